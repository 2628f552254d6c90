/*
 * Runs the clipboard module against a mocked native call that accepts one text and refuses the
 * next, to check that a refusal reaches the caller as a rejection.
 */
import { clipboard } from '@/core/platform/clipboard/index';

// expo-clipboard's own JavaScript on jest-expo's stand-in of its native module.
const nativeClipboard = jest.requireActual('expo-clipboard/build/ExpoClipboard').default as { setStringAsync: jest.Mock };

describe('Android clipboard (expo-clipboard)', () => {
  it('puts the text on the clipboard, and fails when the system refuses it', async () => {
    // Each mocked answer serves a single call, so every write below gets its own.
    nativeClipboard.setStringAsync.mockResolvedValueOnce(true);
    await expect(clipboard.setText('ORD-1')).resolves.toBeUndefined();
    expect(nativeClipboard.setStringAsync).toHaveBeenCalledWith('ORD-1', expect.anything());
    nativeClipboard.setStringAsync.mockResolvedValueOnce(false);
    await expect(clipboard.setText('ORD-2')).rejects.toThrow('The clipboard refused the text');
  });
});
