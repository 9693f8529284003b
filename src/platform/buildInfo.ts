// What app.config.ts wrote into the build, the same on every platform.
import Constants from 'expo-constants';

interface BuildExtra {
  standInPushFiles?: Partial<Record<string, boolean>>;
}

export const buildInfo = {
  /** Whether this platform's build carries the stand-in Firebase project, which delivers no push. */
  standInPushFiles(os: string): boolean {
    const extra = Constants.expoConfig?.extra as BuildExtra | undefined;
    return extra?.standInPushFiles?.[os] === true;
  },
};
