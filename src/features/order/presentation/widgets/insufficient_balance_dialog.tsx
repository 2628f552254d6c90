/*
 * Builds the dialog for a balance that is too low, in two stages. It first creates a profile bloc
 * of its own and asks it for the profile, showing a shimmer, a failure view with retry, or the
 * content, depending on the state. Once the profile is there, its `uuid` goes down to the action
 * button together with the cart amount and the stored support contacts. That button either opens a
 * WhatsApp chat through the order management bloc or, when this is not offered, just closes the
 * dialog.
 */
import React, { useState, type ReactElement } from 'react';
import { Text, View } from 'react-native';
import { serviceLocator } from '@/core/di/service_locator';
import type { AppPreferences } from '@/core/helpers/app_preferences';
import { useBuildContext } from '@/core/helpers/build_context_helper';
import { NumHelpers } from '@/core/helpers/num_helpers';
import { useTranslate } from '@/core/localizations/translate';
import { BlocProvider, useBloc, useBlocState } from '@/core/state';
import { AppColors } from '@/core/theming/app_colors';
import { AppStyles } from '@/core/theming/app_styles';
import { ButtonWidget } from '@/core/widgets/button_widget';
import { FailureWidget } from '@/core/widgets/failure_widget';
import type { OverlayHandle } from '@/core/widgets/overlay';
import { InsufficientBalanceShimmerWidget } from '@/core/widgets/shimmers/insufficient_balance_shimmer_widget';
import { CircleIconWidget } from '@/core/widgets/circle_icon_widget';
import type { ContactSupportEntity } from '@/features/profile/domain/entities/contact_support_entity';
import type { ProfileEntity } from '@/features/profile/domain/entities/profile_entity';
import { ProfileManagementBloc } from '@/features/profile/presentation/bloc/profile_management_bloc';
import { ProfileManagementEvent } from '@/features/profile/presentation/bloc/profile_management_event';
import { ProfileManagementState } from '@/features/profile/presentation/bloc/profile_management_state';
import { OrderManagementBloc } from '@/features/order/presentation/bloc/order_management_bloc';
import type { InsufficientBalanceDialogRouteParameters } from './insufficient_balance_dialog_route_parameters';

export interface InsufficientBalanceDialogProps {
  parameters: InsufficientBalanceDialogRouteParameters;
  /**
   * The result type is `unknown` because the dialog has no answer to give: its only call to
   * `close` passes no value.
   */
  dialog: OverlayHandle<unknown>;
}

/** Design units (width factor) between the dialog and the screen's left and right edges. */
export const INSUFFICIENT_BALANCE_DIALOG_SIDE_INSET = 37;

/** The balance did not cover the cart: offers a top-up over WhatsApp once the profile is loaded. */
export function InsufficientBalanceDialog({ parameters, dialog }: InsufficientBalanceDialogProps): ReactElement {
  const c = useBuildContext();
  // The lazy initialiser reads the preferences once, on the first render. Later renders reuse that
  // value, so contacts stored meanwhile show up only when the dialog is mounted anew.
  const [contacts] = useState(() => serviceLocator.get<AppPreferences>('AppPreferences').decodeTheContactsAndFetchIt());
  return (
    <View testID="insufficient-balance-dialog" style={{ paddingHorizontal: c.getWidth(20), paddingVertical: c.getHeight(24) }}>
      <BlocProvider
        type={ProfileManagementBloc}
        create={() => serviceLocator.get<ProfileManagementBloc>('ProfileManagementBloc')}
        onCreate={(bloc) => bloc.add(ProfileManagementEvent.getProfileInfo())}
      >
        <InsufficientBalanceDialogContentWidget contacts={contacts} parameters={parameters} dialog={dialog} />
      </BlocProvider>
    </View>
  );
}

/**
 * What the content needs before the profile is known; `LoadedProps` adds the profile to it.
 */
interface ContentProps {
  contacts: ContactSupportEntity;
  parameters: InsufficientBalanceDialogRouteParameters;
  dialog: OverlayHandle<unknown>;
}

function InsufficientBalanceDialogContentWidget({ contacts, parameters, dialog }: ContentProps): ReactElement | null {
  const c = useBuildContext();
  const profileBloc = useBloc(ProfileManagementBloc);
  // Follows only the states of the profile group, so other states of the profile bloc leave the
  // current view standing.
  const state = useBlocState(profileBloc, (_previous, current) => ProfileManagementState.isProfileGroup(current));
  switch (state.type) {
    case 'getProfileInfoLoading':
      return <InsufficientBalanceShimmerWidget />;
    // The retry adds the same event that the provider added on creation, to the same bloc, so the
    // switch passes through loading again. The minimum height keeps room for the failure view.
    case 'getProfileInfoFailed':
      return (
        <View style={{ minHeight: c.getHeight(360) }}>
          <FailureWidget failure={state.apiFailure} onRefresh={() => profileBloc.add(ProfileManagementEvent.getProfileInfo())} />
        </View>
      );
    case 'getProfileInfoSuccess':
      return <InsufficientBalanceDialogBlocBuilderWidget contacts={contacts} parameters={parameters} profile={state.profile.profileEntity} dialog={dialog} />;
    // Any other type, such as a state from before the read has started, draws nothing inside the
    // dialog's padding.
    default:
      return null;
  }
}

/**
 * Exists only after a successful read, so the widgets that take these props need no case for a
 * missing profile.
 */
interface LoadedProps extends ContentProps {
  profile: ProfileEntity;
}

function InsufficientBalanceDialogBlocBuilderWidget({ contacts, parameters, profile, dialog }: LoadedProps): ReactElement {
  const c = useBuildContext();
  return (
    <View style={{ alignItems: 'center' }}>
      <InsufficientBalanceDialogIconWidget />
      <View style={{ height: c.getHeight(18) }} />
      <InsufficientBalanceDialogTitleWidget />
      <View style={{ height: c.getHeight(14) }} />
      <InsufficientBalanceDialogDescriptionWidget />
      <View style={{ height: c.getHeight(20) }} />
      <View style={{ alignSelf: 'stretch' }}>
        <InsufficientBalanceDialogActionsWidget contacts={contacts} amount={parameters.amount} accountNumber={profile.uuid} dialog={dialog} />
      </View>
    </View>
  );
}

function InsufficientBalanceDialogIconWidget(): ReactElement {
  const c = useBuildContext();
  return <CircleIconWidget path="assets/icons/icon_balance.svg" radius={45} iconSize={c.getWidth(50)} />;
}

function InsufficientBalanceDialogTitleWidget(): ReactElement {
  const translate = useTranslate();
  return <Text style={[AppStyles.bold(AppColors.kDark, 18), { textAlign: 'center' }]}>{translate('insufficientBalanceDialog.title')}</Text>;
}

function InsufficientBalanceDialogDescriptionWidget(): ReactElement {
  const translate = useTranslate();
  return <Text style={[AppStyles.regular(AppColors.kGrey, 14, { height: 2.0 }), { textAlign: 'center' }]}>{translate('insufficientBalanceDialog.description')}</Text>;
}

interface ActionsProps {
  contacts: ContactSupportEntity;
  amount: number;
  /**
   * Filled from the loaded profile's `uuid`, which is a number here, and passed on to the WhatsApp
   * chat.
   */
  accountNumber: number;
  dialog: OverlayHandle<unknown>;
}

/** WhatsApp when a number is stored and the customer is no demo account; otherwise only an OK. */
export function InsufficientBalanceDialogActionsWidget({ contacts, amount, accountNumber, dialog }: ActionsProps): ReactElement {
  const c = useBuildContext();
  // The dialog's own provider covers only the profile bloc, so this one has to come from outside
  // the dialog.
  const bloc = useBloc(OrderManagementBloc);
  // The demo flag is taken from the stored profile, read once on mount, while the account number
  // comes from the profile that was just loaded.
  const [storedProfile] = useState(() => serviceLocator.get<AppPreferences>('AppPreferences').decodeTheProfileInfoAndFetchIt());
  // Both conditions must hold. An empty number gives the OK button for any customer, a stored
  // number with `isDemo` true also gives OK, and only a stored number with `isDemo` false gives
  // the WhatsApp button.
  const offersWhatsApp = contacts.whatsapp !== '' && !storedProfile.isDemo;
  // Shared by both buttons, so the dialog looks the same whichever one is offered.
  const common = { width: c.width, backgroundColor: AppColors.kChatGreen, textColor: AppColors.kLight } as const;
  // Only this button closes the dialog; the WhatsApp one below leaves that open and does not wait
  // for the chat call to finish.
  if (!offersWhatsApp) return <ButtonWidget {...common} label="common.okButton" onPressed={() => dialog.close()} />;
  return (
    <ButtonWidget
      {...common}
      label="insufficientBalanceDialog.actions.contactViaWhatsappButton"
      leadingIcon="assets/icons/icon_whatsapp.svg"
      onPressed={() => void bloc.openWhatsAppChat(NumHelpers.format(amount), contacts.whatsapp, accountNumber)}
    />
  );
}
