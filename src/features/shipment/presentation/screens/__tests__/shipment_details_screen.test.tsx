/*
 * Checks the read-only view of one shipment and the full-screen view of its picture. Each test
 * renders a screen directly from route parameters, without a bloc or a navigator, and looks at
 * what is shown or at what reaches a spy or a fake. The overlay, the clipboard fake and the
 * service locator are shared between tests, so they are reset before each one.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { serviceLocator } from '@/core/di/service_locator';
import { AppFunctions } from '@/core/helpers/app_functions';
import { BuildContextHelper } from '@/core/helpers/build_context_helper';
import { clipboardFake, resetClipboardFake } from '@/core/platform/clipboard/fake';
import { ShipmentDetailsScreenRouteParameters } from '@/core/routing/parameters/shipment_details_screen_route_parameters';
import { ShipmentFullScreenImageRouteParameters } from '@/core/routing/parameters/shipment_full_screen_image_route_parameters';
import { OverlayController } from '@/core/widgets/overlay';
import { anOrder, flush } from '@/features/order/presentation/__tests__/scripted_orders';
import { aShipment } from '@/features/shipment/presentation/__tests__/scripted_shipments';
import { ShipmentDetailsScreen } from '@/features/shipment/presentation/screens/shipment_details_screen';
import { ShippingFullImageScreen } from '@/features/shipment/presentation/screens/shipping_full_image_screen';

// No language file is loaded here, so every text shows as its key.

beforeEach(() => {
  // Snack bars and copied texts would otherwise carry over, and the exact comparisons in the copy
  // test would depend on which tests ran before it.
  OverlayController.reset();
  resetClipboardFake();
  serviceLocator.reset();
  // Has to follow the reset, which would otherwise remove the registration again.
  serviceLocator.registerLazySingleton('AppFunctions', () => new AppFunctions());
});

afterEach(() => jest.restoreAllMocks());

/**
 * A test names only the shipment fields it is about; `aShipment` supplies the rest.
 */
const open = (fields: Parameters<typeof aShipment>[0]) =>
  render(<ShipmentDetailsScreen parameters={new ShipmentDetailsScreenRouteParameters({ shipment: aShipment(fields) })} />);

// Each row holds a title, the shipment fields, and whether the picture and the note are expected.
it.each([
  ['neither picture nor note', { notificationImage: '', notes: '' }, false, false],
  ['a picture and a note', { notificationImage: 'https://cdn.example/box.jpg', notes: 'Fragile' }, true, true],
])('with %s shows only the sections it has', (_title, fields, image, note) => {
  open(fields);
  expect(screen.queryByTestId('shipping-image') !== null).toBe(image);
  expect(screen.queryByTestId('shipment-note') !== null).toBe(note);
});

it('the picture opens the full-screen view with its address', () => {
  // The spy stands in for real navigation, so the test sees the route name and its parameters
  // without a navigator.
  const push = jest.spyOn(BuildContextHelper, 'pushNamed').mockResolvedValue(undefined);
  open({ notificationImage: 'https://cdn.example/box.jpg' });
  fireEvent.press(screen.getByTestId('shipping-image'));
  expect(push).toHaveBeenCalledWith('/shipping_full_image', new ShipmentFullScreenImageRouteParameters({ imageUrl: 'https://cdn.example/box.jpg' }));
});

it('copy puts exactly the shipment number on the clipboard and confirms it', async () => {
  open({ sid: 'SH-2044' });
  // Copying finishes asynchronously, so the flush lets both the clipboard write and the
  // confirmation happen before they are checked.
  await act(async () => {
    fireEvent.press(screen.getByTestId('shipment-copy-sid'));
    await flush();
  });
  expect(clipboardFake.texts).toEqual(['SH-2044']);
  expect(OverlayController.snackBars().map((bar) => bar.message)).toEqual(['successMessages.idCopiedSuccessMessage']);
});

it('the orders are read-only: no chosen marks and a tap does nothing', () => {
  open({ orders: [anOrder({ id: 'a' }), anOrder({ id: 'b' })] });
  const card = screen.getByTestId('shipment-order-card:a');
  // The disabled flag may sit in the accessibility state or directly in the props. The second is
  // read only if the first is null or undefined, so an explicit false is not passed over.
  expect(card.props.accessibilityState?.disabled ?? card.props.disabled).toBeTruthy();
  // Both marks must be missing, since even a "not chosen" mark would suggest that the order can be
  // chosen.
  expect(screen.queryByTestId('shipment-order-chosen')).toBeNull();
  expect(screen.queryByTestId('shipment-order-not-chosen')).toBeNull();
});

it.each([
  ['en', false],
  ['ar', true],
])('the full-screen back arrow in %s is mirrored: %s', (language, mirrored) => {
  // Sets the reading direction through the language check: false stands for Arabic here.
  jest.spyOn(BuildContextHelper, 'isEn').mockReturnValue(language === 'en');
  render(<ShippingFullImageScreen parameters={new ShipmentFullScreenImageRouteParameters({ imageUrl: '' })} />);
  const arrow = screen.getByTestId('assets/icons/arrow_left.svg');
  // Styles can be nested arrays with empty entries, so they are flattened and cleaned before the
  // search.
  const flattened = [arrow.props.style].flat(3).filter(Boolean);
  // A scaleX of -1 flips the arrow horizontally. Comparing with `mirrored` also proves that the
  // flip is absent in English.
  expect(flattened.some((style: { transform?: { scaleX?: number }[] }) => style.transform?.[0]?.scaleX === -1)).toBe(mirrored);
  expect(screen.getByTestId('assets/images/korvane_logo_transparent.png')).toBeTruthy();
});
