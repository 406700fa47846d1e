// What the generated phone projects may ask of the device. A plugin option that quietly adds a permission (the
// picker's microphone, precise location) or drops a purpose text fails the check before store review does.

type ManifestPermission = { $: { 'android:name': string; 'tools:node'?: string } };
type ManifestMetaData = { $: { 'android:name': string; 'android:value'?: string } };
export type AndroidManifest = {
  manifest: {
    'uses-permission'?: ManifestPermission[];
    application?: { 'meta-data'?: ManifestMetaData[] }[];
  };
};
export type InfoPlist = Record<string, unknown>;

/** Permissions a release build declares; normal ones (network, vibration) included, nothing else. */
export const ANDROID_PERMISSIONS = [
  'android.permission.CAMERA',
  'android.permission.READ_MEDIA_IMAGES',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.ACCESS_COARSE_LOCATION',
  'android.permission.POST_NOTIFICATIONS',
  'android.permission.INTERNET',
  'android.permission.VIBRATE',
  // The attribution service reads the advertising id, which the tracking prompt covers.
  'com.google.android.gms.permission.AD_ID',
];

/** Permissions that libraries' own manifests add and the build must strip when manifests are merged. */
export const ANDROID_REMOVED_PERMISSIONS = [
  'android.permission.ACCESS_FINE_LOCATION',
  'android.permission.ACCESS_BACKGROUND_LOCATION',
  'android.permission.RECORD_AUDIO',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.WRITE_EXTERNAL_STORAGE',
];

export const ANDROID_META_DATA = [
  'com.google.android.gms.ads.APPLICATION_ID',
  'com.google.android.gms.ads.DELAY_APP_MEASUREMENT_INIT',
];

/** The purpose texts iOS shows; every other `NS…UsageDescription` key is a permission the app never asks. */
export const IOS_PURPOSE_KEYS = [
  'NSCameraUsageDescription',
  'NSPhotoLibraryUsageDescription',
  'NSLocationWhenInUseUsageDescription',
  'NSUserTrackingUsageDescription',
];

export const IOS_REQUIRED_KEYS = ['GADApplicationIdentifier', 'GADDelayAppMeasurementInit'];

// The libraries' stock texts, which store review refuses.
const GENERIC_PURPOSE = /\$\(PRODUCT_NAME\)|^Allow |access your/i;

export function checkAndroidManifest(manifest: AndroidManifest): string[] {
  const problems: string[] = [];
  const declared = new Set<string>();
  const removed = new Set<string>();
  for (const { $ } of manifest.manifest['uses-permission'] ?? []) {
    ($['tools:node'] === 'remove' ? removed : declared).add($['android:name']);
  }
  for (const name of declared) {
    if (!ANDROID_PERMISSIONS.includes(name))
      problems.push(`Android declares ${name}, which the app never asks`);
  }
  for (const name of ANDROID_PERMISSIONS) {
    if (!declared.has(name)) problems.push(`Android lacks ${name}`);
  }
  for (const name of ANDROID_REMOVED_PERMISSIONS) {
    if (!removed.has(name)) problems.push(`Android does not strip ${name} from the libraries' manifests`);
  }
  const metaData = new Map(
    (manifest.manifest.application?.[0]?.['meta-data'] ?? []).map(({ $ }) => [
      $['android:name'],
      $['android:value'],
    ]),
  );
  for (const name of ANDROID_META_DATA) {
    if (!metaData.get(name)) problems.push(`Android lacks the meta-data ${name}`);
  }
  return problems;
}

export function checkInfoPlist(plist: InfoPlist): string[] {
  const problems: string[] = [];
  for (const [key, value] of Object.entries(plist)) {
    if (!/^NS.*UsageDescription$/.test(key)) continue;
    if (!IOS_PURPOSE_KEYS.includes(key)) {
      problems.push(`iOS asks ${key}, which the app never needs`);
    } else if (typeof value !== 'string' || GENERIC_PURPOSE.test(value)) {
      problems.push(`iOS ${key} is a generic text: ${JSON.stringify(value)}`);
    }
  }
  for (const key of IOS_PURPOSE_KEYS) {
    if (!plist[key]) problems.push(`iOS lacks the purpose text ${key}`);
  }
  for (const key of IOS_REQUIRED_KEYS) {
    if (plist[key] === undefined || plist[key] === '') problems.push(`iOS lacks ${key}`);
  }
  if (plist.UIBackgroundModes && (plist.UIBackgroundModes as string[]).includes('location')) {
    problems.push('iOS asks for location in the background');
  }
  return problems;
}
