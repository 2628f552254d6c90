// A known customer of the dev service, signed in the way the app signs in, for the journeys that start
// past the sign-in screens.
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import type { AppPage, Harness, OpenAppOptions } from './harness';
import { leaveTutorial } from './tutorial';

/** Rami Haddad, the dev service's customer with data in every feature. */
export const CUSTOMER_PHONE = '0911111111';

/** Where the preview's secure store keeps the sign-in token (sessionStorage). */
export const TOKEN_STORAGE_KEY = 'korvane.secure:userToken';

/** On-boarding already seen: a stored token leads straight to the main screen. */
export const RETURNING_CUSTOMER: OpenAppOptions = { preferences: { on_boarding: true } };

/** Signs `phone` in against the service itself, as the sign-in screens would, and answers its token. */
export async function signInToken(harness: Harness, phone: string): Promise<string> {
  const post = async (pathname: string, body: object) => {
    const response = await fetch(`${harness.url}/api/v1${pathname}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
      body: JSON.stringify(body),
    });
    assert.equal(response.status, 200, `${pathname} answered ${response.status}`);
    return (await response.json()) as { data?: { token?: string } };
  };
  const number = phone.slice(1);
  await post('/send_otp', { phone_number: number });
  const code = await harness.waitForOtp(phone);
  const answer = await post('/login', { phone_number: number, code, firebase_token: '' });
  assert.ok(answer.data?.token, 'the service gave no token');
  return answer.data.token;
}

/**
 * On the phone-number screen: types `phone`, asks for the code, and answers the code once the code
 * screen is up (each screen's slide has ended first).
 */
export async function sendCodeOnScreen(app: AppPage, harness: Harness, phone: string): Promise<string> {
  const { page } = app;
  await page.getByTestId('phone-number-input').first().waitFor({ timeout: 30_000 });
  await page.waitForTimeout(400);
  await page.getByTestId('phone-number-input').fill(phone);
  await page.getByTestId('send-otp-code-button').click();
  await page.getByTestId('otp-code-input').first().waitFor({ timeout: 30_000 });
  await page.waitForTimeout(400);
  return harness.waitForOtp(phone);
}

/** Signs `phone` in on the sign-in screens, as a person does: the number, then its code. */
export async function signInOnScreens(app: AppPage, harness: Harness, phone: string, options: { passTutorial?: boolean } = {}): Promise<void> {
  const code = await sendCodeOnScreen(app, harness, phone);
  await app.page.getByTestId('otp-code-input').fill(code);
  // A sign-in offers the tutorial video as at start; it cannot load here, so its failure view is left.
  if (options.passTutorial ?? true) await leaveTutorial(app);
}

/** Flips the dev service's fault switches (the JSON form of POST /__dev/faults). */
export async function setFaults(harness: Harness, faults: Record<string, unknown>): Promise<void> {
  const answer = await fetch(`${harness.url}/__dev/faults`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(faults) });
  assert.equal(answer.status, 200);
}

/** Puts the service's data back to its seed. */
export async function resetService(harness: Harness): Promise<void> {
  await fetch(`${harness.url}/__dev/reset`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: '{}' });
}

export interface OpenAsCustomerOptions {
  /** Puts the service's data back to its seed first. */
  reset?: boolean;
  /**
   * The tutorial video opens by itself on the customer's first home; it cannot load here, so its failure
   * view is met and left with its back button (default true).
   */
  passTutorial?: boolean;
}

// A returning customer keeps the token of an earlier sign-in while it still works, as the app does:
// the service gives a phone only a few codes a minute.
const issuedTokens = new WeakMap<Harness, Map<string, string>>();

async function customerToken(harness: Harness, phone: string): Promise<string> {
  const tokens = issuedTokens.get(harness) ?? new Map<string, string>();
  issuedTokens.set(harness, tokens);
  const kept = tokens.get(phone);
  if (kept !== undefined) {
    const answer = await fetch(`${harness.url}/api/v1/me/profile`, { headers: { Accept: 'application/json', Authorization: `Bearer ${kept}` } });
    if (answer.status === 200) return kept;
  }
  const token = await signInToken(harness, phone);
  tokens.set(phone, token);
  return token;
}

/**
 * Opens the app again as the signed-in customer `phone`: once the first screen is drawn, the token goes
 * into the secure store and the page reloads, so the splash finds it, and the tutorial video it offers
 * is left. Answers the token.
 */
export async function openAsCustomer(
  app: AppPage,
  harness: Harness,
  phone: string = CUSTOMER_PHONE,
  options: OpenAsCustomerOptions = {},
): Promise<string> {
  if (options.reset) await resetService(harness);
  const token = await customerToken(harness, phone);
  await app.waitForFirstScreen();
  await app.page.evaluate(([key, value]) => sessionStorage.setItem(key, value), [TOKEN_STORAGE_KEY, token] as const);
  await app.page.reload();
  if (options.passTutorial ?? true) await leaveTutorial(app);
  return token;
}

/** The token the app holds in its secure store, null when signed out. */
export function storedToken(page: Page): Promise<string | null> {
  return page.evaluate((key) => sessionStorage.getItem(key), TOKEN_STORAGE_KEY);
}
