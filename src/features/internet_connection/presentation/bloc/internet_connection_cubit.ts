import { defineStateManagerMaker } from '@/core/di/state_manager_makers';
import { serviceLocator } from '@/core/di/service_locator';
import type { Connectivity } from '@/core/platform/connectivity';
import { wifiSettings } from '@/core/platform/wifi_settings';
import { Cubit } from '@/core/state';
import { noParameters } from '@/core/usecase/base_use_case';
import { showRegisteredDialog, type OverlayHandle } from '@/core/widgets/overlay';
import type { CheckInternetConnectionUseCase } from '@/features/internet_connection/domain/usecases/check_internet_connection_use_case';
import { noInternetConnectionDialog } from '@/features/internet_connection/presentation/internet_connection_overlay_keys';
import { InternetConnectionState } from './internet_connection_state';

/** What the dialog restarts once it ends connected: the splash's version check. */
export interface RestartableVersionCheck {
  initiateAppUpdateCheck(): Promise<void>;
}

/** The app-wide state of the device's connection, following the platform's change stream. */
export class InternetConnectionCubit extends Cubit<InternetConnectionState> {
  /** Its name in the locator, by which the app-wide provider stands for it before its code is loaded. */
  static readonly blocName = 'InternetConnectionCubit';

  /** Stops following the change stream. */
  readonly connectivitySubscription: () => void;
  private retry: Promise<void> | null = null;

  constructor(
    private readonly checkInternetConnectionUseCase: CheckInternetConnectionUseCase,
    connectivity: Connectivity,
  ) {
    super(InternetConnectionState.initial());
    // Every report is checked again, whatever it says.
    this.connectivitySubscription = connectivity.onConnectivityChanged(() => {
      void this._connectionChanged();
    });
  }

  async _connectionChanged(): Promise<boolean> {
    const connected = await this.checkInternetConnectionUseCase.call(noParameters);
    this.emit(connected ? InternetConnectionState.connected() : InternetConnectionState.disconnected());
    return connected;
  }

  /**
   * Checks again and closes the dialog it was pressed in with the answer. Presses while a check runs
   * are ignored: they answer that same check.
   */
  tryConnect(dialog?: OverlayHandle<boolean>): Promise<void> {
    if (this.retry) return this.retry;
    this.retry = (async () => {
      try {
        this.emit(InternetConnectionState.tryingToConnect());
        const connected = await this._connectionChanged();
        dialog?.close(connected);
      } finally {
        this.retry = null;
      }
    })();
    return this.retry;
  }

  /** Rejects with "Platform not supported" off Android. */
  openWifiSettings(): Promise<void> {
    return wifiSettings.openWifiSettings();
  }

  /**
   * Shows the blocking dialog; when it ends connected, the given version check starts again. `onOpened`
   * gets the dialog's handle, so that the screen that asked for it can close it when it goes away.
   */
  async showNoInternetConnectionDialog(
    versionCheck: RestartableVersionCheck,
    onOpened?: (dialog: OverlayHandle<boolean>) => void,
  ): Promise<void> {
    const dialog = showRegisteredDialog(noInternetConnectionDialog, { cubit: this });
    onOpened?.(dialog);
    const result = await dialog.result;
    if (result === true) await versionCheck.initiateAppUpdateCheck();
  }

  override close(): void {
    if (this.isClosed) return;
    this.connectivitySubscription();
    super.close();
  }
}

defineStateManagerMaker('InternetConnectionCubit', () => new InternetConnectionCubit(serviceLocator.get('CheckInternetConnectionUseCase'), serviceLocator.get('Connectivity')));
