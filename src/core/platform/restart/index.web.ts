import type { RestartPlatform } from './types';

// In the browser the direction is the document's; react-native-web lays rows and start/end by it.
export const restart: RestartPlatform = {
  isRtl: () => typeof document !== 'undefined' && document.documentElement.dir === 'rtl',
  setRtl(rtl) {
    if (typeof document === 'undefined') return;
    document.documentElement.dir = rtl ? 'rtl' : 'ltr';
    document.documentElement.lang = rtl ? 'ar' : 'en';
  },
  async reload() {
    window.location.reload();
  },
};
