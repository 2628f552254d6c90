/*
 * Checks the selection rules of the orders page on plain sets, with no widget or bloc involved.
 * The functions change the given set in place, so each case builds its own set and reads it back
 * after each call. Spreading the set into an array makes the order part of the check, since a
 * `Set` iterates in insertion order.
 */
import { anOrder } from '@/features/order/presentation/__tests__/scripted_orders';
import { areAllListedOrdersChosen, toggleSelectAll, toggleSelection } from '@/features/shipment/presentation/widgets/add_new_shipment_screen/orders_page/order_selection';

/**
 * Builds one scripted order per id, in the given order; only the ids matter to these cases.
 */
const orders = (...ids: string[]) => ids.map((id) => anOrder({ id }));

describe('choosing arrived orders', () => {
  it('a tap adds an id at the end and a second tap removes it', () => {
    const selected = new Set<string>(['b']);
    toggleSelection(selected, anOrder({ id: 'a' }));
    expect([...selected]).toEqual(['b', 'a']);
    toggleSelection(selected, anOrder({ id: 'b' }));
    expect([...selected]).toEqual(['a']);
  });

  it.each([
    ['nothing listed', [], [], false],
    ['every listed order chosen', ['a', 'b'], ['b', 'a'], true],
    ['one listed order not chosen', ['a', 'b', 'c'], ['a', 'b'], false],
    // As many chosen as listed, but one of them is no longer listed.
    ['a stale id makes the count match', ['a', 'b'], ['a', 'gone'], false],
  ])('all chosen with %s', (_title, listed, chosen, expected) => {
    // The second row passes its chosen ids in reverse, which shows that the order of choosing
    // plays no part in this answer.
    expect(areAllListedOrdersChosen(new Set(chosen), orders(...listed))).toBe(expected);
  });

  it('select all after a further page arrived chooses every listed order in list order, then unselects all', () => {
    const selected = new Set<string>();
    const firstPage = orders('a', 'b', 'c');
    toggleSelectAll(selected, firstPage);
    expect(areAllListedOrdersChosen(selected, firstPage)).toBe(true);
    const grown = [...firstPage, ...orders('d', 'e')];
    expect(areAllListedOrdersChosen(selected, grown)).toBe(false);
    // Index 4 is "e", so the set is now a, b, c, e with "d" still missing. Select all must
    // therefore choose, not unselect, and must empty the set first: adding to it as it stands
    // would give a, b, c, e, d.
    toggleSelection(selected, grown[4]);
    toggleSelectAll(selected, grown);
    expect([...selected]).toEqual(['a', 'b', 'c', 'd', 'e']);
    toggleSelectAll(selected, grown);
    expect([...selected]).toEqual([]);
  });

  it('select all replaces a stale choice with exactly the listed ids', () => {
    const selected = new Set<string>(['gone', 'b']);
    // "a" is not chosen yet, so this call selects. The set is emptied first, which drops "gone"
    // and puts "b" after "a".
    toggleSelectAll(selected, orders('a', 'b'));
    expect([...selected]).toEqual(['a', 'b']);
  });
});
