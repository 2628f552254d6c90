import { native } from '@/jest/android_native';

// @react-native-firebase/crashlytics's own JavaScript on a stand-in of its native module.
type Reporter = typeof import('@/core/platform/crash_reporter/index').crashReporter;

function loadReporter({ project }: { project: boolean }): Reporter {
  let reporter: Reporter | null = null;
  const apps = native('NativeRNFBTurboApp').apps;
  // Isolated modules start from the app list set here, not from what an earlier load has seen.
  jest.isolateModules(() => {
    native('NativeRNFBTurboApp').apps = project ? apps : [];
    reporter = (require('@/core/platform/crash_reporter/index') as typeof import('@/core/platform/crash_reporter/index')).crashReporter;
  });
  native('NativeRNFBTurboApp').apps = apps;
  return reporter as unknown as Reporter;
}

const crashlytics = () => native('NativeRNFBTurboCrashlytics');
const settle = () => new Promise((resolve) => setImmediate(resolve));
/**
 * Gathers the first argument of both native ways to record, so a test need not know which one the
 * library takes. Calls of `recordError` come first in the list, whatever the real order was.
 */
const recorded = () => [...crashlytics().recordError.mock.calls, ...crashlytics().recordErrorPromise.mock.calls].map((call) => call[0]);

beforeEach(() => {
  crashlytics().recordError.mockClear();
  crashlytics().recordErrorPromise.mockClear();
  crashlytics().setAttribute.mockClear();
});

describe('Android crash reporter (Crashlytics)', () => {
  it('flags a fatal crash before recording it, with the given stack', async () => {
    const reporter = loadReporter({ project: true });
    reporter.recordFatal(new Error('boom'), 'Error: boom\n    at somewhere (file.js:1:1)');
    await settle();
    // The flag's value is a time in whole seconds, sent as text, hence digits only.
    expect(crashlytics().setAttribute).toHaveBeenCalledWith('com.firebase.crashlytics.reactnative.fatal', expect.stringMatching(/^\d+$/));
    expect(recorded()).toHaveLength(1);
    expect(recorded()[0]).toMatchObject({ message: 'boom' });
  });

  it('records a thrown text as an error, and a failing report does not come back', async () => {
    const reporter = loadReporter({ project: true });
    reporter.recordError('went wrong');
    await settle();
    expect(recorded()[0]).toMatchObject({ message: 'went wrong' });
    // A failed flag does not stop the reporter from recording, so the recording is made to fail as
    // well.
    crashlytics().setAttribute.mockRejectedValueOnce(new Error('closed'));
    crashlytics().recordErrorPromise.mockRejectedValueOnce(new Error('closed'));
    expect(() => reporter.recordFatal(new Error('again'))).not.toThrow();
    // Rejections come after the call has returned, where `not.toThrow` cannot see them; this lets
    // them run before the test ends.
    await settle();
  });

  it('writes to the device log in a build without the Firebase project', async () => {
    const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const reporter = loadReporter({ project: false });
    reporter.recordFatal(new Error('boom'));
    reporter.recordError(new Error('minor'));
    await settle();
    expect(recorded()).toEqual([]);
    // Only the label is compared; the error itself is the second argument.
    expect(log.mock.calls.map((call) => call[0])).toEqual(['Fatal error:', 'Error:']);
    log.mockRestore();
  });
});
