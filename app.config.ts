import type { ConfigContext, ExpoConfig } from 'expo/config';

// Identifiers of the store, the ad library and the attribution service are settings of the build,
// never values in the tree; an unset one stays empty.
const setting = (name: string): string => process.env[name] ?? '';
const optionalSetting = (name: string): string | undefined => process.env[name] || undefined;

const TRACKING_PROMPT =
  'This identifier will be used to deliver personalized ads to you. Without it, you will probably get a lot of weird and irrelevant ads.';

// Store review refuses the libraries' generic texts: each says why Velmora asks.
export const PURPOSE_TEXTS = {
  camera: 'Velmora uses the camera for the selfie that verifies your profile and for pictures you share.',
  photos: 'Velmora uses your photo library for the pictures of your profile, your posts and your chats.',
  location: 'Velmora uses your approximate location to show how far away other people are.',
  tracking: TRACKING_PROMPT,
} as const;

// Permissions that libraries add and the app never asks for: the picker's microphone (video capture) and
// storage writes, precise and background location, and the overlay window of development builds.
const BLOCKED_ANDROID_PERMISSIONS = [
  'android.permission.ACCESS_FINE_LOCATION',
  'android.permission.ACCESS_BACKGROUND_LOCATION',
  'android.permission.RECORD_AUDIO',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.WRITE_EXTERNAL_STORAGE',
];

const NOTIFICATION_COLOR = '#EF7C6E';

export default ({ config }: ConfigContext): ExpoConfig => {
  const adAndroidAppId = setting('VLM_AD_ANDROID_APP_ID');
  const adIosAppId = setting('VLM_AD_IOS_APP_ID');
  return {
    ...config,
    name: config.name ?? 'Velmora',
    slug: config.slug ?? 'velmora',
    ios: {
      ...config.ios,
      // The Firebase project's files come from the build's settings; the tree holds only check fixtures.
      googleServicesFile: optionalSetting('VLM_IOS_GOOGLE_SERVICES_FILE'),
      infoPlist: {
        ...config.ios?.infoPlist,
        NSUserTrackingUsageDescription: PURPOSE_TEXTS.tracking,
        ...(adIosAppId ? { GADApplicationIdentifier: adIosAppId } : {}),
        GADDelayAppMeasurementInit: true,
      },
    },
    android: {
      ...config.android,
      googleServicesFile: optionalSetting('VLM_ANDROID_GOOGLE_SERVICES_FILE'),
      permissions: [
        'android.permission.CAMERA',
        'android.permission.READ_MEDIA_IMAGES',
        'android.permission.ACCESS_COARSE_LOCATION',
        'android.permission.POST_NOTIFICATIONS',
      ],
      blockedPermissions: BLOCKED_ANDROID_PERMISSIONS,
    },
    plugins: [
      ...(config.plugins ?? []),
      'expo-system-ui',
      [
        'expo-image-picker',
        {
          photosPermission: PURPOSE_TEXTS.photos,
          cameraPermission: PURPOSE_TEXTS.camera,
          microphonePermission: false,
        },
      ],
      [
        'expo-location',
        {
          locationWhenInUsePermission: PURPOSE_TEXTS.location,
          locationAlwaysPermission: false,
          locationAlwaysAndWhenInUsePermission: false,
          motionUsagePermission: false,
          isAndroidBackgroundLocationEnabled: false,
          isIosBackgroundLocationEnabled: false,
        },
      ],
      ['expo-tracking-transparency', { userTrackingPermission: PURPOSE_TEXTS.tracking }],
      [
        'expo-notifications',
        { icon: './src/assets/images/notification_icon.png', color: NOTIFICATION_COLOR },
      ],
      ['./plugins/withAdIdentifiers', { androidAppId: adAndroidAppId, delayAppMeasurementInit: true }],
    ],
    extra: {
      ...config.extra,
      iosStoreAppId: setting('EXPO_PUBLIC_IOS_STORE_APP_ID'),
    },
  };
};
