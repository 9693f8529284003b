// What the app does once when it starts, before any screen needs it: check the
// build settings (so a bad one is named at once, not met later inside a request
// as a network failure) and start the device-id query.
import { isWebAddress, MissingSettingError, ServiceConfig } from '../service/config';
import { SiteSettings } from '../service/siteSettings';
import { StoreLinks } from '../service/storeLinks';
import { deviceIdentity } from '../store/deviceIdentity';

/** Each store address and the setting it comes from. */
const STORE_LINK_SETTINGS = {
  AndroidStoreUrl: 'EXPO_PUBLIC_ANDROID_STORE_URL',
  IosStoreUrl: 'EXPO_PUBLIC_IOS_STORE_URL',
} as const;

/** The problems with the build settings, one text naming each; empty when all is well. */
export function buildSettingProblems(): string[] {
  const problems: string[] = [];
  const attempt = (build: () => void) => {
    try {
      build();
    } catch (error) {
      if (!(error instanceof MissingSettingError)) throw error;
      problems.push(error.message);
    }
  };
  attempt(() => ServiceConfig());
  attempt(() => SiteSettings());
  attempt(() => {
    const links = StoreLinks();
    for (const [field, setting] of Object.entries(STORE_LINK_SETTINGS)) {
      if (!isWebAddress(links[field as keyof typeof STORE_LINK_SETTINGS]))
        problems.push(`The build setting ${setting} is not an http or https address.`);
    }
  });
  return problems;
}

let problems: string[] | null = null;

/** Runs once for the life of the app; later calls return the first answer. */
export function startApp(): readonly string[] {
  deviceIdentity.start();
  if (problems) return problems;
  problems = buildSettingProblems();
  // Setting names only: never their values, which include the access key.
  for (const problem of problems) console.error(problem);
  return problems;
}
