import { defineStateManagerMaker } from '@/core/di/state_manager_makers';
import { serviceLocator } from '@/core/di/service_locator';
import { AppFunctions } from '@/core/helpers/app_functions';
import type { AppPreferences } from '@/core/helpers/app_preferences';
import { BuildContextHelper } from '@/core/helpers/build_context_helper';
import type { SecureStorage } from '@/core/helpers/secure_storage';
import { translate } from '@/core/localizations/translate';
import { unknownErrorFailure, type ApiFailure } from '@/core/network/api_failure';
import { getVersionName } from '@/core/platform/app_info';
import { AppRoutes } from '@/core/routing/app_routes';
import { AppVersionUpdateScreenRouteParameters } from '@/core/routing/parameters/app_version_update_screen_route_parameters';
import { SendOtpScreenRouteParameters } from '@/core/routing/parameters/send_otp_screen_route_parameters';
import { Bloc } from '@/core/state';
import { showRegisteredSheet } from '@/core/widgets/overlay';
import { AppVersionUpdateApiRequestQueryParameters } from '@/features/versioning/data/requests/app_version_update_api_request_query_parameters';
import type { AppVersionUpdateDataEntity } from '@/features/versioning/domain/entities/app_version_update_data_entity';
import type { CheckForAppUpdateUseCase } from '@/features/versioning/domain/usecases/check_for_app_update_use_case';
import { AppVersionUpdateBottomSheetRouteParameters } from '@/features/versioning/presentation/app_version_update_bottom_sheet_route_parameters';
import { updateAppSheet } from '@/features/versioning/presentation/versioning_overlay_keys';
import { AppVersionUpdateEvent } from './app_version_update_event';
import { AppVersionUpdateState } from './app_version_update_state';

/** The pause between the version answer and the decision, during which the splash stays. */
export const DECISION_DELAY_MS = 3000;

const NO_CONNECTION_MESSAGE = 'errorMessages.internetConnectionErrorMessage';
const DAY_MS = 24 * 60 * 60 * 1000;

/** A "yyyy-MM-dd" text as a calendar day (days since the epoch); null when it is not such a date. */
function calendarDay(text: string): number | null {
  const match = /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(text.trim());
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const utc = Date.UTC(year, month - 1, day);
  const check = new Date(utc);
  if (check.getUTCMonth() !== month - 1 || check.getUTCDate() !== day) return null;
  return utc / DAY_MS;
}

function today(now: Date): number {
  return Date.UTC(now.getFullYear(), now.getMonth(), now.getDate()) / DAY_MS;
}

/**
 * The version check of every start: asks the service, then 3 seconds after the answer decides between
 * the next screen, the update screen and the update sheet. One decision is pending at a time.
 */
export class AppVersionUpdateBloc extends Bloc<AppVersionUpdateEvent, AppVersionUpdateState> {
  /** Process-wide: written by `verifyUserAuthentication`, read by `navigateToNextScreen`. */
  static isUserAuthenticated = false;

  /** The pending decision, if any. */
  decisionTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(private readonly checkForAppUpdateUseCase: CheckForAppUpdateUseCase) {
    super(AppVersionUpdateState.initial());
    this.on('checkForAppUpdate', async (event, emit) => {
      // A new check makes any decision still pending from an earlier one moot.
      this.cancelDecision();
      emit(AppVersionUpdateState.checkForAppUpdateLoading());
      try {
        const result = await this.checkForAppUpdateUseCase.call(event.queryParameters);
        emit(
          result.fold(
            (failure) => AppVersionUpdateState.checkForAppUpdateFailed(failure),
            (entity) => AppVersionUpdateState.checkForAppUpdateSuccess(entity),
          ),
        );
      } catch {
        // An answer that cannot be read still ends the check.
        emit(AppVersionUpdateState.checkForAppUpdateFailed(unknownErrorFailure));
      }
    });
  }

  async initiateAppUpdateCheck(): Promise<void> {
    const version = await getVersionName();
    this.add(
      AppVersionUpdateEvent.checkForAppUpdate(
        new AppVersionUpdateApiRequestQueryParameters({ platform: 'android', version, appName: 'customer' }),
      ),
    );
  }

  processAppUpdateSuccess(data: AppVersionUpdateDataEntity): void {
    this.startDecision(() => {
      if (data.hasUpdate !== true) void this.verifyLocationPermissionAndProceed();
      else if (data.required) this.navigateToUpdateScreen(data);
      else void this.displayUpdateBottomSheet(data);
    });
  }

  handleAppUpdateFailure(failure: ApiFailure): void {
    this.startDecision(() => {
      if (failure.message === NO_CONNECTION_MESSAGE) {
        void BuildContextHelper.pushNamedAndRemoveUntil(AppRoutes.main);
        return;
      }
      // A check that failed says so and goes on as without an update: the rest of the service may work.
      AppFunctions.displayFailureMessage({ failure, isServer: true });
      void this.verifyLocationPermissionAndProceed();
    });
  }

  async verifyLocationPermissionAndProceed(): Promise<void> {
    await this.navigateToNextScreen();
  }

  async navigateToNextScreen(): Promise<void> {
    await this.verifyUserAuthentication();
    const onBoardingPassed = serviceLocator.get<AppPreferences>('AppPreferences').getOnBoarding();
    if (AppVersionUpdateBloc.isUserAuthenticated) {
      void BuildContextHelper.pushNamedAndRemoveUntil(AppRoutes.main);
    } else if (onBoardingPassed) {
      void BuildContextHelper.pushNamedAndRemoveUntil(AppRoutes.sendOtpCode, new SendOtpScreenRouteParameters({ isFromInsideApp: false }));
    } else {
      void BuildContextHelper.pushNamedAndRemoveUntil(AppRoutes.onBoarding);
    }
  }

  async verifyUserAuthentication(): Promise<void> {
    const token = await serviceLocator.get<SecureStorage>('SecureStorage').getSecuredString();
    AppVersionUpdateBloc.isUserAuthenticated = token != null && token !== '';
  }

  navigateToUpdateScreen(data: AppVersionUpdateDataEntity): void {
    void BuildContextHelper.pushNamedAndRemoveUntil(
      AppRoutes.updateAppVersion,
      new AppVersionUpdateScreenRouteParameters({ appVersionUpdateData: data }),
    );
  }

  /**
   * The sheet opens once the next screen has replaced the stack: replacing it closes every overlay, and
   * the token read before it may take longer than a frame.
   */
  async displayUpdateBottomSheet(data: AppVersionUpdateDataEntity): Promise<void> {
    const parameters = new AppVersionUpdateBottomSheetRouteParameters({ appVersionUpdateData: data });
    await this.verifyLocationPermissionAndProceed();
    showRegisteredSheet(updateAppSheet, { parameters });
  }

  openAppUpdateUrl(url: string): void {
    void serviceLocator.get<AppFunctions>('AppFunctions').openExternalResource(url);
  }

  /** Whole calendar days from today to `dateRange` ("yyyy-MM-dd"); an empty or unreadable date counts as today. */
  getUpdateDialogDescription(dateRange: string, now: Date = new Date()): string {
    const days = (calendarDay(dateRange) ?? today(now)) - today(now);
    return translate('appVersionUpdateDialog.description', { number_of_days: String(days) });
  }

  private startDecision(decide: () => void): void {
    this.cancelDecision();
    this.decisionTimer = setTimeout(() => {
      this.decisionTimer = null;
      decide();
    }, DECISION_DELAY_MS);
  }

  private cancelDecision(): void {
    if (this.decisionTimer !== null) clearTimeout(this.decisionTimer);
    this.decisionTimer = null;
  }

  override close(): void {
    this.cancelDecision();
    super.close();
  }
}

defineStateManagerMaker('AppVersionUpdateBloc', () => new AppVersionUpdateBloc(serviceLocator.get('CheckForAppUpdateUseCase')));
