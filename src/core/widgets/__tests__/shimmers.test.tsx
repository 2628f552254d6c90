/*
 * Counts the rectangles, circles and dashed lines each loading skeleton draws, to catch a brick
 * lost or added by accident.
 */
import React, { type ReactElement } from 'react';
import { render, screen } from '@testing-library/react-native';
import { CartShimmerWidget } from '@/core/widgets/shimmers/cart_shimmer_widget';
import { FaqShimmerWidget } from '@/core/widgets/shimmers/faq_shimmer_widget';
import { HomeServicesShimmerWidget } from '@/core/widgets/shimmers/home_services_shimmer_widget';
import { OrderTimelineShimmerWidget } from '@/core/widgets/shimmers/order_timeline_shimmer_widget';
import { PaymentMethodsShimmerWidget } from '@/core/widgets/shimmers/payment_methods_shimmer_widget';

// The skeletons draw a fixed number of bricks, whatever the answer will hold.
describe('loading skeletons', () => {
  // Each row gives the expected rectangles, circles and dashed lines in that order. The cart's 11
  // are ten rows plus one for the totals; the timeline's three rows need 3 - 1 = 2 lines.
  // Skeletons are functions, so each is built inside its own test.
  it.each<[string, () => ReactElement, number, number, number]>([
    ['the cart: ten rows and the totals', () => <CartShimmerWidget />, 11, 0, 0],
    ['the questions: twelve rows', () => <FaqShimmerWidget />, 12, 0, 0],
    ['the order timeline: three rows joined by two dashed lines', () => <OrderTimelineShimmerWidget />, 6, 3, 2],
    ['the services: four circles over four labels', () => <HomeServicesShimmerWidget />, 4, 4, 0],
    ['the payment methods: six tiles', () => <PaymentMethodsShimmerWidget />, 6, 0, 0],
  ])('%s', (_case, skeleton, rectangles, circles, dashedLines) => {
    render(skeleton());
    // `queryAll` gives an empty list where `getAll` would throw, which the expected zeros rely on.
    expect(screen.queryAllByTestId('shimmer-rectangle')).toHaveLength(rectangles);
    expect(screen.queryAllByTestId('shimmer-circle')).toHaveLength(circles);
    expect(screen.queryAllByTestId('dashed-divider')).toHaveLength(dashedLines);
  });
});
