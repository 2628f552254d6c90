/*
 * Checks how the adapter turns the host module's answer into an address: a string passes through,
 * anything else becomes null, and a rejection is not caught. The adapter looks the module up on
 * each call, so a test can install or remove it after the import.
 */
import { NativeModules } from 'react-native';

// The real Android file, not the fake that code under test gets.
const { fileUri } = require('../index') as typeof import('../index');

const modules = NativeModules as { FileUriHelper?: { getContentUri: jest.Mock } };

afterEach(() => {
  // The absent-module case relies on this, since `modules` is the one `NativeModules` object all
  // the tests share.
  delete modules.FileUriHelper;
});

describe('Android file_uri_helper channel', () => {
  it.each([
    ['a content address', 'content://app.provider/cache/a.jpg', 'content://app.provider/cache/a.jpg'],
    ['none', null, null],
    ['something that is not a text', 7, null],
  ])('answers the host module answer %s', async (_name, answer, expected) => {
    modules.FileUriHelper = { getContentUri: jest.fn(async () => answer) };
    await expect(fileUri.getContentUri('/data/user/0/app/cache/a.jpg')).resolves.toBe(expected);
    expect(modules.FileUriHelper.getContentUri).toHaveBeenCalledWith('/data/user/0/app/cache/a.jpg');
  });

  it('lets an error of the host reach the caller', async () => {
    modules.FileUriHelper = { getContentUri: jest.fn(async () => Promise.reject(new Error('no provider'))) };
    await expect(fileUri.getContentUri('/a.jpg')).rejects.toThrow('no provider');
  });

  it('answers the file address of the path where the host module is absent', async () => {
    await expect(fileUri.getContentUri('/data/a.jpg')).resolves.toBe('file:///data/a.jpg');
    await expect(fileUri.getContentUri('file:///data/a.jpg')).resolves.toBe('file:///data/a.jpg');
  });
});
