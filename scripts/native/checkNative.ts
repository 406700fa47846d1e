// Proves a phone build can be made here, offline: generates both native projects from the app config with the
// fixture Firebase files, checks what they ask of the device, and bundles the JavaScript for both platforms.
import { spawnSync } from 'node:child_process';
import { cpSync, mkdtempSync, readdirSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import plist from '@expo/plist';
import { AndroidConfig } from 'expo/config-plugins';

import { checkAndroidManifest, checkInfoPlist, type AndroidManifest } from './manifestRules';

const root = resolve(__dirname, '../..');
// What prebuild reads: the config, its plugins and the artwork they copy.
const PROJECT_FILES = ['app.json', 'app.config.ts', 'package.json', 'tsconfig.json', 'plugins', 'src/assets'];

// Fake values only: a release build gets the project's real files and identifiers from its own settings.
const fixtures = join(root, 'native/fixtures');
const env = {
  ...process.env,
  CI: '1',
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  VLM_ANDROID_GOOGLE_SERVICES_FILE: join(fixtures, 'google-services.json'),
  VLM_IOS_GOOGLE_SERVICES_FILE: join(fixtures, 'GoogleService-Info.plist'),
  VLM_AD_ANDROID_APP_ID: 'ca-app-pub-0000000000000000~0000000000',
  VLM_AD_IOS_APP_ID: 'ca-app-pub-0000000000000000~0000000001',
};

function run(command: string, args: string[], cwd: string): void {
  console.log(`$ ${command} ${args.join(' ')}`);
  const result = spawnSync(command, args, { cwd, env, stdio: 'inherit' });
  if (result.status !== 0) throw new Error(`${command} ${args[0] ?? ''} failed`);
}

async function main(): Promise<void> {
  const work = mkdtempSync(join(tmpdir(), 'velmora-native-'));
  try {
    for (const file of PROJECT_FILES) cpSync(join(root, file), join(work, file), { recursive: true });
    symlinkSync(join(root, 'node_modules'), join(work, 'node_modules'), 'dir');

    // The template is a pinned dev dependency, so prebuild never reaches for the registry.
    run(
      'npm',
      ['pack', join(root, 'node_modules/expo-template-bare-minimum'), '--pack-destination', work],
      work,
    );
    const template = readdirSync(work).find((name) => name.startsWith('expo-template-bare-minimum'));
    if (!template) throw new Error('the native project template did not pack');
    run('npx', ['expo', 'prebuild', '--no-install', '--clean', '--template', join(work, template)], work);

    const manifest = (await AndroidConfig.Manifest.readAndroidManifestAsync(
      join(work, 'android/app/src/main/AndroidManifest.xml'),
    )) as unknown as AndroidManifest;
    const infoPlist = plist.parse(readFileSync(join(work, 'ios/Velmora/Info.plist'), 'utf8'));
    const problems = [...checkAndroidManifest(manifest), ...checkInfoPlist(infoPlist)];
    if (problems.length > 0) {
      throw new Error(`the native projects ask what the app does not need:\n  ${problems.join('\n  ')}`);
    }
    console.log('Android manifest and iOS Info.plist hold exactly the expected permissions.');

    for (const platform of ['android', 'ios']) {
      run(
        'npx',
        ['expo', 'export', '--platform', platform, '--output-dir', join(work, `dist-${platform}`)],
        root,
      );
    }
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
