/** The device's display language as a bare language code ("en", "ar", "he"). */
export type GetDeviceLanguageCode = () => string;
