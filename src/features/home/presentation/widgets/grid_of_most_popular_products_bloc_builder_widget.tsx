/*
 * Loads the popular products and shows a shimmer, the grid or a failure view to match the bloc's
 * state. The outer component provides the bloc and adds the first load event when it is created;
 * the body is a separate component because useBloc has to run below that provider. Pull-to-refresh
 * and retry add the same event, so they follow the path of the first load.
 */
import React, { type ReactElement } from 'react';
import { serviceLocator } from '@/core/di/service_locator';
import { BlocProvider, useBloc, useBlocState } from '@/core/state';
import { FailureWidget } from '@/core/widgets/failure_widget';
import { GridOfProductsShimmerWidget } from '@/core/widgets/shimmers/grid_of_products_shimmer_widget';
import { HomeBloc } from '@/features/home/presentation/bloc/home_bloc';
import { HomeEvent } from '@/features/home/presentation/bloc/home_event';
import { isHomeState, type HomeState } from '@/features/home/presentation/bloc/home_state';
import { GridOfProductsWidget } from './grid_of_products_widget';

/**
 * Lets through only the three states the body can draw. Any other home state would fall to the
 * default branch and blank the screen.
 */
const followsPopularProducts = (_previous: HomeState, current: HomeState) =>
  isHomeState(current, 'getMostPopularProductsLoading', 'getMostPopularProductsSuccess', 'getMostPopularProductsFailed');

/** Provides the see-all screen's own home manager, which loads the popular products alone. */
export function GridOfMostPopularProductsBlocBuilderWidget(): ReactElement {
  return (
    <BlocProvider
      type={HomeBloc}
      create={() => serviceLocator.get<HomeBloc>('HomeBloc')}
      onCreate={(bloc) => bloc.add(HomeEvent.getMostPopularProducts())}
    >
      <PopularProductsBody />
    </BlocProvider>
  );
}

function PopularProductsBody(): ReactElement | null {
  const homeBloc = useBloc(HomeBloc);
  const state = useBlocState(homeBloc, followsPopularProducts);
  const load = () => homeBloc.add(HomeEvent.getMostPopularProducts());
  switch (state.type) {
    case 'getMostPopularProductsLoading':
      return <GridOfProductsShimmerWidget />;
    case 'getMostPopularProductsSuccess':
      return <GridOfProductsWidget products={state.mostPopularProducts.data} onRefresh={load} />;
    case 'getMostPopularProductsFailed':
      return <FailureWidget failure={state.failure} onRefresh={load} />;
    default:
      return null;
  }
}
