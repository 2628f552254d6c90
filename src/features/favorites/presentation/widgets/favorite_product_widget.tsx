/*
 * Draws one cell of the favourites grid as two sibling controls: a card that opens the product and
 * a heart, laid over its top corner, that opens the removal sheet. Both presses go straight to the
 * FavoriteManagementBloc found in context, and the widget keeps no state of its own. A confirmed
 * removal therefore does not change the cell here; the cell goes when the grid is given a new
 * list.
 */
import React, { type ReactElement } from 'react';
import { Pressable, Text, View } from 'react-native';
import { useBuildContext } from '@/core/helpers/build_context_helper';
import { StringHelpers } from '@/core/helpers/string_helpers';
import { useTranslate } from '@/core/localizations/translate';
import { useBloc } from '@/core/state';
import { AppColors } from '@/core/theming/app_colors';
import { AppStyles } from '@/core/theming/app_styles';
import { NetworkImageWidget } from '@/core/widgets/network_image_widget';
import { SvgPictureWidget } from '@/core/widgets/svg_picture_widget';
import { touchSlop } from '@/core/widgets/touch_area';
import type { FavoriteProductEntity } from '@/features/favorites/domain/entities/favorite_product_entity';
import { FavoriteManagementBloc } from '@/features/favorites/presentation/bloc/favorite_management_bloc';

/**
 * Used for the button's padding and again in the size handed to touchSlop, so the two stay in
 * step. If getWidth(16) gives 16, the button measures 16 + 4 * 2 = 24.
 */
const HEART_PADDING = 4;

export interface FavoriteProductWidgetProps {
  /**
   * The card hands the whole entity to navigation, while the heart passes on just its id.
   */
  favorite: FavoriteProductEntity;
}

/** One favourite: its picture with the heart that asks to remove it, its title, price and store logo. */
export function FavoriteProductWidget({ favorite }: FavoriteProductWidgetProps): ReactElement {
  const context = useBuildContext();
  const translate = useTranslate();
  const bloc = useBloc(FavoriteManagementBloc);
  // Shared by the card and the picture's clip, so their rounded corners match.
  const corner = context.getWidth(10);
  // Width and height both take this one value, which keeps the logo box square.
  const logoSide = context.getWidth(28);
  // Sets both sides of the icon and feeds the touch area, so a change here resizes the two
  // together.
  const heartSide = context.getWidth(16);
  // The picture takes the height that the text block leaves. Title and price are held to one line,
  // so a long title is cut with an ellipsis and does not shrink the picture. The price may shrink,
  // which leaves the logo its full width. The product picture's address goes through fixImageUrl,
  // while the store logo's is used as it comes.
  return (
    <View style={{ flex: 1 }}>
      <Pressable
        testID={`favorite-${favorite.id}`}
        accessibilityRole="button"
        onPress={() => bloc.navigateToProductDetailsScreen(favorite)}
        style={{
          flex: 1,
          backgroundColor: AppColors.white,
          borderColor: AppColors.kGrey,
          borderWidth: 1,
          borderRadius: corner,
          overflow: 'hidden',
        }}
      >
        <View style={{ flex: 1 }}>
          <View style={{ flex: 1, borderRadius: corner, overflow: 'hidden' }}>
            {/* The title below names the product. */}
            <NetworkImageWidget imageUrl={StringHelpers.fixImageUrl(favorite.image)} fit="cover" alt="" />
          </View>
        </View>
        <View
          style={{
            paddingHorizontal: context.getWidth(10),
            paddingTop: context.getHeight(8),
            paddingBottom: context.getHeight(6),
          }}
        >
          {/* Hugging its text keeps a Latin title at the start side in Arabic too. */}
          <Text numberOfLines={1} ellipsizeMode="tail" style={[AppStyles.bold(AppColors.kDark, 14), { alignSelf: 'flex-start', maxWidth: '100%' }]}>
            {favorite.title}
          </Text>
          <View style={{ height: context.getHeight(4) }} />
          <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }}>
            <Text numberOfLines={1} style={[AppStyles.bold(AppColors.kPrimary, 12), { flexShrink: 1 }]}>
              {favorite.price}
            </Text>
            <View
              style={{
                width: logoSide,
                height: logoSide,
                backgroundColor: AppColors.white,
                borderRadius: context.getWidth(4),
                overflow: 'hidden',
                boxShadow: '-5px -5px 18px rgba(29, 53, 87, 0.1)',
              }}
            >
              <NetworkImageWidget imageUrl={favorite.website.logo} fit="contain" alt={favorite.website.name} />
            </View>
          </View>
          <View style={{ height: context.getHeight(10) }} />
        </View>
      </Pressable>
      {/* Beside the card rather than inside it: a button may not hold another one. The card's border adds 1. */}
      <View style={{ position: 'absolute', top: 5, end: 5 }}>
        <Pressable
          testID={`favorite-heart-${favorite.id}`}
          accessibilityRole="button"
          aria-label={translate('accessibility.removeProductFromFavorites', { product_name: favorite.title })}
          hitSlop={touchSlop(heartSide + HEART_PADDING * 2)}
          onPress={() => void bloc.showRemoveProductFromFavoriteBottomSheet(favorite.id)}
          style={({ pressed }) => ({
            padding: HEART_PADDING,
            backgroundColor: AppColors.white,
            borderRadius: 6,
            elevation: 2,
            boxShadow: `0px 1px 3px ${AppColors.kGrey}`,
            opacity: pressed ? 0.7 : 1,
          })}
        >
          <SvgPictureWidget
            path="assets/icons/icon_favorites_filled.svg"
            width={heartSide}
            height={heartSide}
            color={AppColors.kPrimary}
          />
        </Pressable>
      </View>
    </View>
  );
}
