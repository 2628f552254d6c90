/*
 * Tests the wallet from the balance to copying the details of a payment method. Each test prepares
 * the stored contacts, the stored profile or the fake server's answers, then renders the screen
 * under its own manager, which asks for the profile on creation. After the loads settle, the test
 * reports a width to the grid so the payment methods can be pressed. What leaves the screen is
 * read from the clipboard and launcher fakes and from the snack bar texts.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { serviceLocator } from '@/core/di/service_locator';
import { setLocale } from '@/core/localizations/localization_controller';
import { ServerFailure } from '@/core/network/api_failure';
import { clipboardFake } from '@/core/platform/clipboard/fake';
import { launcherFake } from '@/core/platform/launcher/fake';
import { BlocProvider } from '@/core/state';
import { OverlayHost } from '@/core/widgets/overlay';
import { PaymentMethodDataEntity } from '@/features/profile/domain/entities/payment_method_data_entity';
import { PaymentMethodEntity } from '@/features/profile/domain/entities/payment_method_entity';
import { PaymentMethodOptionEntity } from '@/features/profile/domain/entities/payment_method_option_entity';
import { PaymentMethodResponseEntity } from '@/features/profile/domain/entities/payment_method_response_entity';
import { ProfileManagementBloc } from '@/features/profile/presentation/bloc/profile_management_bloc';
import { ProfileManagementEvent } from '@/features/profile/presentation/bloc/profile_management_event';
import {
  aProfile,
  installProfileServices,
  runAnimations,
  settle,
  snackBarTexts,
  someContacts,
  storeContacts,
  storeProfile,
  type ProfileServices,
  useFakeOverlayTimers,
} from '@/features/profile/presentation/__tests__/profile_test_kit';
import { MyWalletScreen } from '@/features/profile/presentation/screens/my_wallet_screen';
import { accessibilityFaults, AUDITED_LANGUAGES, forgetLanguages, speak } from '@/core/__tests__/accessibility_audit';

const option = (key: string, value: string) => new PaymentMethodOptionEntity({ key, value });
/**
 * The id is part of the test id: this method is found as "bank-option-3". Its two options are what
 * the copy button must write out, in this order.
 */
const bank = new PaymentMethodEntity({ id: 3, name: 'Bank transfer', image: '', options: [option('Name', 'Ali'), option('IBAN', '123')] });
const cash = new PaymentMethodEntity({ id: 4, name: 'Cash', image: '', options: [] });

let services: ProfileServices;

/**
 * The manager comes from the service locator, so the services must be installed before this is
 * called. OverlayHost is where the details sheet is drawn, next to the screen.
 */
function renderWallet(): void {
  // As the route does: its own manager, asking for the profile when it is made.
  render(
    <>
      <BlocProvider
        type={ProfileManagementBloc}
        create={() => serviceLocator.get<ProfileManagementBloc>('ProfileManagementBloc')}
        onCreate={(bloc) => bloc.add(ProfileManagementEvent.getProfileInfo())}
      >
        <MyWalletScreen />
      </BlocProvider>
      <OverlayHost />
    </>,
  );
}

/** The grid sizes its cells once it knows its width. */
function layOutGrid(): void {
  // The test renderer measures nothing and sends no layout event by itself, so one is sent by
  // hand. Call this after the methods have loaded and before pressing one.
  fireEvent(screen.UNSAFE_getByType(FlatList), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 343, height: 300 } } });
}

/**
 * Needs the grid to be laid out. Running the animations brings the sheet to its open state before
 * the caller looks into it.
 */
async function openDetails(method: PaymentMethodEntity): Promise<void> {
  fireEvent.press(screen.getByTestId(`bank-option-${method.id}`));
  await runAnimations();
}

beforeAll(() => setLocale('en'));

useFakeOverlayTimers();

beforeEach(() => {
  services = installProfileServices();
  // Both methods are served in each test, one with options and one without, so a test picks its
  // case by the method it opens.
  services.repository.paymentMethodsAnswer = {
    value: new PaymentMethodResponseEntity({ data: new PaymentMethodDataEntity({ data: [bank, cash] }) }),
  };
});

describe('MyWalletScreen', () => {
  test('the balance, the methods and their details; copy puts the recipient details on the clipboard as key:value lines', async () => {
    renderWallet();
    await settle();
    layOutGrid();
    // Sorted because the profile and the methods are loaded independently, and their order is not
    // part of what is tested.
    expect(services.repository.calls.sort()).toEqual(['getAllPaymentMethods', 'getProfileInfo']);
    expect(screen.getByTestId('balance-card')).toBeTruthy();
    expect(screen.getByText('Top up your wallet')).toBeTruthy();

    await openDetails(bank);
    expect(screen.getByTestId('payment-method-details-bottom-sheet')).toBeTruthy();
    expect(screen.getByText('IBAN')).toBeTruthy();
    fireEvent.press(screen.getByTestId('copy-recipient-info'));
    await settle();
    // One line for each option, without a space after the colon and without a closing line break.
    expect(clipboardFake.texts).toEqual(['Name:Ali\nIBAN:123']);
    expect(snackBarTexts()).toEqual(['Copied to the clipboard']);
  });

  test('a method without options copies nothing and says nothing', async () => {
    renderWallet();
    await settle();
    layOutGrid();
    // With an empty options list there is no text to copy. The clipboard must keep its content,
    // and no message may claim that something was copied.
    await openDetails(cash);
    fireEvent.press(screen.getByTestId('copy-recipient-info'));
    await settle();
    expect(clipboardFake.texts).toEqual([]);
    expect(snackBarTexts()).toEqual([]);
  });

  test('a balance failure always says the balance and rate could not be loaded; the methods are unaffected', async () => {
    // One failure is queued, so the first read fails and the retry below gets the normal profile.
    services.repository.profileAnswers = [{ failure: new ServerFailure('Server Error', 500) }];
    renderWallet();
    await settle();
    layOutGrid();
    // The failure carries the message "Server Error", but the screen shows its own fixed text
    // instead.
    expect(screen.getByText('We could not load your balance and the exchange rate.')).toBeTruthy();
    // The methods are loaded by a separate request, so they stay usable while the balance is
    // missing.
    expect(screen.getByTestId('bank-option-3')).toBeTruthy();
    fireEvent.press(screen.getByText('Try again'));
    await settle();
    expect(screen.getByTestId('balance-card')).toBeTruthy();
  });

  // The card needs both a stored link and a profile that is not a demo one; the second and third
  // rows each take one of the two away.
  test.each([
    ['a stored WhatsApp link of a customer', 'https://wa.me/963900000001?text=Receipt', false, true],
    ['no stored WhatsApp link', '', false, false],
    ['a demo profile', 'https://wa.me/963900000001', true, false],
  ])('the receipt card: %s', async (_name, whatsapp, isDemo, shown) => {
    // Contacts and profile are stored before the render, so the screen finds them when it is first
    // drawn.
    storeContacts(someContacts({ whatsapp }));
    storeProfile(aProfile({ isDemo }));
    renderWallet();
    await settle();
    layOutGrid();
    expect(screen.queryByTestId('wallet-contact-card') !== null).toBe(shown);
    // The cases without a card end here, as there is no button to press.
    if (!shown) return;
    fireEvent.press(screen.getByTestId('wallet-whatsapp-button'));
    await settle();
    // The prepared message of the link is not sent on.
    expect(launcherFake.opened).toEqual(['https://wa.me/963900000001']);
  });
});

describe('MyWalletScreen for a screen reader', () => {
  afterEach(forgetLanguages);

  test.each(AUDITED_LANGUAGES)('%s: the WhatsApp button, the payment methods and the copy button have names in the language', async (language) => {
    // Set before rendering, so the names are already in the audited language when they are read.
    await speak(language);
    storeContacts(someContacts({ whatsapp: 'https://wa.me/963900000001' }));
    storeProfile(aProfile({ isDemo: false }));
    renderWallet();
    await settle();
    layOutGrid();
    expect(accessibilityFaults(screen.root)).toEqual([]);
    // The details are drawn only once a method is pressed, so the audit runs a second time with
    // them open.
    await openDetails(bank);
    expect(accessibilityFaults(screen.root)).toEqual([]);
  });
});
