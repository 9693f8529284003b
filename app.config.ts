import type { ExpoConfig } from 'expo/config';

const config: ExpoConfig = {
  name: 'Halvora',
  slug: 'halvora-app',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  icon: './assets/images/app_icon.png',
  android: { package: 'com.halvora.app' },
  ios: { bundleIdentifier: 'com.halvora.app' },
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
    'expo-asset',
    'expo-status-bar',
    'expo-image',
    'expo-sharing',
    'expo-web-browser',
    'expo-mail-composer',
    '@react-native-community/datetimepicker',
  ],
};

export default config;
