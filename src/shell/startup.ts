// What the app does once when it starts, before any screen needs it: check the
// build settings (so a bad one is named at once, not met later inside a request
// as a network failure) and start the device-id query.
import { Platform } from 'react-native';

import { buildInfo } from '../platform/buildInfo';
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

/** Each service root and web page the app opens, and the setting it comes from. */
function releaseAddresses(): [string, string][] {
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
    ['EXPO_PUBLIC_LIVE_CHAT_URL', site.LiveChatUrl],
    ['EXPO_PUBLIC_YOUTUBE_URL', site.YouTubeUrl],
    ['EXPO_PUBLIC_LINKEDIN_URL', site.LinkedInUrl],
    ['EXPO_PUBLIC_TWITTER_URL', site.TwitterUrl],
    ['EXPO_PUBLIC_INSTAGRAM_URL', site.InstagramUrl],
  ];
}

/** The setting that names each platform's Firebase service file. */
const PUSH_FILE_SETTINGS: Partial<Record<string, string>> = {
  android: 'GOOGLE_SERVICES_JSON',
  ios: 'GOOGLE_SERVICES_PLIST',
};

/** What a release phone build must not carry: the stand-in and test values of the .env defaults. */
function releaseProblems(os: string): string[] {
  const problems: string[] = [];
  for (const [setting, url] of releaseAddresses()) {
    if (isStandInAddress(url))
      problems.push(
        `The build setting ${setting} is a local stand-in address (plain http or this device); a release phone build needs the service's https address.`,
      );
  }
  if (SiteSettings().RazorpayKeyId.startsWith('rzp_test_'))
    problems.push(
      'The build setting EXPO_PUBLIC_RAZORPAY_KEY_ID is a test key; a release phone build takes no real card payment with it.',
    );
  const pushSetting = PUSH_FILE_SETTINGS[os];
  if (pushSetting && buildInfo.standInPushFiles(os))
    problems.push(
      `The build setting ${pushSetting} is not set: the build carries the stand-in Firebase project, which delivers no push messages; a release phone build needs the company's file.`,
    );
  return problems;
}

/** The problems with the build settings, one text naming each; empty when all is well. */
export function buildSettingProblems(
  os: string = Platform.OS,
  releasePhone: boolean = isReleasePhoneBuild(os),
): string[] {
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
  // them would fail every call as "Please Check Your Internet.", take no
  // payment and receive no push message.
  if (releasePhone && problems.length === 0) problems.push(...releaseProblems(os));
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
