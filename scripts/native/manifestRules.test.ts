/*
 * Runs the Android and iOS permission checks on one good input each, then on copies with a single
 * thing spoiled, and compares the lists of problems they return. An empty list means a pass. The
 * Android cases start from a manifest fixture parsed from disk, the iOS ones from an object built
 * on the purpose texts of the app config.
 */
import { join } from 'node:path';

import { AndroidConfig } from 'expo/config-plugins';

import { PURPOSE_TEXTS } from '../../app.config';
import { checkAndroidManifest, checkInfoPlist, type AndroidManifest, type InfoPlist } from './manifestRules';

/**
 * Parses the file again on each call, so a test can change its manifest without touching
 * another's.
 */
async function fixtureManifest(): Promise<AndroidManifest> {
  return (await AndroidConfig.Manifest.readAndroidManifestAsync(
    join(__dirname, 'fixtures/AndroidManifest.xml'),
  )) as unknown as AndroidManifest;
}

/**
 * Drops any entry of that name first, including one marked `tools:node="remove"`, so a stripped
 * permission turns into a declared one.
 */
function declare(manifest: AndroidManifest, name: string): void {
  const permissions = manifest.manifest['uses-permission'] ?? [];
  manifest.manifest['uses-permission'] = [
    ...permissions.filter(({ $ }) => $['android:name'] !== name),
    { $: { 'android:name': name } },
  ];
}

describe('the Android manifest check', () => {
  it('passes the manifest that the app config generates', async () => {
    expect(checkAndroidManifest(await fixtureManifest())).toEqual([]);
  });

  it.each([
    ['the microphone put back', 'android.permission.RECORD_AUDIO', /RECORD_AUDIO/],
    ['fine location put back', 'android.permission.ACCESS_FINE_LOCATION', /ACCESS_FINE_LOCATION/],
    ['an overlay window', 'android.permission.SYSTEM_ALERT_WINDOW', /SYSTEM_ALERT_WINDOW/],
    [
      'a permission no library strips',
      'android.permission.READ_CONTACTS',
      /READ_CONTACTS, which the app never asks/,
    ],
  ])('fails on %s', async (_case, permission, problem) => {
    const manifest = await fixtureManifest();
    declare(manifest, permission);
    // A permission that should be stripped gives two problems, one for being declared and one for
    // no longer being removed; READ_CONTACTS gives only the first. Hence the match on any entry of
    // the list.
    expect(checkAndroidManifest(manifest)).toEqual(expect.arrayContaining([expect.stringMatching(problem)]));
  });

  it('fails when coarse location or the ad identifier is missing', async () => {
    const manifest = await fixtureManifest();
    manifest.manifest['uses-permission'] = manifest.manifest['uses-permission']?.filter(
      ({ $ }) => $['android:name'] !== 'android.permission.ACCESS_COARSE_LOCATION',
    );
    manifest.manifest.application![0]!['meta-data'] = [];
    // The whole list is compared, so the order counts: missing permissions come before missing
    // meta-data, each in the order of its constant.
    expect(checkAndroidManifest(manifest)).toEqual([
      'Android lacks android.permission.ACCESS_COARSE_LOCATION',
      'Android lacks the meta-data com.google.android.gms.ads.APPLICATION_ID',
      'Android lacks the meta-data com.google.android.gms.ads.DELAY_APP_MEASUREMENT_INIT',
    ]);
  });
});

describe('the iOS Info.plist check', () => {
  const good: InfoPlist = {
    NSCameraUsageDescription: PURPOSE_TEXTS.camera,
    NSPhotoLibraryUsageDescription: PURPOSE_TEXTS.photos,
    NSLocationWhenInUseUsageDescription: PURPOSE_TEXTS.location,
    NSUserTrackingUsageDescription: PURPOSE_TEXTS.tracking,
    GADApplicationIdentifier: 'ca-app-pub-0000000000000000~0000000001',
    GADDelayAppMeasurementInit: true,
  };

  it('passes the app’s own purpose texts', () => {
    expect(checkInfoPlist(good)).toEqual([]);
  });

  it.each([
    [
      'the microphone',
      { NSMicrophoneUsageDescription: 'Velmora records voice notes.' },
      /NSMicrophoneUsageDescription/,
    ],
    [
      'location always',
      { NSLocationAlwaysUsageDescription: 'Velmora needs it.' },
      /NSLocationAlwaysUsageDescription/,
    ],
    [
      'a library’s stock text',
      { NSCameraUsageDescription: 'Allow $(PRODUCT_NAME) to access your camera' },
      /NSCameraUsageDescription is a generic text/,
    ],
    ['an empty purpose text', { NSPhotoLibraryUsageDescription: '' }, /lacks the purpose text NSPhoto/],
    ['background location', { UIBackgroundModes: ['location'] }, /background/],
  ])('fails on %s', (_case, change, problem) => {
    // Exactly one problem is expected per change. The empty text, for example, is a string that
    // matches no stock phrase, so only the later search for missing keys reports it.
    expect(checkInfoPlist({ ...good, ...change })).toEqual([expect.stringMatching(problem)]);
  });
});
