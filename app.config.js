// Settings of the native build that come from the environment, never from the repository.
module.exports = ({ config }) => {
  const googleServicesFile = process.env.GOOGLE_SERVICES_JSON;
  return {
    ...config,
    android: {
      ...config.android,
      ...(googleServicesFile ? { googleServicesFile } : {}),
      config: { ...(config.android && config.android.config), googleMaps: { apiKey: process.env.GOOGLE_MAPS_API_KEY || '' } },
    },
    plugins: [
      ...(config.plugins || []),
      ['expo-location', { locationWhenInUsePermission: 'Korvane uses your location to place the delivery pin.' }],
      ...(googleServicesFile ? ['@react-native-firebase/app', '@react-native-firebase/messaging'] : []),
    ],
  };
};
