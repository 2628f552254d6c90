/*
 * Opens the Wi-Fi settings twice on Android: once to see the right activity started, once to see a
 * rejected start passed on. The rejection is queued for one call, so it must follow the successful
 * opening.
 */
import { native } from '@/jest/android_native';
import { wifiSettings } from '@/core/platform/wifi_settings/index';

// expo-intent-launcher's own JavaScript on a stand-in of its native module.
describe('Android Wi-Fi settings (expo-intent-launcher)', () => {
  it("starts the system's Wi-Fi settings screen, and lets a failing start reach the caller", async () => {
    await wifiSettings.openWifiSettings();
    expect(native('ExpoIntentLauncher').startActivity).toHaveBeenCalledWith('android.settings.WIFI_SETTINGS', expect.anything());
    native('ExpoIntentLauncher').startActivity.mockRejectedValueOnce(new Error('ActivityNotFoundException'));
    await expect(wifiSettings.openWifiSettings()).rejects.toThrow('ActivityNotFoundException');
  });
});
