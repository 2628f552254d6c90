/*
 * Lets the customer choose a shipping company once the list has loaded, and shows a shimmer or a
 * failure with a retry until then. The list comes from the bloc's `companies` state, while the
 * chosen company is a plain field on the same bloc. A pick is written to that field and followed
 * by a local redraw, which hands the new value to both the drop-down and the form check.
 */
import React, { useReducer, type ReactElement } from 'react';
import { Text, View } from 'react-native';
import { AppValidators } from '@/core/helpers/app_validators';
import { useBloc } from '@/core/state';
import { AppColors } from '@/core/theming/app_colors';
import { AppStyles } from '@/core/theming/app_styles';
import { BaseDropDownButtonFormFieldWidget } from '@/core/widgets/base_drop_down_button_form_field_widget';
import { FailureWidget } from '@/core/widgets/failure_widget';
import { useFormField } from '@/core/widgets/form_widget';
import { ShippingCompaniesShimmerWidget } from '@/core/widgets/shimmers/shipping_companies_shimmer_widget';
import type { DeliveryCompanyEntity } from '@/features/delivery/domain/entities/delivery_company_entity';
import { DeliveryMangementBloc } from '@/features/delivery/presentation/bloc/delivery_mangement_bloc';
import { DeliveryMangementEvent } from '@/features/delivery/presentation/bloc/delivery_mangement_event';
import { useDeliveryState } from '@/features/delivery/presentation/widgets/common/use_delivery_state';
import { DeliveryFormFieldLabelWidget } from './delivery_form_fields';

export interface DeliveryCompanyInputFieldWidgetProps {
  companies: readonly DeliveryCompanyEntity[];
  value: DeliveryCompanyEntity | null;
  onChanged: (company: DeliveryCompanyEntity | null) => void;
}

/**
 * Keeps no choice of its own: the current company comes in as `value` and a pick goes out through
 * `onChanged`. Each item carries the whole entity, with the company's name as its text.
 */
export function DeliveryCompanyInputFieldWidget({ companies, value, onChanged }: DeliveryCompanyInputFieldWidgetProps): ReactElement {
  return (
    <BaseDropDownButtonFormFieldWidget<DeliveryCompanyEntity>
      testID="delivery-company"
      hint="common.form.deliveryCompany"
      value={value}
      onChanged={onChanged}
      items={companies.map((company) => ({ value: company, child: company.name }))}
    />
  );
}

/**
 * The company chooser by the companies' state. The company check belongs to the area, not to the
 * drop-down, so the form cannot pass while the list loads or after it failed.
 */
export function DeliveryCompaniesBlocBuilderWidget(): ReactElement {
  const bloc = useBloc(DeliveryMangementBloc);
  const state = useDeliveryState(bloc, 'companies');
  // The chosen company is not React state, so this counter exists only to force a redraw after a
  // pick. Its value is never read.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // Called ahead of the switch so that the hook runs on every render, whichever state the list is
  // in.
  const errorText = useFormField(bloc.selectedDeliveryCompany, AppValidators.validateDeliveryCompany);

  let content: ReactElement | null = null;
  switch (state?.type) {
    case 'getDeliveryCompaniesLoading':
      content = <ShippingCompaniesShimmerWidget />;
      break;
    case 'getDeliveryCompaniesFailed':
      // The retry adds the loading event again; the states it leads to come back through
      // `useDeliveryState` and replace this failure view.
      content = <FailureWidget failure={state.apiFailure} onRefresh={() => bloc.add(DeliveryMangementEvent.getDeliveryCompanies())} />;
      break;
    case 'getDeliveryCompaniesSuccess':
      content = (
        <DeliveryCompanyInputFieldWidget
          companies={state.deliveryCompany.data}
          value={bloc.selectedDeliveryCompany}
          onChanged={(company) => {
            // The bloc is updated before the redraw is asked for, so the next render reads the new
            // company.
            bloc.selectDeliveryCompany(company);
            rebuild();
          }}
        />
      );
      break;
    // Before the first companies state there is nothing to show, but the label and a possible
    // error text are still drawn.
    default:
      content = null;
  }
  return (
    <DeliveryFormFieldLabelWidget label="common.form.deliveryCompany">
      <View>{content}</View>
      {errorText !== null && (
        <Text numberOfLines={2} style={[AppStyles.regular(AppColors.kError, 12), { marginTop: 4, marginHorizontal: 12 }]}>
          {errorText}
        </Text>
      )}
    </DeliveryFormFieldLabelWidget>
  );
}
