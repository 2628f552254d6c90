/**
 * Checks which calls the Android crash reporter makes to a mocked Crashlytics library, and with
 * which errors. The mock writes flags and recordings into one list, so that their order can be
 * compared, and keeps the recorded errors in another.
 */
const mockCalls: string[] = [];
const mockRecorded: Error[] = [];

// Jest moves this call to the top of the file, and lets its factory use outer variables only when
// their names start with `mock`.
jest.mock('@react-native-firebase/crashlytics', () => ({
  getCrashlytics: () => ({}),
  setAttribute: jest.fn(async (_c: unknown, name: string) => {
    mockCalls.push(`attribute:${name}`);
    return null;
  }),
  recordError: jest.fn((_c: unknown, error: Error) => {
    mockCalls.push('record');
    mockRecorded.push(error);
  }),
}));

// The real Android file, not the fake that code under test gets.
const { crashReporter } = require('../index') as typeof import('../index');

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  mockCalls.length = 0;
  mockRecorded.length = 0;
});

describe('Android crash reporter', () => {
  it('flags a fatal crash before recording it, with the given stack', async () => {
    const error = new Error('boom');
    crashReporter.recordFatal(error, 'at somewhere (file.js:1:1)');
    await settle();

    expect(mockCalls).toEqual(['attribute:com.firebase.crashlytics.reactnative.fatal', 'record']);
    // The very object that was thrown is passed on, with its stack overwritten by the given one.
    expect(mockRecorded[0]).toBe(error);
    expect(mockRecorded[0].stack).toBe('at somewhere (file.js:1:1)');
  });

  it.each([
    ['a text', 'went wrong', 'went wrong'],
    ['an object', { code: 7 }, '[object Object]'],
  ])('wraps %s that was thrown into an Error', async (_name, thrown, message) => {
    crashReporter.recordError(thrown);
    // No `settle` is needed: a non-fatal error is recorded within the call itself, and without the
    // fatal flag.
    expect(mockCalls).toEqual(['record']);
    expect(mockRecorded[0]).toBeInstanceOf(Error);
    expect(mockRecorded[0].message).toBe(message);
  });
});
