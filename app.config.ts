import type { ConfigContext, ExpoConfig } from 'expo/config';

// Ad placement ids belong to the ad network account: they come from the
// environment (see .env.example), never from the source.
const adPlacements = {
  banner: process.env.ZELVORO_BANNER_AD_ID ?? '',
  interstitial: process.env.ZELVORO_INTERSTITIAL_AD_ID ?? '',
};

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Zelvoro',
  slug: 'zelvoro',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './resources/images/app/icon.png',
  userInterfaceStyle: 'light',
  ios: {
    bundleIdentifier: 'app.zelvoro.packages',
    supportsTablet: false,
  },
  android: {
    package: 'app.zelvoro.packages',
    adaptiveIcon: {
      foregroundImage: './resources/images/app/adaptive-icon.png',
      backgroundColor: '#678c91',
    },
  },
  web: {
    name: 'Zelvoro',
    shortName: 'Zelvoro',
    favicon: './resources/images/app/favicon.png',
    bundler: 'metro',
    output: 'single',
  },
  plugins: [
    'react-native-fbads',
    [
      'expo-splash-screen',
      {
        image: './resources/images/app/splash-icon.png',
        imageWidth: 200,
        resizeMode: 'contain',
        backgroundColor: '#ffffff',
      },
    ],
    './plugins/withZelvoroRoot',
  ],
  extra: {
    ads: adPlacements,
  },
});
