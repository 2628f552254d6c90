/*
 * Drives the profile tab and the screens reached from it in a browser page, checking both what is
 * on screen and what lies behind it: the clipboard, local storage, the request sent and the
 * service's own record. The signed-in journeys start through openProfileTab, which resets the
 * service, so a name changed by one does not leak into the next; the guest journey resets it and
 * enters without an account. Expected texts come from the translation files under the page's
 * language, so the same steps serve English and Arabic. Steps run strictly in order, since each
 * tap relies on the screen the one before it left open.
 */
import assert from 'node:assert/strict';
import ar from '@/assets/translations/ar.json';
import en from '@/assets/translations/en.json';
import paymentMethods from '../dev-service/fixtures/payment_methods.json';
import { allowClipboard } from './clipboard';
import { CUSTOMER_PHONE, openAsCustomer, RETURNING_CUSTOMER, resetService, storedToken } from './customer';
import { journey, type AppPage, type Harness, type Language } from './harness';
import { leaveTutorial, outsideRequestsBesidesVideo } from './tutorial';
import { IN_SIGHT } from './failure_checks';

// Rami Haddad: a wallet of 2500 USD; the service lists three payment methods.
const PHONE = CUSTOMER_PHONE;
const texts = { en, ar } as const;
const open = RETURNING_CUSTOMER;

/**
 * A locator is looked up afresh at each use, so it can be built before the element exists. Actions
 * on it fail when several elements match, which is why callers that may meet stacked screens
 * narrow it further.
 */
const visible = (app: AppPage, testId: string) => app.page.locator(`[data-testid="${testId}"]:visible`).locator(IN_SIGHT);

/** A returning customer on the profile tab, with the service's data back to its seed. */
async function openProfileTab(app: AppPage, harness: Harness): Promise<void> {
  await openAsCustomer(app, harness, CUSTOMER_PHONE, { reset: true });
  await showProfileTab(app);
}

/**
 * Kept apart from openProfileTab so that the language journey can return to the tab after the app
 * restarts without resetting the service or signing in again.
 */
async function showProfileTab(app: AppPage): Promise<void> {
  await app.page.getByTestId('bottom-tab-3').click({ timeout: 30_000 });
  await visible(app, 'profile-card').waitFor({ timeout: 15_000 });
}

/** Taps a visible element and lets the slide of the route it opens finish. */
async function openRoute(app: AppPage, tap: string, screen: string): Promise<void> {
  await visible(app, tap).click();
  await visible(app, screen).waitFor({ timeout: 15_000 });
  // The screen already counts as visible while it is still sliding in, so waiting for it alone
  // would let the next tap or picture hit a moving target.
  await app.page.waitForTimeout(400);
}

async function shot(app: AppPage, name: string): Promise<void> {
  await app.settle();
  await app.screenshot(name);
}

/**
 * Routes below the top one can stay in the page with their own back button, so the last match is
 * taken as the top route's. The pause lets the closed route go; without it a second call could
 * find the button of the screen that is leaving.
 */
async function back(app: AppPage): Promise<void> {
  await visible(app, 'app-bar-back').last().click();
  await app.page.waitForTimeout(500);
}

// The page starts without a direction of its own, which reads as left to right.
const documentDirection = (app: AppPage) => app.page.evaluate(() => document.documentElement.dir || 'ltr');
/**
 * Gives the raw stored string, which is JSON: Arabic is kept as "ar" with its quotes, so callers
 * compare it with JSON.stringify(language). A missing key gives null.
 */
const storedLanguage = (app: AppPage) => app.page.evaluate(() => localStorage.getItem('korvane:app_language'));

journey(
  'profile to wallet, a payment method and its copy',
  async (app, harness) => {
    const t = texts[app.language];
    await allowClipboard(app, harness);
    await openProfileTab(app, harness);
    // Only the words before the first placeholder are looked for, since the number itself varies:
    // a text like "Version {{n}}" is cut to "Version".
    await app.page.getByText(t.profileScreen.footer.versionNumber.split('{{')[0].trim()).first().waitFor();
    await shot(app, 'profile_tab');

    await openRoute(app, 'choice-my-wallet', 'my-wallet-screen');
    await visible(app, 'balance-card').waitFor({ timeout: 15_000 });
    await visible(app, 'bank-option-3').waitFor({ timeout: 15_000 });
    await shot(app, 'wallet');

    await visible(app, 'bank-option-3').click();
    await visible(app, 'payment-method-details-bottom-sheet').waitFor();
    await shot(app, 'wallet_payment_method');

    await visible(app, 'copy-recipient-info').click();
    // The message is awaited before the clipboard is read, because the copy finishes some time
    // after the tap.
    await app.page.getByText(t.successMessages.copiedToClipboardSuccessMessage).waitFor();
    // The 3 is the same id as in the tapped bank-option-3; change both together. If the fixture
    // loses that id, the next line throws.
    const method = paymentMethods.find((candidate) => candidate.id === 3)!;
    // One "key:value" line per option in the fixture's order, with the key in the page's language,
    // no space after the colon and no line break at the end.
    const expected = method.options.map((option) => `${option.key[app.language as Language]}:${option.value}`).join('\n');
    assert.equal(await app.page.evaluate(() => navigator.clipboard.readText()), expected);
    await shot(app, 'wallet_copied');
    assert.deepEqual(outsideRequestsBesidesVideo(app), []);
  },
  { open },
);

journey(
  'language change and back',
  async (app, harness) => {
    const other: Language = app.language === 'en' ? 'ar' : 'en';
    await openProfileTab(app, harness);
    assert.equal(await documentDirection(app), app.language === 'ar' ? 'rtl' : 'ltr');

    // Runs once for each direction of the change. Pictures are taken on the first run only, as the
    // second passes through the same screens.
    const choose = async (language: Language, shots: boolean) => {
      await openRoute(app, 'choice-account-settings', 'account-settings-screen');
      if (shots) await shot(app, 'account_settings');
      await visible(app, 'choice-language').click();
      await visible(app, 'language-bottom-sheet').waitFor();
      if (shots) await shot(app, 'language_sheet');
      await visible(app, `language-option-${language}`).click();
      // The app starts again from its first route and lands on the home tab.
      await visible(app, 'home-greeting').waitFor({ timeout: 30_000 });
      // Left without watching, the tutorial video is offered again on the new start's home.
      await leaveTutorial(app);
      // Looked up without the visible filter: the sheet has to leave the document, not merely be
      // hidden.
      await app.page.getByTestId('language-bottom-sheet').waitFor({ state: 'detached', timeout: 2_000 });
      assert.equal(await documentDirection(app), language === 'ar' ? 'rtl' : 'ltr');
      assert.equal(await storedLanguage(app), JSON.stringify(language));
    };

    await choose(other, true);
    await shot(app, 'language_changed');
    await showProfileTab(app);
    // A translated label shows that the texts changed too, which the direction and the stored
    // value alone would not prove.
    await app.page.getByText(texts[other].profileScreen.choices.myWallet).first().waitFor();
    await choose(app.language, false);
    await showProfileTab(app);
    await app.page.getByText(texts[app.language].profileScreen.choices.myWallet).first().waitFor();
  },
  { open },
);

/** The name the service keeps for the signed-in customer of the page. */
async function serviceProfileName(app: AppPage, harness: Harness): Promise<string> {
  // Asks the service directly with the page's own token, so the answer cannot come from what the
  // app has cached. The page must be signed in when this is called.
  const answer = await fetch(`${harness.url}/api/v1/me/profile`, {
    headers: { Authorization: `Bearer ${await storedToken(app.page)}`, Accept: 'application/json' },
  });
  return ((await answer.json()) as { data: { name: string } }).data.name;
}

journey(
  'account information name change',
  async (app, harness) => {
    const t = texts[app.language];
    const name = app.language === 'en' ? 'Rami H. Edited' : 'رامي المعدّل';
    await openProfileTab(app, harness);
    await openRoute(app, 'choice-account-settings', 'account-settings-screen');
    await openRoute(app, 'choice-account-information', 'account-information-screen');
    await visible(app, 'province-chooser').waitFor({ timeout: 15_000 });
    assert.equal(await visible(app, 'phone-number-input').inputValue(), PHONE);
    await shot(app, 'account_information');

    // Digits only are refused under the field; nothing is sent.
    await visible(app, 'full-name-input').fill('12345');
    await visible(app, 'modify-button').click();
    await app.page.getByText(t.validationMessages.nameDoesNotContainNumbersValidationMessage).waitFor();
    await shot(app, 'account_information_invalid');

    // A name of spaces only is no name: the required message, and the service keeps the name it has.
    const before = await serviceProfileName(app, harness);
    await visible(app, 'full-name-input').fill('    ');
    await visible(app, 'modify-button').click();
    await app.page.getByText(t.validationMessages.nameRequiredValidationMessage).waitFor();
    await shot(app, 'account_information_blank_name');
    assert.equal(await serviceProfileName(app, harness), before);

    await visible(app, 'full-name-input').fill(name);
    // Listening starts before the tap and is awaited after it; begun later, it could miss a
    // request that had already gone out.
    const sent = app.page.waitForRequest((request) => request.url().endsWith('/me/update_profile'));
    await visible(app, 'modify-button').click();
    // A request without a body is read as an empty object, so it fails here as a wrong name and
    // not as a parse error.
    assert.equal(JSON.parse((await sent).postData() ?? '{}').name, name);
    await app.page.getByText(t.successMessages.editProfileSuccessMessage).waitFor();
    await visible(app, 'full-name-input').waitFor({ timeout: 15_000 });
    await shot(app, 'account_information_saved');

    // Two steps back: from account information to account settings, then to the profile tab.
    await back(app);
    await back(app);
    await visible(app, 'profile-card').getByText(name).waitFor({ timeout: 15_000 });
    // The home's greeting follows the reloaded profile.
    await visible(app, 'bottom-tab-0').click();
    await visible(app, 'home-greeting').getByText(name).waitFor({ timeout: 15_000 });
  },
  { open },
);

journey(
  'help centre and tutorial',
  async (app, harness) => {
    const t = texts[app.language];
    await openProfileTab(app, harness);
    await openRoute(app, 'choice-help-center', 'help-center-screen');
    await visible(app, 'faq-card-0').waitFor({ timeout: 15_000 });
    await visible(app, 'faq-card-0').click();
    await visible(app, 'faq-card-1').click();
    await shot(app, 'help_center_faq');

    await app.page.getByText(t.helpCenterTabs.contactSupportTabLabel).click();
    await app.page.getByText(t.helpCenterScreen.contacts.website).waitFor();
    await shot(app, 'help_center_contacts');

    await app.page.getByText(t.helpCenterTabs.faqTabLabel).click();
    // The video site is out of reach: the screen says so and offers a retry and the way back.
    await openRoute(app, 'tutorial-button', 'tutorial-screen');
    await visible(app, 'tutorial-failure').waitFor({ timeout: 30_000 });
    // The failure has to replace the loading state, not appear beside it.
    assert.equal(await visible(app, 'tutorial-loading').count(), 0);
    await shot(app, 'tutorial_failed');
    await visible(app, 'tutorial-failure').getByText(t.common.refreshButton, { exact: true }).click();
    await visible(app, 'tutorial-failure').waitFor({ timeout: 30_000 });
    await visible(app, 'tutorial-back').click();
    await visible(app, 'help-center-screen').waitFor();
    // count() does not wait, so the closing slide must be over before the screen is counted.
    await app.page.waitForTimeout(400);
    assert.equal(await visible(app, 'tutorial-screen').count(), 0);
  },
  { open },
);

journey(
  'sign out',
  async (app, harness) => {
    await openProfileTab(app, harness);
    await openRoute(app, 'choice-account-settings', 'account-settings-screen');
    // The deletion sheet is only looked at: no keeps the account.
    await visible(app, 'choice-delete-account').click();
    await visible(app, 'delete-account-bottom-sheet').waitFor();
    await shot(app, 'delete_account_sheet');
    await visible(app, 'sheet-no-button').click();
    // Both sheets are answered through ids that do not name their sheet, so this one must be gone
    // before the sign-out sheet opens.
    await app.page.getByTestId('delete-account-bottom-sheet').waitFor({ state: 'detached', timeout: 2_000 });

    await visible(app, 'choice-logout').click();
    await visible(app, 'logout-bottom-sheet').waitFor();
    await shot(app, 'logout_sheet');
    await visible(app, 'sheet-yes-button').click();
    await visible(app, 'phone-number-input').waitFor({ timeout: 15_000 });
    // The sheet closes with the sign-out; it does not stay above the sign-in screen.
    await app.page.getByTestId('logout-bottom-sheet').waitFor({ state: 'detached', timeout: 2_000 });
    assert.equal(await storedToken(app.page), null);
    // getItem gives null only for a missing key, so the profile must be removed, not just emptied.
    assert.equal(await app.page.evaluate(() => localStorage.getItem('korvane:profile')), null);
    await shot(app, 'signed_out');
  },
  { open },
);

journey(
  'guest profile tab',
  async (app, harness) => {
    const t = texts[app.language];
    // openProfileTab would not do here: it signs in and waits for the profile card, which a guest
    // must not see.
    await resetService(harness);
    await app.waitForFirstScreen();
    await app.page.getByTestId('continue-as-guest-button').click({ timeout: 30_000 });
    await app.page.getByTestId('bottom-tab-3').click({ timeout: 30_000 });
    await app.page.getByText(t.warningMessages.profileLoginRequiredWarningMessage).waitFor();
    // Counted only after the warning shows; on a tab not yet drawn, zero cards would prove
    // nothing.
    assert.equal(await visible(app, 'profile-card').count(), 0);
    await shot(app, 'profile_tab_guest');
  },
  { open },
);
