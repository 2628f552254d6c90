import assert from 'node:assert/strict';
import ar from '@/assets/translations/ar.json';
import en from '@/assets/translations/en.json';
import { allowClipboard, paste } from './clipboard';
import { CUSTOMER_PHONE, sendCodeOnScreen, setFaults, storedToken } from './customer';
import { assertFocusOnScreen } from './focus';
import { journey, type AppPage } from './harness';
import { leaveTutorial } from './tutorial';
import { IN_SIGHT } from './failure_checks';

// On-boarding is done, so the start leads to the phone-number screen.
const open = { preferences: { on_boarding: true } };

const texts = { en, ar } as const;

/** Phones the dev service does not know: each language registers its own. */
const NEW_PHONES = { en: '0955500001', ar: '0955500002' } as const;
/** A known customer of the dev service: this number logs in. */
const KNOWN_PHONE = CUSTOMER_PHONE;

/** Lets the right-to-left slide of a new route finish before anything is measured or tapped. */
async function routeSettled(app: AppPage, testId: string): Promise<void> {
  await app.page.getByTestId(testId).first().waitFor({ timeout: 30_000 });
  await app.page.waitForTimeout(400);
}

async function shot(app: AppPage, name: string): Promise<void> {
  await app.settle();
  await app.screenshot(name);
}

/** Whether the element lies wholly inside the page's viewport. */
async function inView(page: AppPage['page'], testId: string): Promise<boolean> {
  const box = await page.locator(`[data-testid="${testId}"]:visible`).locator(IN_SIGHT).last().boundingBox();
  const size = page.viewportSize();
  return box !== null && size !== null && box.y >= 0 && box.y + box.height <= size.height;
}

async function waitForMain(app: AppPage): Promise<void> {
  await app.page
    .getByTestId('bottom-navigation-bar')
    .or(app.page.getByTestId('main-screen-loading'))
    .first()
    .waitFor({ timeout: 15_000 });
}


journey('first sign-in through registration', async (app, harness) => {
  const { page } = app;
  await routeSettled(app, 'phone-number-input');
  await assertFocusOnScreen(app, 'phone-number-input');
  await shot(app, 'sign_in_phone');

  // Letters never reach the field, and a short number is refused with its message.
  await page.getByTestId('phone-number-input').click();
  await page.keyboard.type('09ab55');
  assert.equal(await page.getByTestId('phone-number-input').inputValue(), '0955');
  await page.getByTestId('send-otp-code-button').click();
  await shot(app, 'sign_in_phone_invalid');

  const phone = NEW_PHONES[app.language];
  const code = await sendCodeOnScreen(app, harness, phone);
  await assertFocusOnScreen(app, 'otp-code-input');
  await shot(app, 'sign_in_code');

  // Four characters send nothing; continue shows the length message.
  await page.getByTestId('otp-code-input').fill(code.slice(0, 4));
  await page.getByTestId('verify-otp-code-button').click();
  await page.getByTestId('otp-code-error').waitFor();
  await shot(app, 'sign_in_code_short');

  // A wrong code: the service's message in the snack bar, and the screen stays.
  const checked = page.waitForResponse((response) => response.url().endsWith('/check_otp_with_way'));
  await page.getByTestId('otp-code-input').fill(code === '11111' ? '22222' : '11111');
  assert.equal((await checked).status(), 422);
  await shot(app, 'sign_in_code_wrong');
  assert.equal(await page.getByTestId('register-screen').count(), 0);
  // The snack bar goes after 3 s and a fade, so the next pictures show the screens alone.
  await page.waitForTimeout(3_500);

  // The right code: a paste of six characters keeps five and goes out by itself.
  await page.getByTestId('otp-code-input').fill(`${code}7`);
  await routeSettled(app, 'register-screen');
  await assertFocusOnScreen(app, 'register-screen');
  await page.getByTestId('province-chooser').waitFor({ timeout: 10_000 });
  await shot(app, 'sign_in_register');

  // Nothing is sent without a name and a province; a name of spaces only is no name.
  await page.getByTestId('full-name-input').fill('    ');
  await page.getByTestId('register-button').click();
  await page.getByText(texts[app.language].validationMessages.nameRequiredValidationMessage).waitFor();
  await shot(app, 'sign_in_register_invalid');
  assert.equal(await storedToken(page), null);

  // On a small phone the open province list makes the screen taller than the phone: it scrolls, so the
  // logo and the button can still be reached.
  await page.setViewportSize({ width: 360, height: 640 });
  await page.getByTestId('province-chooser').click();
  await page.getByRole('menuitem').first().waitFor();
  await shot(app, 'sign_in_register_small_menu_open');
  const scroll = page.locator('[data-testid="register-scroll"]:visible').locator(IN_SIGHT);
  assert.ok(await scroll.evaluate((element) => element.scrollHeight > element.clientHeight), 'the screen does not need to scroll');
  await scroll.evaluate((element) => (element.scrollTop = element.scrollHeight));
  await page.waitForTimeout(300);
  assert.ok(await inView(page, 'register-button'), 'the register button cannot be reached');
  await shot(app, 'sign_in_register_small_menu_scrolled');
  await scroll.evaluate((element) => (element.scrollTop = 0));
  await page.waitForTimeout(300);
  assert.ok(await inView(page, 'auth-logo'), 'the logo cannot be reached');
  await page.getByTestId('province-chooser').click();
  await page.setViewportSize({ width: 375, height: 812 });

  await page.getByTestId('full-name-input').fill('Rana Haddad');
  await page.getByTestId('province-chooser').click();
  await page.getByRole('menuitem').nth(1).click();
  await shot(app, 'sign_in_register_filled');
  await page.getByTestId('register-button').click();

  await waitForMain(app);
  // The tutorial video is offered over the main screen; each takes the focus in its turn.
  await assertFocusOnScreen(app, 'tutorial-screen');
  await leaveTutorial(app);
  await assertFocusOnScreen(app, 'bottom-navigation-bar');
  assert.ok(await storedToken(page), 'the registration token is stored');
  await shot(app, 'sign_in_registered_main');
}, { open });

journey('returning sign-in', async (app, harness) => {
  const { page } = app;
  const code = await sendCodeOnScreen(app, harness, KNOWN_PHONE);
  // Typed one by one: the fifth digit sends the check without a press.
  await page.getByTestId('otp-code-input').click();
  await page.keyboard.type(code);

  await waitForMain(app);
  assert.equal(await page.getByTestId('register-screen').count(), 0);
  assert.ok(await storedToken(page), 'the login token is stored');
  await shot(app, 'sign_in_returning_main');
}, { open });

journey('busy send button', async (app, harness) => {
  const { page } = app;
  await routeSettled(app, 'phone-number-input');
  await page.getByTestId('phone-number-input').fill(KNOWN_PHONE);
  // The code's sending is held: the button stays busy, playing its animation.
  await setFaults(harness, { holdAnswer: { '/send_otp': true } });
  await page.getByTestId('send-otp-code-button').click();
  const busy = page.getByTestId('button-loading-indicator');
  await busy.waitFor({ timeout: 10_000 });
  const frames: Buffer[] = [];
  for (let shown = 0; shown < 5; shown++) {
    await page.waitForTimeout(300);
    frames.push(await busy.screenshot());
  }
  assert.ok(new Set(frames.map((frame) => frame.toString('base64'))).size > 1, 'the busy button shows a moving animation');
  await app.screenshot('sign_in_phone_busy');

  await setFaults(harness, { holdAnswer: { '/send_otp': false } });
  await routeSettled(app, 'otp-code-input');
}, { open });

/** Arabic-Indic digits, as an Arabic keyboard or message writes them. */
const arabicIndic = (digits: string) => digits.replace(/[0-9]/g, (digit) => String.fromCharCode(0x0660 + Number(digit)));

journey('pasted sign-in', async (app, harness) => {
  const { page } = app;
  const phone = '0933333333';
  await allowClipboard(app, harness);
  // What the page's paste events carried, to know the field was filled by a paste.
  await page.evaluate(() => {
    const pastes: string[] = [];
    (window as unknown as { pastes: string[] }).pastes = pastes;
    document.addEventListener('paste', (event) => pastes.push(`${event.isTrusted} ${event.clipboardData?.getData('text/plain')}`), true);
  });
  await routeSettled(app, 'phone-number-input');
  await page.getByTestId('phone-number-input').click();
  await paste(app, '0933 333 333');
  assert.equal(await page.getByTestId('phone-number-input').inputValue(), phone);
  await shot(app, 'sign_in_phone_pasted');
  await page.getByTestId('send-otp-code-button').click();
  await routeSettled(app, 'otp-code-input');
  const code = await harness.waitForOtp(phone);

  // A code copied from a message, with the space before it; in Arabic written in Arabic-Indic digits.
  const copied = ` ${app.language === 'ar' ? arabicIndic(code) : code}`;
  await page.getByTestId('otp-code-input').click();
  const checked = page.waitForResponse((response) => response.url().endsWith('/check_otp_with_way'));
  await paste(app, copied);
  assert.equal((await checked).status(), 200);
  assert.deepEqual(await page.evaluate(() => (window as unknown as { pastes: string[] }).pastes), [`true 0933 333 333`, `true ${copied}`]);
  await leaveTutorial(app);
  await waitForMain(app);

  // The service signed this phone in: the code is spent and the stored token is its customer's.
  assert.equal(await harness.service.otpFor(phone), undefined);
  const token = await storedToken(page);
  const profile = await fetch(`${harness.url}/api/v1/me/profile`, { headers: { Authorization: `Bearer ${token}`, Accept: 'application/json' } });
  assert.equal(((await profile.json()) as { data: { phone: string } }).data.phone, phone);
  await shot(app, 'sign_in_pasted_main');
}, { open });
