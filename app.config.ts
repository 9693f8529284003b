import { cpSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import type { ExpoConfig } from 'expo/config';
import {
  AndroidConfig,
  type ConfigPlugin,
  withAndroidColors,
  withAndroidManifest,
  withDangerousMod,
  withMainApplication,
  withStringsXml,
} from 'expo/config-plugins';

// The Google service files of the company's Firebase project, given by path at
// build time. Without them a build uses the stand-in project's files, which
// name no real project: such a build starts and runs without push.
const STAND_IN_JSON = './native/firebase/google-services.stand-in.json';
const STAND_IN_PLIST = './native/firebase/GoogleService-Info.stand-in.plist';
const googleServicesJson = process.env.GOOGLE_SERVICES_JSON || STAND_IN_JSON;
const googleServicesPlist = process.env.GOOGLE_SERVICES_PLIST || STAND_IN_PLIST;

// The Firebase project a service file names, so a release build can tell the
// stand-in project from the company's however the file was given.
const jsonProject = (file: string) =>
  (JSON.parse(readFileSync(file, 'utf8')) as { project_info?: { project_id?: string } })
    .project_info?.project_id;
const plistProject = (file: string) =>
  /<key>PROJECT_ID<\/key>\s*<string>([^<]*)<\/string>/.exec(readFileSync(file, 'utf8'))?.[1];
const standInPushFiles = {
  android: jsonProject(googleServicesJson) === jsonProject(STAND_IN_JSON),
  ios: plistProject(googleServicesPlist) === plistProject(STAND_IN_PLIST),
};

// Every scheme the app hands to the system. Android 11+ and iOS answer a
// canOpenURL look-up only for declared schemes: web pages and files (http and
// https) and mail still ask before opening; the dialler and WhatsApp open
// without asking, and are declared as well.
const OPENED_SCHEMES = ['http', 'https', 'whatsapp', 'tel', 'mailto'];

const withOpenedSchemeQueries: ConfigPlugin<string[]> = (config, schemes) =>
  withAndroidManifest(config, (mod) => {
    const manifest = mod.modResults.manifest as typeof mod.modResults.manifest & {
      queries?: { intent?: unknown[] }[];
    };
    manifest.queries ??= [{}];
    const queries = manifest.queries[0] as { intent?: unknown[] };
    queries.intent ??= [];
    const declared = JSON.stringify(queries.intent);
    for (const scheme of schemes) {
      // Expo's own template already declares https.
      if (declared.includes(`"android:scheme":"${scheme}"`)) continue;
      queries.intent.push({
        action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
        data: [{ $: { 'android:scheme': scheme } }],
      });
    }
    return mod;
  });

// Android notifications as a phone shows them: a monochrome small icon (the
// launcher icon would be drawn as a white square) and a channel of the app's
// own, made when the app starts, so messages do not land in "Miscellaneous".
const NOTIFICATION_CHANNEL_ID = 'halvora_updates';
const NOTIFICATION_CHANNEL_NAME = 'Visa updates and news';
const NOTIFICATION_COLOR = '#F7931E';

const ICONS = path.join(__dirname, 'native/notification-icon');

/** Copies notification_icon.png for every screen density into the app's resources. */
const withIconFiles: ConfigPlugin = (config) =>
  withDangerousMod(config, [
    'android',
    (mod) => {
      const res = path.join(mod.modRequest.platformProjectRoot, 'app/src/main/res');
      for (const density of readdirSync(ICONS))
        cpSync(path.join(ICONS, density), path.join(res, density), { recursive: true });
      return mod;
    },
  ]);

const withIconColour: ConfigPlugin = (config) =>
  withAndroidColors(config, (mod) => {
    mod.modResults = AndroidConfig.Colors.assignColorValue(mod.modResults, {
      name: 'notification_icon_color',
      value: NOTIFICATION_COLOR,
    });
    return mod;
  });

const withChannelName: ConfigPlugin = (config) =>
  withStringsXml(config, (mod) => {
    mod.modResults = AndroidConfig.Strings.setStringItem(
      [{ $: { name: 'notification_channel_name' }, _: NOTIFICATION_CHANNEL_NAME }],
      mod.modResults,
    );
    return mod;
  });

type MetaData = { $: Record<string, string> };

/** The icon, its colour and the default channel, for messages Firebase draws itself. */
const withNotificationMetaData: ConfigPlugin = (config) =>
  withAndroidManifest(config, (mod) => {
    const manifest = mod.modResults.manifest;
    manifest.$ = { ...manifest.$, 'xmlns:tools': 'http://schemas.android.com/tools' };
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(mod.modResults);
    const entries = (application['meta-data'] ??= []) as MetaData[];
    const put = (entry: MetaData) => {
      const at = entries.findIndex((e) => e.$['android:name'] === entry.$['android:name']);
      if (at >= 0) entries[at] = entry;
      else entries.push(entry);
    };
    // The messaging library's own manifest declares these too, from firebase.json.
    put({
      $: {
        'android:name': 'com.google.firebase.messaging.default_notification_icon',
        'android:resource': '@drawable/notification_icon',
      },
    });
    put({
      $: {
        'android:name': 'com.google.firebase.messaging.default_notification_color',
        'android:resource': '@color/notification_icon_color',
        'tools:replace': 'android:resource',
      },
    });
    put({
      $: {
        'android:name': 'com.google.firebase.messaging.default_notification_channel_id',
        'android:value': NOTIFICATION_CHANNEL_ID,
        'tools:replace': 'android:value',
      },
    });
    return mod;
  });

const CHANNEL_TAG = 'halvora-notification-channel';

/** Android 8+ draws a message only in a channel that exists: the app makes its own at start. */
const withChannelAtStart: ConfigPlugin = (config) =>
  withMainApplication(config, (mod) => {
    if (mod.modResults.language !== 'kt')
      throw new Error('The notification channel is written for a Kotlin MainApplication.');
    let contents = mod.modResults.contents;
    if (!contents.includes(CHANNEL_TAG)) {
      const code = [
        `    // ${CHANNEL_TAG}`,
        '    if (android.os.Build.VERSION.SDK_INT >= android.os.Build.VERSION_CODES.O) {',
        '      val channel = android.app.NotificationChannel(',
        `        "${NOTIFICATION_CHANNEL_ID}",`,
        '        getString(R.string.notification_channel_name),',
        '        android.app.NotificationManager.IMPORTANCE_HIGH,',
        '      )',
        '      getSystemService(android.app.NotificationManager::class.java)',
        '        .createNotificationChannel(channel)',
        '    }',
      ].join('\n');
      contents = contents.replace(
        /(override fun onCreate\(\) \{\n\s*super\.onCreate\(\)\n)/,
        `$1${code}\n`,
      );
      if (!contents.includes(CHANNEL_TAG))
        throw new Error('MainApplication.onCreate was not found for the notification channel.');
    }
    mod.modResults.contents = contents;
    return mod;
  });

const withAndroidNotifications: ConfigPlugin = (config) =>
  [
    withIconFiles,
    withIconColour,
    withChannelName,
    withNotificationMetaData,
    withChannelAtStart,
  ].reduce((next, plugin) => plugin(next), config);

const config: ExpoConfig = {
  name: 'Halvora',
  slug: 'halvora-app',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  icon: './assets/images/app_icon.png',
  android: {
    package: 'com.halvora.app',
    googleServicesFile: googleServicesJson,
    // The stored session, device id and push token belong to this device only.
    allowBackup: false,
    // Camera: document photos. Storage up to Android 12: the photo picker and
    // file libraries on those versions. Notifications: push messages (Android
    // 13+ asks at run time); vibration for them on older versions.
    permissions: [
      'android.permission.CAMERA',
      'android.permission.POST_NOTIFICATIONS',
      'android.permission.VIBRATE',
    ],
    // Nothing records sound or draws over other apps.
    blockedPermissions: [
      'android.permission.RECORD_AUDIO',
      'android.permission.SYSTEM_ALERT_WINDOW',
    ],
  },
  ios: {
    bundleIdentifier: 'com.halvora.app',
    googleServicesFile: googleServicesPlist,
    // Push messages: Apple's push entitlement, and background delivery of data messages.
    entitlements: { 'aps-environment': 'development' },
    infoPlist: {
      UIBackgroundModes: ['remote-notification'],
      LSApplicationQueriesSchemes: OPENED_SCHEMES,
    },
  },
  web: { bundler: 'metro', output: 'single' },
  // Read by the start-up check: a release build refuses the stand-in Firebase project.
  extra: { standInPushFiles },
  plugins: [
    [
      'expo-font',
      {
        // iOS registers embedded fonts under their PostScript names, which already are
        // "Poppins-Regular" etc.; Android would use the file names, so it gets one named
        // family per weight to match what the runtime loader registers.
        ios: {
          fonts: ['300Light', '400Regular', '500Medium', '600SemiBold', '700Bold'].map(
            (w) => `./node_modules/@expo-google-fonts/poppins/${w}/Poppins_${w}.ttf`,
          ),
        },
        android: {
          fonts: (
            [
              ['Poppins-Light', '300Light', 300],
              ['Poppins-Regular', '400Regular', 400],
              ['Poppins-Medium', '500Medium', 500],
              ['Poppins-SemiBold', '600SemiBold', 600],
              ['Poppins-Bold', '700Bold', 700],
            ] as const
          ).map(([fontFamily, w, weight]) => ({
            fontFamily,
            fontDefinitions: [
              { path: `./node_modules/@expo-google-fonts/poppins/${w}/Poppins_${w}.ttf`, weight },
            ],
          })),
        },
      },
    ],
    '@react-native-firebase/app',
    [
      '@react-native-firebase/messaging',
      {
        android: {
          notificationIcon: './native/notification-icon/drawable-xxxhdpi/notification_icon.png',
          notificationColor: NOTIFICATION_COLOR,
        },
      },
    ],
    // The launch screen is the splash page's first frame: its white ground and the logo.
    [
      'expo-splash-screen',
      {
        backgroundColor: '#ffffff',
        image: './assets/images/hlv_app_logo1.png',
        imageWidth: 120,
        resizeMode: 'contain',
      },
    ],
    // Firebase comes through Swift Package Manager, which needs dynamic frameworks.
    ['expo-build-properties', { ios: { useFrameworks: 'dynamic' } }],
    [
      'expo-image-picker',
      {
        cameraPermission:
          'Halvora uses the camera to take photos of your passport and documents for your visa applications.',
        photosPermission:
          'Halvora opens your photos so you can choose pictures of your passport and documents for your visa applications.',
        microphonePermission: false,
      },
    ],
    // Android follows userInterfaceStyle only with this plugin.
    'expo-system-ui',
    'expo-dev-client',
    'expo-asset',
    'expo-status-bar',
    'expo-image',
    'expo-sharing',
    'expo-web-browser',
    'expo-mail-composer',
    '@react-native-community/datetimepicker',
  ],
};

export default withAndroidNotifications(withOpenedSchemeQueries(config, OPENED_SCHEMES));
