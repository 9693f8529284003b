import type { ExpoConfig } from 'expo/config';
import { type ConfigPlugin, withAndroidManifest } from 'expo/config-plugins';

// The Google service files of the company's Firebase project, given by path at
// build time. Without them a build uses the stand-in project's files, which
// name no real project: such a build starts and runs without push.
const googleServicesJson =
  process.env.GOOGLE_SERVICES_JSON || './native/firebase/google-services.stand-in.json';
const googleServicesPlist =
  process.env.GOOGLE_SERVICES_PLIST || './native/firebase/GoogleService-Info.stand-in.plist';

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
    '@react-native-firebase/messaging',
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

export default withOpenedSchemeQueries(config, OPENED_SCHEMES);
