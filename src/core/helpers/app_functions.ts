import { OutcomeUnknownFailure, type ApiFailure } from '@/core/network/api_failure';
import { serviceLocator } from '@/core/di/service_locator';
import { translate } from '@/core/localizations/translate';
import { clipboard } from '@/core/platform/clipboard';
import { launcher } from '@/core/platform/launcher';
import { preferencesStore } from '@/core/platform/preferences';
import { mayShowNow, runTour, targetsOnScreen } from '@/core/widgets/overlay/feature_tour';
import { showSnackBarByItsState } from '@/core/widgets/overlay/top_snack_bar';
import { SnackBarStates } from './snack_bar_states';
import type { AppPreferences } from './app_preferences';

export { FeatureTourHost, ShowCaseTarget, useShowCaseKey } from '@/core/widgets/overlay/feature_tour';

const UNKNOWN_ERROR = 'errorMessages.unknownErrorMessage';
// Links that only prepare a call, a message or a mail for the customer to send.
const CONTACT_LINK = /^(tel|mailto|sms|smsto|whatsapp):/i;

/** Whether the text is a link to call, text or mail someone (opened as it is). */
export function isContactLink(text: string): boolean {
  return CONTACT_LINK.test(text);
}
const COPIED = 'successMessages.copiedToClipboardSuccessMessage';

export interface FailureMessageOptions {
  failure?: ApiFailure | null;
  /** The failure's own message is shown (translated when it is a key). */
  isServer?: boolean;
  /** The key shown when `isServer` is false. */
  message?: string;
}

const UNAUTHORIZED = 'errorMessages.unAuthorizedErrorMessage';

/**
 * What a failure of the service says to the customer: a 4xx message is written for them and shown as it
 * came; a 401 and a 5xx say it in the app's own words (the raw "Unauthenticated." or "Server Error" is not
 * theirs to read).
 */
function serverMessageKey(failure: ApiFailure | null): string {
  if (failure === null) return '';
  if (failure.statusCode === 401) return UNAUTHORIZED;
  if (failure.statusCode >= 500) return UNKNOWN_ERROR;
  return failure.message;
}

/** Small actions many screens need: snack bars, links, clipboard, the product-pattern unwrap, tours. */
export class AppFunctions {
  static displaySuccessMessage(message: string): void {
    showSnackBarByItsState(translate(message), SnackBarStates.success);
  }

  static displayWarningMessage(message: string): void {
    showSnackBarByItsState(translate(message), SnackBarStates.warning);
  }

  static displayFailureMessage({ failure = null, isServer = false, message = '' }: FailureMessageOptions = {}): void {
    const key = isServer ? serverMessageKey(failure) : message;
    // A blank server message, or no key at all, says only that something went wrong.
    const text = key.trim() === '' ? translate(UNKNOWN_ERROR) : translate(key);
    showSnackBarByItsState(text, SnackBarStates.failure);
  }

  /**
   * Why a change did not go through: without a readable answer it may have happened, which its warning
   * says; otherwise the failure snack bar. Answers whether it may have happened.
   */
  static displayChangeFailure(failure: ApiFailure): boolean {
    if (failure instanceof OutcomeUnknownFailure) {
      AppFunctions.displayWarningMessage(failure.message);
      return true;
    }
    AppFunctions.displayFailureMessage({ failure, isServer: true });
    return false;
  }

  /**
   * Opens a web address in the browser, a call, message or mail link in its app, anything else as a
   * phone number in the dialler. Answers whether something opened it; a blank text or a failed launch
   * shows the failure snack bar.
   */
  async openExternalResource(text: string): Promise<boolean> {
    if (text.trim() === '') {
      AppFunctions.displayFailureMessage();
      return false;
    }
    const uri = /^https?:\/\//.test(text) || isContactLink(text) ? text : `tel:${encodeURI(text)}`;
    const opened = await launcher.openExternal(uri);
    if (!opened) AppFunctions.displayFailureMessage();
    return opened;
  }

  /** Copies the text, then confirms with the success snack bar; a refused copy rejects and shows nothing. */
  async copyToClipBoard(text: string, { message = COPIED }: { message?: string } = {}): Promise<void> {
    await clipboard.setText(text);
    AppFunctions.displaySuccessMessage(message);
  }

  /** A store's product-page pattern arrives with two characters before it and one after. */
  getCleanedProductUrlPattern(text: string): string {
    if (text.length < 3) return '';
    return text.substring(2, text.length - 1);
  }

  /**
   * Starts the tour `tourKey` over the targets that are on screen at the end of this frame, once:
   * only while the master flag is stored, never for a demo profile.
   */
  checkIfSeenAndShowTheCaseViewWidget(tourKey: string, targets: readonly string[]): void {
    const stored = preferencesStore.getBool(tourKey);
    const notYetShown = stored ?? true;
    const preferences = serviceLocator.get<AppPreferences>('AppPreferences');
    const profile = preferences.decodeTheProfileInfoAndFetchIt();
    const toursOn = preferences.getMarkedValueForForceGuideline();
    if (profile.isDemo || !notYetShown || !toursOn) return;
    // Set up in a screen beneath the top one (a tab behind a pushed route): nothing of it can be seen, it
    // stays due and leaves the start to a view on the top screen in the same frame.
    if (!mayShowNow(targets)) return;

    requestAnimationFrame(() => {
      void targetsOnScreen(targets).then((onScreen) => {
        if (onScreen.length > 0) {
          runTour(tourKey, onScreen);
          return;
        }
        // Nothing of it could be shown: it stays due for the next time its view is set up.
        if (stored === null) preferencesStore.remove(tourKey);
        else preferencesStore.setBool(tourKey, stored);
      });
    });
    // Written before the tour appears, so a second start in this frame finds it shown.
    preferencesStore.setBool(tourKey, false);
  }
}
