/*
 * Shows one product and picks the source it comes from. The screen creates a bloc from the locator
 * and starts the load on it with the route parameters; the body then chooses by the flags between
 * two state-driven builders and a product handed over directly. Each builder listens to its own
 * family of states, showing a shimmer until success brings the content or a failure its own view.
 */
import React, { type ReactElement } from 'react';
import { View } from 'react-native';
import { serviceLocator } from '@/core/di/service_locator';
import type { ProductDetailsScreenRouteParameters } from '@/core/routing/parameters/product_details_screen_route_parameters';
import { BlocBuilder, BlocProvider } from '@/core/state';
import { AppColors } from '@/core/theming/app_colors';
import { ProductDetailsScreenShimmerWidget } from '@/core/widgets/shimmers/product_details_screen_shimmer_widget';
import { ProductDetailsBloc } from '@/features/product/presentation/bloc/product_details_bloc';
import type { ProductDetailsState } from '@/features/product/presentation/bloc/product_details_state';
import { ProductDetailsScreenContentWidget } from '@/features/product/presentation/widgets/product_details_screen_content_widget';
import { ProductDetailsScreenFailureWidget } from '@/features/product/presentation/widgets/product_details_screen_failure_widget';

type Props = { parameters: ProductDetailsScreenRouteParameters };

/**
 * These sets decide which states cause a rebuild. The scrapUrl states belong to neither, so they
 * leave the shown view as it is. Typing the sets by the state's tag turns a misspelled name into a
 * compile error.
 */
const CONTENT_READ = new Set<ProductDetailsState['type']>(['scrapProductsLoading', 'scrapProductsSuccess', 'scrapProductsFailed']);
const BY_ID_READ = new Set<ProductDetailsState['type']>(['scrapProductByUuidLoading', 'scrapProductByUuidSuccess', 'scrapProductByUuidFailed']);

/** The product read from a page's content. */
export function ProductDetailsScreenBlocBuilderWidget({ parameters }: Props): ReactElement {
  return (
    <BlocBuilder
      type={ProductDetailsBloc}
      buildWhen={(_previous, current) => CONTENT_READ.has(current.type)}
      builder={(state) => {
        if (state.type === 'scrapProductsSuccess') return <ProductDetailsScreenContentWidget product={state.productScrapping.data} closeWithoutResult={parameters.closeWithoutResult} />;
        if (state.type === 'scrapProductsFailed') return <ProductDetailsScreenFailureWidget />;
        // Everything that is neither success nor failure lands here, including the initial state
        // before the load has reported anything.
        return <ProductDetailsScreenShimmerWidget />;
      }}
    />
  );
}

/** The product read by its id; only the answers of this screen's id count. */
export function ProductDetailsScreenScrapByUuidBlocBuilderWidget({ parameters }: Props): ReactElement {
  return (
    <BlocBuilder
      type={ProductDetailsBloc}
      buildWhen={(_previous, current) => BY_ID_READ.has(current.type) && 'uuid' in current && current.uuid === parameters.uuid}
      builder={(state) => {
        // The uuid is checked again here and not only in buildWhen, so the builder is right for
        // whatever state it is given. With parameters.uuid 'a', a success for 'b' yields the
        // shimmer, not the wrong product.
        if (state.type === 'scrapProductByUuidSuccess' && state.uuid === parameters.uuid) {
          return <ProductDetailsScreenContentWidget product={state.productScrapping.data} closeWithoutResult={parameters.closeWithoutResult} />;
        }
        if (state.type === 'scrapProductByUuidFailed' && state.uuid === parameters.uuid) return <ProductDetailsScreenFailureWidget />;
        return <ProductDetailsScreenShimmerWidget />;
      }}
    />
  );
}

function ProductDetailsScreenBody({ parameters }: Props): ReactElement {
  // The order matters: with both flags set the read by id wins, and with neither set the page
  // content read is used.
  if (parameters.isScrapByUuid) return <ProductDetailsScreenScrapByUuidBlocBuilderWidget parameters={parameters} />;
  if (parameters.isPrescraped) {
    // A missing entity or missing data both become null, which the content widget turns into its
    // no-details view. This branch does not watch the bloc, so no read state can replace the
    // product.
    return <ProductDetailsScreenContentWidget product={parameters.productScrapping?.data ?? null} closeWithoutResult={parameters.closeWithoutResult} />;
  }
  return <ProductDetailsScreenBlocBuilderWidget parameters={parameters} />;
}

/** "/product_details": one product, read by page content, by id, or handed over already read. */
export function ProductDetailsScreen({ parameters }: Props): ReactElement {
  return (
    <BlocProvider
      type={ProductDetailsBloc}
      create={() => serviceLocator.get<ProductDetailsBloc>('ProductDetailsBloc')}
      onCreate={(bloc) => bloc.getProductDetails(parameters)}
    >
      <View testID="product-details-screen" style={{ flex: 1, backgroundColor: AppColors.white }}>
        <ProductDetailsScreenBody parameters={parameters} />
      </View>
    </BlocProvider>
  );
}
