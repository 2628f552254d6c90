/*
 * Mounts the grid widget around a real HomeBloc whose popular products call stays pending until
 * the test settles it. The registered factory records each bloc in `made`, and `answer` holds the
 * resolver of the latest call, so a test can look at the loading state first and then answer
 * before or after unmounting.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { serviceLocator } from '@/core/di/service_locator';
import { ApiResult } from '@/core/network/api_result';
import { MostPopularProductsResponseEntity } from '@/features/home/domain/entities/most_popular_products_response_entity';
import { HomeBloc } from '@/features/home/presentation/bloc/home_bloc';
import { GridOfMostPopularProductsBlocBuilderWidget } from '@/features/home/presentation/widgets/grid_of_most_popular_products_bloc_builder_widget';

describe('GridOfMostPopularProductsBlocBuilderWidget', () => {
  let answer: (value: unknown) => void;
  let made: HomeBloc[];

  beforeEach(() => {
    serviceLocator.reset();
    made = [];
    const popular = { call: jest.fn(() => new Promise((resolve) => (answer = resolve))) };
    // One mock fills the other three constructor arguments, since only the popular products call
    // matters here.
    const unused = { call: jest.fn() };
    serviceLocator.registerFactory('HomeBloc', () => {
      const bloc = new HomeBloc(unused as never, unused as never, unused as never, popular as never);
      made.push(bloc);
      return bloc;
    });
  });

  test('makes a home manager of its own that loads the popular products; an empty answer shows the empty view', async () => {
    render(<GridOfMostPopularProductsBlocBuilderWidget />);
    expect(made).toHaveLength(1);
    expect(made[0].state.type).toBe('getMostPopularProductsLoading');
    // The async act lets the promise callbacks and the state update they cause finish before the
    // view is checked.
    await act(async () => answer(ApiResult.success(new MostPopularProductsResponseEntity([]))));
    expect(screen.getByText('emptyMessages.productsEmptyMessage')).toBeTruthy();
    expect(screen.queryByTestId('products-grid')).toBeNull();
  });

  test('leaving the screen closes its manager, and a late answer is dropped', async () => {
    render(<GridOfMostPopularProductsBlocBuilderWidget />);
    screen.unmount();
    expect(made[0].isClosed).toBe(true);
    await act(async () => answer(ApiResult.success(new MostPopularProductsResponseEntity([]))));
    // Had the late answer been emitted, the type would no longer be the loading one.
    expect(made[0].state.type).toBe('getMostPopularProductsLoading');
  });
});
