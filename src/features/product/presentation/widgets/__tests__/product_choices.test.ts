/*
 * Checks the choice logic of the product page without rendering: which options are picked
 * automatically, what a manual choice resets, when adding is allowed and how prices read. The
 * selection object keeps its own state and mirrors each choice into a cart map under the keys
 * father, son and size. The tests therefore compare both sides, since a change to only one would
 * send a different choice from the one on display.
 */
import { SelectedOptionEntity } from '@/features/product/domain/entities/selected_option_entity';
import { SelectedPriceEntity } from '@/features/product/domain/entities/selected_price_entity';
import { SelectedSizeEntity } from '@/features/product/domain/entities/selected_size_entity';
import { initialSelectionState, ProductDetailsSelection, type OptionSelectionMap } from '@/features/product/presentation/widgets/product_details_selection';
import { validateChoice } from '@/features/product/presentation/widgets/product_details_summery_widget';
import { summeryPriceRows } from '@/features/product/presentation/widgets/product_summery_price_widget';
import { choiceHasNoSizes, visibleSizes } from '@/features/product/presentation/widgets/product_details_variants_widget';

/**
 * Shipping is 9 before the discount and 3.5 after it, so the expected 3.5 EUR cannot come from the
 * wrong field.
 */
const price = new SelectedPriceEntity({ originalCurrency: 'USD', original: 25, currency: 'EUR', shipping: 9, shippingAfterDiscount: 3.5, total: 40 });
/**
 * The label is the uuid in capitals, and all sizes built here share one price; only the uuid tells
 * them apart.
 */
const size = (uuid: string) => new SelectedSizeEntity(uuid, uuid.toUpperCase(), price);
/**
 * Sizes and nested options default to none, so opt('b') is an option with nothing below it.
 */
const opt = (uuid: string, sizes: SelectedSizeEntity[] = [], options: SelectedOptionEntity[] = []) =>
  new SelectedOptionEntity({ uuid, name: 'Colour', value: uuid, sizes, options });

/**
 * A real Map stands behind the interface because its insertion order is part of what is tested.
 * The void drops the Map that set returns.
 */
function cartMap(): OptionSelectionMap {
  const selectedOptions = new Map<string, string>();
  return { selectedOptions, updateOptions: (key, value) => void selectedOptions.set(key, value) };
}

/**
 * Gives each test a fresh selection, cart map and scroll counter. The counter lives in an object
 * so that the returned reference shows later increments.
 */
function makeSelection() {
  const cart = cartMap();
  const scrolls = { count: 0 };
  const selection = new ProductDetailsSelection(initialSelectionState, cart, () => undefined, () => (scrolls.count += 1));
  return { selection, cart, scrolls };
}

describe('automatic choice', () => {
  // Each row lists the options, the expected parent, son and size, then the expected map keys in
  // order. A level is chosen only when it has exactly one candidate: two sons leave the son null,
  // yet the parent's single own size is still taken. The options are built by a function, so each
  // case gets its own.
  it.each<[string, () => SelectedOptionEntity[], [string | null, string | null, string | null], string[]]>([
    ['one option, one son, one size: all three', () => [opt('p', [], [opt('s', [size('m')])])], ['p', 's', 'm'], ['father', 'son', 'size']],
    ['one option with two sons and one size of its own', () => [opt('p', [size('m')], [opt('s1'), opt('s2')])], ['p', null, 'm'], ['father', 'size']],
    ['one option, one son with two sizes', () => [opt('p', [], [opt('s', [size('m'), size('l')])])], ['p', 's', null], ['father', 'son']],
    ['one option with two sizes', () => [opt('p', [size('m'), size('l')])], ['p', null, null], ['father']],
    ['two options: nothing', () => [opt('a', [size('m')]), opt('b')], [null, null, null], []],
  ])('%s', (_title, options, [parent, son, chosenSize], keys) => {
    const { selection, cart } = makeSelection();
    selection.autoSelect(options());
    const state = selection.current;
    expect([state.selectedParentOption?.uuid ?? null, state.selectedSonOption?.uuid ?? null, state.selectedSize?.uuid ?? null]).toEqual([parent, son, chosenSize]);
    // A level left open must have no key at all, not a key with an empty value.
    expect([...cart.selectedOptions.keys()]).toEqual(keys);
  });

  it('scrolls down when a size was chosen by itself', () => {
    const { selection, scrolls } = makeSelection();
    selection.autoSelect([opt('p', [size('m')])]);
    expect(scrolls.count).toBe(1);
  });
});

describe('choosing by hand', () => {
  it('a new parent clears the son, the size and the cart map down to "father"', () => {
    const { selection, cart } = makeSelection();
    const first = opt('p1', [], [opt('s', [size('m')])]);
    selection.selectParentOption(first);
    selection.selectSonOption(first.options[0] as SelectedOptionEntity);
    selection.selectSize(size('m'));
    // The map holds father, son and size at this point. p2 has a single size x, but choosing by
    // hand does not pick it, so the size stays null and only father remains.
    selection.selectParentOption(opt('p2', [size('x')]));
    expect(selection.current).toEqual(expect.objectContaining({ selectedSonOption: null, selectedSize: null }));
    expect([...cart.selectedOptions.entries()]).toEqual([['father', 'p2']]);
  });

  it('keeps the map in the order its keys were first set', () => {
    const { selection, cart } = makeSelection();
    const parent = opt('p', [size('own')], [opt('s', [size('m')])]);
    selection.selectParentOption(parent);
    selection.selectSize(parent.sizes[0] as SelectedSizeEntity);
    selection.selectSonOption(parent.options[0] as SelectedOptionEntity);
    selection.selectSize(size('m'));
    // Setting an existing Map key keeps its place: size is first set to 'own', then son is added,
    // then size becomes 'm' and stays second. Deleting and adding size again would move it last.
    expect([...cart.selectedOptions.entries()]).toEqual([
      ['father', 'p'],
      ['size', 'm'],
      ['son', 's'],
    ]);
  });
});

describe('the add step', () => {
  const withSons = opt('p', [size('own')], [opt('s')]);
  // The flags stand for option, son and size. The son counts as valid when no son is needed, so
  // with nothing chosen it is true while the other two are false. Once the parent has sons, a
  // missing son makes it false.
  it.each<[string, SelectedOptionEntity | null, SelectedOptionEntity | null, SelectedSizeEntity | null, [boolean, boolean, boolean]]>([
    ['nothing chosen', null, null, null, [false, true, false]],
    ['a parent with sons, no son, no size', withSons, null, null, [true, false, false]],
    ['a parent without sons, no size', opt('p', [size('m')]), null, null, [true, true, false]],
    ['parent, son and size', withSons, withSons.options[0] ?? null, size('m'), [true, true, true]],
    ['a parent without sons and a size', opt('p', [size('m')]), null, size('m'), [true, true, true]],
  ])('%s', (_title, parent, son, chosenSize, flags) => {
    const validity = validateChoice(parent, son, chosenSize);
    expect([validity.isOptionValid, validity.isSonOptionValid, validity.isSizeValid]).toEqual(flags);
  });

  it('tells when the choice ended on an option that has no size to order', () => {
    // Despite its name the first option lacks sizes as well as sons, so the choice ends there with
    // nothing to order. The parent with its own size is fine until its empty son is chosen; then
    // the son's sizes count, not the parent's.
    const sonless = opt('p');
    const parent = opt('p', [size('own')], [opt('empty')]);
    expect(choiceHasNoSizes(sonless, null)).toBe(true);
    expect(choiceHasNoSizes(parent, null)).toBe(false);
    expect(choiceHasNoSizes(parent, parent.options[0] ?? null)).toBe(true);
    expect(choiceHasNoSizes(null, null)).toBe(false);
    expect(visibleSizes(parent, null)?.map((s) => s.uuid)).toEqual(['own']);
    // Null means no option is chosen yet, which differs from a chosen option with an empty list.
    expect(visibleSizes(null, null)).toBeNull();
  });
});

describe('the price rows', () => {
  it('read "-" without a size and the size price with its currencies', () => {
    // The rows come in a fixed order: original price, shipping, overall.
    expect(summeryPriceRows(null).map((row) => row.value)).toEqual(['-', '-', '-']);
    expect(summeryPriceRows(size('m')).map((row) => row.value)).toEqual(['25 USD', '3.5 EUR', '40 EUR']);
    // Covers formatting: 1234.5 gains a thousands separator and keeps its decimal, and a shipping
    // of 0 reads '0 USD', since the dash is kept for a missing size.
    const big = new SelectedSizeEntity('b', 'B', new SelectedPriceEntity({ originalCurrency: 'SYP', original: 1234.5, currency: 'USD', shipping: 0, shippingAfterDiscount: 0, total: 12 }));
    expect(summeryPriceRows(big).map((row) => row.value)).toEqual(['1,234.5 SYP', '0 USD', '12 USD']);
  });
});
