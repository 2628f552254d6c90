/*
 * Draws a translated label above a dropdown whose items are built from a list of provinces. Each
 * province object is itself the item's value, so the caller's own type comes back through
 * onChanged and the validator, not a name or an index. No selection is kept here: the caller holds
 * it and passes it down as selectedProvince.
 */
import React, { type ReactElement } from 'react';
import { Text, View } from 'react-native';
import { useBuildContext } from '@/core/helpers/build_context_helper';
import { useTranslate } from '@/core/localizations/translate';
import { AppColors } from '@/core/theming/app_colors';
import { AppStyles } from '@/core/theming/app_styles';
import { BaseDropDownButtonFormFieldWidget } from './base_drop_down_button_form_field_widget';
import type { FieldValidator } from './form_widget';

/** What the chooser needs of a province: its name, which may be a translation key. */
export interface ProvinceChoice {
  name: string;
}

export interface ProvinceDropDownButtonFormFieldWidgetProps<P extends ProvinceChoice> {
  /**
   * The type admits null, so a validator has to handle the state where no province is chosen.
   */
  validator?: FieldValidator<P | null>;
  selectedProvince: P | null;
  onChanged: (province: P | null) => void;
  /**
   * Read in order and never changed; an empty list gives a chooser without items.
   */
  provinces: readonly P[];
  testID?: string;
}

/** The labelled province chooser of the sign-up, shipment and account forms. */
export function ProvinceDropDownButtonFormFieldWidget<P extends ProvinceChoice>({
  validator,
  selectedProvince,
  onChanged,
  provinces,
  testID,
}: ProvinceDropDownButtonFormFieldWidgetProps<P>): ReactElement {
  const context = useBuildContext();
  // Translates each province name twice, for the item's label and for its child, so both carry the
  // same text.
  const translate = useTranslate();
  return (
    <View style={{ alignItems: 'stretch' }}>
      <Text style={[AppStyles.bold(AppColors.kDark, 14), { textAlign: 'auto' }]}>{translate('common.provinceFormField.labelText')}</Text>
      <View style={{ height: context.getHeight(10) }} />
      <BaseDropDownButtonFormFieldWidget<P>
        testID={testID}
        hint="common.provinceFormField.hintText"
        validator={validator}
        value={selectedProvince}
        onChanged={onChanged}
        items={provinces.map((province) => ({
          value: province,
          // A name without a translation shows as it is.
          label: translate(province.name),
          child: <Text style={[AppStyles.regular(AppColors.kDark, 12), { textAlign: 'auto' }]}>{translate(province.name)}</Text>,
        }))}
      />
    </View>
  );
}
