/*
 * Renders the order card on its own, without blocs or a locator, and checks its texts, its picture
 * and its taps. `isDetails` separates the two forms: the list form reports taps through `onTap`,
 * the details form stays passive.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { OrderOptionEntity } from '@/features/order/domain/entities/order_option_entity';
import { anOrder } from '@/features/order/presentation/__tests__/scripted_orders';
import { OrderCardWidget } from '@/features/order/presentation/widgets/order_card_widget';

describe('OrderCardWidget', () => {
  it('shows the store in capitals, the options with one divider between two, the status and the grouped total', () => {
    // The store name is given in mixed case and the total as a plain number, so the capitals and
    // the grouping in `1,234.5` must come from the card.
    const order = anOrder({
      website: 'Modaro',
      status: 'Bought',
      total: 1234.5,
      options: [new OrderOptionEntity({ label: 'colour', value: 'red' }), new OrderOptionEntity({ label: 'size', value: 'M' })],
    });
    render(<OrderCardWidget order={order} status="buyer" isDetails={false} onTap={() => {}} />);
    expect(screen.getByText('MODARO')).toBeTruthy();
    expect(screen.getByText('colour: red')).toBeTruthy();
    expect(screen.getByText('size: M')).toBeTruthy();
    expect(screen.getAllByTestId('order-card-option-divider')).toHaveLength(1);
    expect(screen.getByText('Bought')).toBeTruthy();
    expect(screen.getByText('1,234.5')).toBeTruthy();
  });

  it.each([
    ['no picture', '', 'assets/images/korvane_logo.png'],
    ['a picture', 'https://cdn.example/o.png', 'network-image'],
  ])('an order with %s: its picture place', (_case, orderImage, shown) => {
    // An empty picture address falls back to the bundled logo, found by its asset path as test id.
    render(<OrderCardWidget order={anOrder({ orderImage })} status="" isDetails />);
    expect(screen.getByTestId(shown)).toBeTruthy();
  });

  it('a list card hands its order and tab status to its tap, from the card and from its button; a details card has neither', () => {
    const taps: Array<[string, string]> = [];
    const order = anOrder({ id: '8' });
    const { rerender } = render(<OrderCardWidget order={order} status="waiting" isDetails={false} onTap={(o, s) => taps.push([o.id, s])} />);
    fireEvent.press(screen.getByTestId('order-card:8'));
    fireEvent.press(screen.getByTestId('order-card-details-button'));
    expect(taps).toEqual([
      ['8', 'waiting'],
      ['8', 'waiting'],
    ]);

    // `onTap` is still passed, so it is `isDetails` that turns the tap off: the count stays at the
    // two taps recorded before.
    rerender(<OrderCardWidget order={order} status="" isDetails onTap={(o, s) => taps.push([o.id, s])} />);
    expect(screen.queryByTestId('order-card-details-button')).toBeNull();
    fireEvent.press(screen.getByTestId('order-card:8'));
    expect(taps).toHaveLength(2);
  });
});
