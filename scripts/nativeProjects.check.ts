// What `expo prebuild` writes for Android and iOS from this checkout, checked
// without Gradle or Xcode. Prebuild runs in a scratch copy of the project
// (its --clean would otherwise replace native folders in the checkout).
import assert from 'node:assert/strict';
import { execFileSync, spawnSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';

import plist from '@expo/plist';

const ROOT = path.resolve(__dirname, '..');
const DENSITIES = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'];
const CHANNEL_ID = 'halvora_updates';
const STAND_IN_JSON = 'native/firebase/google-services.stand-in.json';
const STAND_IN_PLIST = 'native/firebase/GoogleService-Info.stand-in.plist';

/** The Android permissions the app declares, and those it strips from its libraries. */
const DECLARED_PERMISSIONS = [
  'android.permission.CAMERA',
  'android.permission.INTERNET',
  'android.permission.POST_NOTIFICATIONS',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.VIBRATE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
];
const REMOVED_PERMISSIONS = [
  'android.permission.RECORD_AUDIO',
  'android.permission.SYSTEM_ALERT_WINDOW',
];

// Every scheme the app hands to the system: web pages and files, mail, the
// dialler and WhatsApp. Each must answer the system's look-up.
const OPENED_SCHEMES = ['http', 'https', 'whatsapp', 'tel', 'mailto'];
const CAMERA_TEXT =
  'Halvora uses the camera to take photos of your passport and documents for your visa applications.';
const PHOTOS_TEXT =
  'Halvora opens your photos so you can choose pictures of your passport and documents for your visa applications.';

/** The environment of a build with no Firebase files of its own. */
function buildEnv(extra: Record<string, string> = {}): NodeJS.ProcessEnv {
  const env: NodeJS.ProcessEnv = { ...process.env, EXPO_OFFLINE: '1', CI: '1', ...extra };
  for (const name of ['GOOGLE_SERVICES_JSON', 'GOOGLE_SERVICES_PLIST'])
    if (!(name in extra)) delete env[name];
  return env;
}

/** The project's own files (tracked, or new and not ignored), without node_modules. */
function copyProject(into: string): void {
  const listed = execFileSync(
    'git',
    ['ls-files', '-z', '--cached', '--others', '--exclude-standard'],
    {
      cwd: ROOT,
      encoding: 'utf8',
    },
  );
  for (const file of listed.split('\0').filter(Boolean)) {
    const from = path.join(ROOT, file);
    if (!existsSync(from)) continue; // deleted in the work tree
    mkdirSync(path.dirname(path.join(into, file)), { recursive: true });
    cpSync(from, path.join(into, file));
  }
  symlinkSync(path.join(ROOT, 'node_modules'), path.join(into, 'node_modules'), 'dir');
}

function expo(cwd: string, args: string[], env: NodeJS.ProcessEnv): string {
  const run = spawnSync('npx', ['expo', ...args], { cwd, env, encoding: 'utf8', timeout: 240_000 });
  assert.equal(run.status, 0, `expo ${args.join(' ')} failed:\n${run.stdout}\n${run.stderr}`);
  return run.stdout;
}

let scratch: string;
const read = (file: string) => readFileSync(path.join(scratch, file), 'utf8');
const bytes = (file: string) => readFileSync(path.join(scratch, file));

/** A file of the bare template that prebuild starts from. */
function templateFile(file: string): Buffer {
  return execFileSync('tar', ['-xOzf', path.join(ROOT, 'node_modules/expo/template.tgz'), file]);
}

/** major.minor.patch as numbers, for comparing installed versions. */
const version = (name: string) =>
  (
    JSON.parse(readFileSync(path.join(ROOT, 'node_modules', name, 'package.json'), 'utf8')) as {
      version: string;
    }
  ).version
    .split('.')
    .map((part) => Number.parseInt(part, 10));
const atLeast = (have: number[], want: number[]) => {
  for (let i = 0; i < want.length; i++)
    if ((have[i] ?? 0) !== want[i]) return (have[i] ?? 0) > (want[i] ?? 0);
  return true;
};

test('is built on Expo SDK 57 with the Hermes that holds the memory fix', () => {
  assert.equal(version('expo')[0], 57);
  assert.ok(atLeast(version('expo'), [57, 0, 9]), 'expo 57.0.9 or later');
  assert.ok(atLeast(version('react-native'), [0, 86, 2]), 'react-native 0.86.2 or later');
  assert.equal(version('react-native')[1], 86);
});

before(() => {
  scratch = mkdtempSync(path.join(os.tmpdir(), 'halvora-prebuild-'));
  copyProject(scratch);
  expo(scratch, ['prebuild', '--no-install', '--clean'], buildEnv());
});
after(() => {
  if (scratch) rmSync(scratch, { recursive: true, force: true });
});

describe('Android project', () => {
  const manifest = () => read('android/app/src/main/AndroidManifest.xml');

  test('wires Firebase: the Google services plugin and the configured file', () => {
    assert.match(read('android/build.gradle'), /classpath\s+['"]com\.google\.gms:google-services:/);
    assert.match(
      read('android/app/build.gradle'),
      /apply plugin:\s*['"]com\.google\.gms\.google-services['"]/,
    );
    assert.equal(read('android/app/google-services.json'), read(STAND_IN_JSON));
    const services = JSON.parse(read('android/app/google-services.json'));
    assert.equal(
      services.client[0].client_info.android_client_info.package_name,
      'com.halvora.app',
    );
  });

  test('declares exactly the permissions in use and strips the unused ones', () => {
    const entries = [...manifest().matchAll(/<uses-permission\b[^>]*>/g)].map((m) => m[0]);
    const nameOf = (entry: string) => /android:name="([^"]+)"/.exec(entry)?.[1] ?? '';
    const removed = entries.filter((e) => e.includes('tools:node="remove"')).map(nameOf);
    const declared = entries.filter((e) => !e.includes('tools:node="remove"')).map(nameOf);
    assert.deepEqual([...declared].sort(), DECLARED_PERMISSIONS);
    assert.deepEqual([...removed].sort(), REMOVED_PERMISSIONS);
    // Storage only where the system still asks for it.
    for (const entry of entries.filter((e) => /EXTERNAL_STORAGE/.test(e)))
      assert.match(entry, /android:maxSdkVersion="32"/);
  });

  test('can look up the schemes it opens', () => {
    const queries = /<queries>([\s\S]*?)<\/queries>/.exec(manifest())?.[1] ?? '';
    const intents = [...queries.matchAll(/<intent>([\s\S]*?)<\/intent>/g)].map((m) => m[1] ?? '');
    for (const scheme of OPENED_SCHEMES) {
      assert.ok(
        intents.some(
          (i) =>
            i.includes('android.intent.action.VIEW') && i.includes(`android:scheme="${scheme}"`),
        ),
        `no VIEW query for ${scheme}`,
      );
    }
  });

  test('keeps the stored session on this device: no backup', () => {
    assert.match(manifest(), /<application\b[^>]*android:allowBackup="false"/);
  });

  test('draws notifications with a monochrome icon in a channel of its own', () => {
    const meta = (name: string) =>
      new RegExp(
        `<meta-data android:name="com\\.google\\.firebase\\.messaging\\.${name}"[^>]*>`,
      ).exec(manifest())?.[0] ?? '';
    assert.match(
      meta('default_notification_icon'),
      /android:resource="@drawable\/notification_icon"/,
    );
    assert.match(
      meta('default_notification_color'),
      /android:resource="@color\/notification_icon_color"/,
    );
    assert.match(
      meta('default_notification_channel_id'),
      new RegExp(`android:value="${CHANNEL_ID}"`),
    );
    for (const density of DENSITIES) {
      const icon = `drawable-${density}/notification_icon.png`;
      assert.deepEqual(
        bytes(`android/app/src/main/res/${icon}`),
        bytes(`native/notification-icon/${icon}`),
        icon,
      );
    }
    assert.match(
      read('android/app/src/main/res/values/colors.xml'),
      /name="notification_icon_color"/,
    );
    assert.match(
      read('android/app/src/main/res/values/strings.xml'),
      /name="notification_channel_name">Visa updates and news</,
    );
    // The channel named in the manifest is made when the app starts.
    const application = read('android/app/src/main/java/com/halvora/app/MainApplication.kt');
    assert.match(application, new RegExp(`NotificationChannel\\(\\s*"${CHANNEL_ID}"`));
    assert.match(application, /createNotificationChannel\(channel\)/);
  });

  test("launches on the app's own splash: white ground and the logo, not the template's picture", () => {
    const styles = read('android/app/src/main/res/values/styles.xml');
    assert.match(styles, /windowSplashScreenBackground">@color\/splashscreen_background</);
    assert.match(styles, /windowSplashScreenAnimatedIcon">@drawable\/splashscreen_logo</);
    assert.match(
      read('android/app/src/main/res/values/colors.xml'),
      /name="splashscreen_background">#ffffff</i,
    );
    for (const density of DENSITIES) {
      const logo = `android/app/src/main/res/drawable-${density}/splashscreen_logo.png`;
      assert.notDeepEqual(bytes(logo), templateFile(`package/${logo}`), logo);
    }
  });

  test('follows the light interface style', () => {
    assert.match(
      read('android/app/src/main/res/values/strings.xml'),
      /name="expo_system_ui_user_interface_style"[^>]*>light</,
    );
  });
});

describe('iOS project', () => {
  const info = () => plist.parse(read('ios/Halvora/Info.plist')) as Record<string, unknown>;

  test('wires Firebase: the configured file in the app target, configured at launch', () => {
    assert.equal(read('ios/Halvora/GoogleService-Info.plist'), read(STAND_IN_PLIST));
    assert.match(
      read('ios/Halvora.xcodeproj/project.pbxproj'),
      /GoogleService-Info\.plist in Resources/,
    );
    const delegate = read('ios/Halvora/AppDelegate.swift');
    assert.match(delegate, /^import FirebaseCore$/m);
    assert.match(delegate, /FirebaseApp\.configure\(\)/);
  });

  test('links pods as dynamic frameworks, as Firebase through Swift Package Manager requires', () => {
    const properties = JSON.parse(read('ios/Podfile.properties.json'));
    assert.equal(properties['ios.useFrameworks'], 'dynamic');
    // The Podfile turns that property into use_frameworks!.
    assert.match(read('ios/Podfile'), /podfile_properties\['ios\.useFrameworks'\]/);
  });

  test('can look up the schemes it opens', () => {
    const schemes = info().LSApplicationQueriesSchemes as string[];
    for (const scheme of OPENED_SCHEMES) assert.ok(schemes.includes(scheme), scheme);
  });

  test('says why it wants the camera and photos, and asks for nothing else', () => {
    const plistInfo = info();
    assert.equal(plistInfo.NSCameraUsageDescription, CAMERA_TEXT);
    assert.equal(plistInfo.NSPhotoLibraryUsageDescription, PHOTOS_TEXT);
    const usage = Object.keys(plistInfo)
      .filter((k) => /^NS\w+UsageDescription$/.test(k))
      .sort();
    // The local-network text is the development client's, for finding its server.
    assert.deepEqual(usage, [
      'NSCameraUsageDescription',
      'NSLocalNetworkUsageDescription',
      'NSPhotoLibraryUsageDescription',
    ]);
  });

  test("launches on the app's own splash: the storyboard's logo is in the asset catalogue", () => {
    const storyboard = read('ios/Halvora/SplashScreen.storyboard');
    const images = [...storyboard.matchAll(/image="([^"]+)"/g)].map((m) => m[1]);
    assert.ok(images.length > 0);
    for (const image of images) {
      const set = `ios/Halvora/Images.xcassets/${image}.imageset`;
      const contents = JSON.parse(read(`${set}/Contents.json`)) as {
        images: { filename?: string }[];
      };
      const files = contents.images.map((i) => i.filename).filter(Boolean);
      assert.ok(files.length > 0, `${image} has no pictures`);
      for (const file of files) assert.ok(bytes(`${set}/${file}`).length > 0, `${set}/${file}`);
    }
    assert.match(storyboard, /<color key="backgroundColor" name="SplashScreenBackground"\/>/);
    const colour = JSON.parse(
      read('ios/Halvora/Images.xcassets/SplashScreenBackground.colorset/Contents.json'),
    ) as { colors: { color: { components: Record<string, string> } }[] };
    const components = colour.colors[0]?.color.components ?? {};
    for (const channel of ['red', 'green', 'blue']) assert.equal(Number(components[channel]), 1);
  });

  test('has the push entitlement and background delivery', () => {
    const entitlements = plist.parse(read('ios/Halvora/Halvora.entitlements')) as Record<
      string,
      unknown
    >;
    assert.equal(entitlements['aps-environment'], 'development');
    assert.deepEqual(info().UIBackgroundModes, ['remote-notification']);
    assert.equal(info().UIUserInterfaceStyle, 'Light');
  });
});

test('the Google service files come from the build settings when given, and the build says whose they are', () => {
  const config = (env: Record<string, string>) =>
    JSON.parse(expo(scratch, ['config', '--type', 'public', '--json'], buildEnv(env))) as {
      android: { googleServicesFile: string };
      ios: { googleServicesFile: string };
      extra: { standInPushFiles: { android: boolean; ios: boolean } };
    };
  assert.deepEqual(config({}).extra.standInPushFiles, { android: true, ios: true });
  // The company's files name the company's project.
  const company = mkdtempSync(path.join(os.tmpdir(), 'halvora-firebase-'));
  try {
    const json = path.join(company, 'google-services.json');
    const plistFile = path.join(company, 'GoogleService-Info.plist');
    writeFileSync(json, read(STAND_IN_JSON).replaceAll('halvora-stand-in', 'halvora-company'));
    writeFileSync(
      plistFile,
      read(STAND_IN_PLIST).replaceAll('halvora-stand-in', 'halvora-company'),
    );
    const given = config({ GOOGLE_SERVICES_JSON: json, GOOGLE_SERVICES_PLIST: plistFile });
    assert.equal(given.android.googleServicesFile, json);
    assert.equal(given.ios.googleServicesFile, plistFile);
    assert.deepEqual(given.extra.standInPushFiles, { android: false, ios: false });
  } finally {
    rmSync(company, { recursive: true, force: true });
  }
});
