/*
 * Runs the cubit and its dialog against fake platform services, with the real use case, repository
 * and network info in between. Some tests push reports through the change stream, others press the
 * dialog's buttons, and both then wait with settle before looking at the emitted states and the
 * open dialogs. The fakes and the overlay controller are shared by the whole module, so they are
 * reset before each test. The overlays import is needed for its side effect: it registers the
 * dialog that the cubit opens by key.
 */
import React from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { BuildContextHelper } from '@/core/helpers/build_context_helper';
import { setLocale } from '@/core/localizations/localization_controller';
import { connectivity, connectivityFake, type ConnectivityResult } from '@/core/platform/connectivity/fake';
import { crashReporterFake } from '@/core/platform/crash_reporter/fake';
import { wifiSettingsFake } from '@/core/platform/wifi_settings/fake';
import { OverlayController, OverlayHost } from '@/core/widgets/overlay';
import { NetworkInfoImpl } from '@/features/internet_connection/data/datasources/network_info';
import { InternetConnectionRepositoryImpl } from '@/features/internet_connection/data/repositories/internet_connection_repository_impl';
import { CheckInternetConnectionUseCase } from '@/features/internet_connection/domain/usecases/check_internet_connection_use_case';
import { InternetConnectionCubit } from '@/features/internet_connection/presentation/bloc/internet_connection_cubit';
import '@/features/internet_connection/presentation/internet_connection_overlays';

/**
 * Builds the whole chain over the fake and records each state's type from then on. The listener is
 * added after construction, so the initial state is not in the list.
 */
function makeCubit(): { cubit: InternetConnectionCubit; states: string[] } {
  const useCase = new CheckInternetConnectionUseCase(new InternetConnectionRepositoryImpl(new NetworkInfoImpl(connectivity)));
  const cubit = new InternetConnectionCubit(useCase, connectivity);
  const states: string[] = [];
  cubit.listen((state) => states.push(state.type));
  return { cubit, states };
}

async function settle(): Promise<void> {
  // Long enough for a dialog's fade to run out.
  await act(async () => {
    // The async form also lets promise callbacks run between timers, which the check and the
    // dialog's result both need before they finish.
    await jest.advanceTimersByTimeAsync(400);
  });
}

async function report(results: ConnectivityResult[]): Promise<void> {
  // Only the report itself is inside this act; the check it starts is asynchronous and finishes
  // during settle.
  act(() => connectivityFake.report(results));
  await settle();
}

beforeAll(async () => {
  await setLocale('en');
});

beforeEach(() => {
  // Must come before any dialog is opened, so that its fade runs on the clock that settle
  // advances.
  jest.useFakeTimers();
  connectivityFake.reset();
  wifiSettingsFake.reset();
  crashReporterFake.reset();
  OverlayController.reset();
});

afterEach(() => {
  jest.useRealTimers();
});

test.each<[ConnectivityResult[], boolean]>([
  [['none'], false],
  [['wifi'], true],
  [['mobile'], true],
  [['other'], true],
  // Only the first kind counts.
  [['none', 'wifi'], false],
  [['vpn', 'none'], true],
])('the device on %j is connected: %s', async (results, connected) => {
  connectivityFake.current = results;
  await expect(new NetworkInfoImpl(connectivity).isConnected).resolves.toBe(connected);
});

describe('following the change stream', () => {
  test('starts initial, then each report is checked again and only a changed answer is emitted', async () => {
    const { cubit, states } = makeCubit();
    expect(String(cubit.state)).toBe('InternetConnectionState.initial()');
    await report(['wifi']);
    await report(['wifi']); // an equal list is not reported again
    await report(['mobile']); // checked again, still connected: no new state
    // Three reports but two checks: the second wifi list equals the first and is dropped by the
    // stream, while mobile differs and is checked. The answer is still connected, so no state
    // follows it.
    expect(connectivityFake.checks).toBe(2);
    await report(['none']);
    expect(states).toEqual(['connected', 'disconnected']);
    expect(String(cubit.state)).toBe('InternetConnectionState.disconnected()');
  });

  test('closing stops following the stream', async () => {
    const { cubit } = makeCubit();
    // The constructor subscribes by itself, so one listener exists before any call on the cubit.
    expect(connectivityFake.listenerCount).toBe(1);
    cubit.close();
    expect(connectivityFake.listenerCount).toBe(0);
  });
});

describe('the no-internet dialog', () => {
  // Opens the dialog without waiting for it, since the promise stays pending until the dialog
  // closes and any version check it starts has finished. isDone is a function so that a test reads
  // the flag as it is then, not as it was on opening.
  function openDialog(cubit: InternetConnectionCubit) {
    const versionCheck = { initiateAppUpdateCheck: jest.fn(async () => {}) };
    let done = false;
    void cubit.showNoInternetConnectionDialog(versionCheck).then(() => {
      done = true;
    });
    return { versionCheck, isDone: () => done };
  }

  const dialogs = () => screen.queryAllByTestId('no-internet-connection-dialog');
  // A closed dialog can stay in the controller while it fades, so entries already closing are left
  // out.
  const openDialogs = () => OverlayController.modals().filter((entry) => !entry.closing);

  beforeEach(() => {
    render(<OverlayHost />);
  });

  test('shows its texts and cannot be closed by tapping outside', async () => {
    const { cubit } = makeCubit();
    act(() => void openDialog(cubit));
    expect(screen.getByText('No internet connection')).toBeTruthy();
    expect(screen.getByText('Please check your Wi-Fi or mobile data and try again.')).toBeTruthy();
    // 25 design units from the sides; above and below the dialog default.
    expect(screen.getByTestId('dialog-inset')).toHaveStyle({ paddingHorizontal: BuildContextHelper.getWidth(25), paddingTop: 24, paddingBottom: 24 });
    // The barrier is hidden from accessibility queries, so it has to be asked for explicitly.
    fireEvent.press(screen.getByTestId('dialog-barrier', { includeHiddenElements: true }));
    await settle();
    expect(openDialogs()).toHaveLength(1);
  });

  test.each<[string, ConnectivityResult[], string[], boolean]>([
    ['still offline', ['none'], ['tryingToConnect', 'disconnected'], false],
    ['back online', ['wifi'], ['tryingToConnect', 'connected'], true],
  ])('retry while %s closes the dialog with the answer', async (_case, now, expectedStates, restarted) => {
    const { cubit, states } = makeCubit();
    await report(['none']);
    // Emptied in place because the listener keeps pushing to this same array; it drops the
    // disconnected state from the setup.
    states.length = 0;
    let opened!: ReturnType<typeof openDialog>;
    act(() => {
      opened = openDialog(cubit);
    });
    // Changes what the next check reads without sending a report, so the states that follow come
    // from the button alone.
    connectivityFake.current = now;
    fireEvent.press(screen.getByTestId('no-internet-retry-button'));
    await settle();
    // Disconnected is emitted again in the offline case although it was the state before the
    // press, because tryingToConnect came between the two.
    expect(states).toEqual(expectedStates);
    expect(openDialogs()).toHaveLength(0);
    expect(opened.isDone()).toBe(true);
    // The version check starts again only when the dialog closes with true; closing with false
    // ends the wait and nothing more.
    expect(opened.versionCheck.initiateAppUpdateCheck).toHaveBeenCalledTimes(restarted ? 1 : 0);
  });

  test('presses while the check runs are ignored', async () => {
    const { cubit, states } = makeCubit();
    let opened!: ReturnType<typeof openDialog>;
    act(() => {
      opened = openDialog(cubit);
    });
    const retry = screen.getByTestId('no-internet-retry-button');
    // The first press stores the running retry synchronously, so the next two find it and return
    // the same promise: one check, one pair of states, one restart.
    fireEvent.press(retry);
    fireEvent.press(retry);
    fireEvent.press(retry);
    await settle();
    expect(connectivityFake.checks).toBe(1);
    expect(states).toEqual(['tryingToConnect', 'connected']);
    expect(opened.versionCheck.initiateAppUpdateCheck).toHaveBeenCalledTimes(1);
  });

  test('retry closes only the dialog it was pressed in', async () => {
    const { cubit } = makeCubit();
    let first!: ReturnType<typeof openDialog>;
    let second!: ReturnType<typeof openDialog>;
    act(() => {
      first = openDialog(cubit);
    });
    act(() => {
      second = openDialog(cubit);
    });
    // Only the top one can be reached; the one beneath is still drawn.
    expect(screen.queryAllByTestId('no-internet-connection-dialog', { includeHiddenElements: true })).toHaveLength(2);
    expect(dialogs()).toHaveLength(1);
    // Looked up inside the reachable dialog, the second one. Its button closes the handle of the
    // dialog around it, so the first stays open and its promise pending.
    fireEvent.press(within(dialogs()[0]).getByTestId('no-internet-retry-button'));
    await settle();
    expect(second.isDone()).toBe(true);
    expect(first.isDone()).toBe(false);
    expect(openDialogs()).toHaveLength(1);
  });

  test('settings opens the Wi-Fi settings and the dialog stays', async () => {
    const { cubit } = makeCubit();
    act(() => void openDialog(cubit));
    fireEvent.press(screen.getByTestId('no-internet-settings-button'));
    await settle();
    expect(wifiSettingsFake.opened).toBe(1);
    expect(openDialogs()).toHaveLength(1);
  });

  test('off Android the settings are refused with their message, reported, and the dialog stays', async () => {
    wifiSettingsFake.android = false;
    const { cubit } = makeCubit();
    // The direct call shows that the cubit passes the rejection on to its caller. It is consumed
    // here and not recorded, so the single record expected below comes from the button's own
    // catch, as a non-fatal error.
    await expect(cubit.openWifiSettings()).rejects.toThrow('Platform not supported');
    act(() => void openDialog(cubit));
    fireEvent.press(screen.getByTestId('no-internet-settings-button'));
    await settle();
    expect(crashReporterFake.records.map((record) => [record.fatal, String(record.error)])).toEqual([[false, 'Error: Platform not supported']]);
    expect(openDialogs()).toHaveLength(1);
  });
});
