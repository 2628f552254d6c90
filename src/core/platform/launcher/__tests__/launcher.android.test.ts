/*
 * Checks that the launcher turns the outcome of `Linking.openURL` into a boolean.
 */
import { Linking } from 'react-native';
import { launcher } from '@/core/platform/launcher/index';

// React Native's Linking, whose native side jest's preset replaces.
describe('Android launcher (Linking)', () => {
  it('answers whether another app took the address', async () => {
    (Linking.openURL as jest.Mock).mockResolvedValueOnce(true);
    await expect(launcher.openExternal('tel:+963944123456')).resolves.toBe(true);
    // A rejection must come back as false, not as an error, so callers need no catch of their own.
    (Linking.openURL as jest.Mock).mockRejectedValueOnce(new Error('No Activity found to handle Intent'));
    await expect(launcher.openExternal('whatsapp://send?phone=1')).resolves.toBe(false);
  });
});
