// What the app does once when it starts, before any screen needs it: check the
// build settings (so a bad one is named at once, not met later inside a request
// as a network failure) and start the device-id query.
import { Platform } from 'react-native';

import { isWebAddress, MissingSettingError, ServiceConfig } from '../service/config';
import { SiteSettings } from '../service/siteSettings';
import { StoreLinks } from '../service/storeLinks';
import { deviceIdentity } from '../store/deviceIdentity';

/** Each store address and the setting it comes from. */
const STORE_LINK_SETTINGS = {
  AndroidStoreUrl: 'EXPO_PUBLIC_ANDROID_STORE_URL',
  IosStoreUrl: 'EXPO_PUBLIC_IOS_STORE_URL',
} as const;

/** A build for a phone that is not a development build: it must reach the real service. */
export function isReleasePhoneBuild(os: string = Platform.OS, development: boolean = __DEV__) {
  return (os === 'android' || os === 'ios') && !development;
}

/** Plain http, or a host on the device itself: the stand-in, which no phone can reach. */
export function isStandInAddress(url: string): boolean {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  if (parsed.protocol === 'http:') return true;
  const host = parsed.hostname.toLowerCase().replace(/^\[|\]$/g, '');
  return (
    host === 'localhost' ||
    host.endsWith('.localhost') ||
    /^127(\.\d{1,3}){3}$/.test(host) ||
    host === '0.0.0.0' ||
    host === '::1' ||
    host === '::'
  );
}

/** Each service root and the setting it comes from. */
function serviceRoots(): [string, string][] {
  const service = ServiceConfig();
  const site = SiteSettings();
  return [
    ['EXPO_PUBLIC_BASE_URL', service.BaseUrl],
    ['EXPO_PUBLIC_BASE_URL1', service.BaseUrl1],
    ['EXPO_PUBLIC_REGISTRATION_URL', service.RegistrationUrl],
    ['EXPO_PUBLIC_CATALOG_IMAGE_URL', service.CatalogImageUrl],
    ['EXPO_PUBLIC_FLAG_PATH', service.Flagpath],
    ['EXPO_PUBLIC_DOCUMENT_PATH', service.documentpath],
    ['EXPO_PUBLIC_WEB_SITE_ROOT', site.WebSiteRoot],
    ['EXPO_PUBLIC_BACK_OFFICE_ROOT', site.BackOfficeRoot],
  ];
}

/** The problems with the build settings, one text naming each; empty when all is well. */
export function buildSettingProblems(releasePhone: boolean = isReleasePhoneBuild()): string[] {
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
  // The .env defaults point at the stand-in; a release phone build made with
  // them would fail every call as "Please Check Your Internet.".
  if (releasePhone && problems.length === 0) {
    for (const [setting, url] of serviceRoots()) {
      if (isStandInAddress(url))
        problems.push(
          `The build setting ${setting} is a local stand-in address (plain http or this device); a release phone build needs the service's https address.`,
        );
    }
  }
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
