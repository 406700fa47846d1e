import type { ConfigContext, ExpoConfig } from 'expo/config';

// Identifiers of the store, the ad library and the attribution service are settings of the build,
// never values in the tree; an unset one stays empty.
const setting = (name: string): string => process.env[name] ?? '';

const TRACKING_PROMPT =
  'This identifier will be used to deliver personalized ads to you. Without it, you will probably get a lot of weird and irrelevant ads.';

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: config.name ?? 'Velmora',
  slug: config.slug ?? 'velmora',
  extra: {
    ...config.extra,
    adLibrary: {
      androidAppId: setting('VLM_AD_ANDROID_APP_ID'),
      iosAppId: setting('VLM_AD_IOS_APP_ID'),
      userTrackingUsageDescription: TRACKING_PROMPT,
      delayAppMeasurementInit: true,
    },
    iosStoreAppId: setting('EXPO_PUBLIC_IOS_STORE_APP_ID'),
  },
});
