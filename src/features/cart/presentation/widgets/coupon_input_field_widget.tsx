/*
 * Binds a text box and its error line to two notifiers owned by the shared cart manager, and lets
 * the apply button decide what happens with the text. Typing writes to the controller, whose
 * notifier redraws the box. Apply reads the controller again and either opens the redeem sheet or
 * sets a validation message, which comes back through the error notifier.
 */
import React, { type ReactElement } from 'react';
import { Text, TextInput, View } from 'react-native';
import { Pressable } from '@/core/widgets/pressable';
import { AppValidators } from '@/core/helpers/app_validators';
import { BuildContextHelper, useBuildContext } from '@/core/helpers/build_context_helper';
import { useTranslate } from '@/core/localizations/translate';
import { useBloc } from '@/core/state';
import { AppColors } from '@/core/theming/app_colors';
import { AppStyles } from '@/core/theming/app_styles';
import { useValueNotifier } from '@/core/utils/value_notifier';
import { textActionSlop } from '@/core/widgets/touch_area';
import { CartManangementBloc } from '@/features/cart/presentation/bloc/cart_manangement_bloc';

/**
 * The coupon code box of the summary. Nothing is checked while typing: the message under it changes
 * only on the next apply, and since the text and the message live in the app-wide cart manager they
 * outlast the screen.
 */
export function CouponInputFieldWidget(): ReactElement {
  const c = useBuildContext();
  const translate = useTranslate();
  const bloc = useBloc(CartManangementBloc);
  // Subscribing makes this a controlled input: a code written to the controller from elsewhere, as
  // the redeem sheet does when it opens, shows up in the box too.
  const code = useValueNotifier(bloc.couponController);
  const error = useValueNotifier(bloc.couponErrorNotifier);

  const apply = () => {
    // Read from the controller at press time, so apply sees the same text the manager holds.
    const text = bloc.couponController.text;
    // The length is tested without trimming, so a single space counts as a code and opens the
    // sheet, while an empty box takes the other branch.
    if (text.length > 0) {
      // Clears the message of an earlier empty apply first; it would otherwise stay under the box
      // while the sheet asks about a code that is now there.
      bloc.couponError = null;
      void bloc.openRedeemCouponBottomSheet();
    } else {
      // Reached with an empty text alone, so the validator supplies the message for a missing
      // code.
      bloc.couponError = AppValidators.validateCouponCode(text);
    }
  };

  // Submitting from the keyboard just drops the focus; the coupon is applied by the button. The
  // error line is tested against null, so it takes no space until a message is set.
  return (
    <View>
      <View
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          backgroundColor: AppColors.kLight,
          borderRadius: c.getWidth(10),
          paddingStart: c.getWidth(12),
          paddingEnd: c.getWidth(4),
          minHeight: c.getHeight(46),
        }}
      >
        <TextInput
          testID="coupon-code-input"
          value={code}
          onChangeText={(text) => {
            bloc.couponController.text = text;
          }}
          onSubmitEditing={() => BuildContextHelper.unFocus()}
          placeholder={translate('cartScreen.couponCodeInputField.hintText')}
          placeholderTextColor={AppColors.kGrey}
          autoCapitalize="characters"
          // The code and its hint start at the reading side of the language; the browser takes it from the writing direction.
          style={[
            AppStyles.regular(AppColors.kDark, 13),
            { flex: 1, paddingVertical: c.getHeight(10), writingDirection: BuildContextHelper.isAr() ? 'rtl' : 'ltr', outlineStyle: 'none' } as object,
          ]}
        />
        <Pressable
          testID="coupon-apply-button"
          accessibilityRole="button"
          hitSlop={textActionSlop(12, { vertical: c.getHeight(8), horizontal: c.getWidth(14) })}
          onPress={apply}
          style={({ pressed }) => ({
            backgroundColor: AppColors.kPrimary,
            borderRadius: c.getWidth(8),
            paddingHorizontal: c.getWidth(14),
            paddingVertical: c.getHeight(8),
            opacity: pressed ? 0.8 : 1,
          })}
        >
          <Text style={AppStyles.semiBold(AppColors.kLight, 12)}>{translate('cartScreen.couponCodeInputField.applyButton')}</Text>
        </Pressable>
      </View>
      {error !== null && (
        <Text testID="coupon-error" style={[AppStyles.regular(AppColors.kError, 11), { marginTop: c.getHeight(4), marginHorizontal: c.getWidth(4) }]}>
          {error}
        </Text>
      )}
    </View>
  );
}
