// Deployment values of the visa service, fixed at build time from Expo's public
// environment variables (see .env for the stand-in defaults). Built once: the
// start-up check builds it first, so a bad setting is named at start. The
// device id is not a setting and lives in store/deviceIdentity.
import { deviceInfo } from '../platform/deviceInfo';

export interface ServiceConfigRecord {
  BaseUrl: string;
  BaseUrl1: string;
  /** Production root of the device registration; never derived from BaseUrl. */
  RegistrationUrl: string;
  CatalogImageUrl: string;
  Authorizationskey: string;
  domainIdvalue: string;
  langkey: string;
  Flagpath: string;
  documentpath: string;
  VersionId1: string;
}

// Expo inlines each variable only where it is written out in full, so every
// one is named literally here.
function readSettings() {
  return {
    EXPO_PUBLIC_BASE_URL: process.env.EXPO_PUBLIC_BASE_URL,
    EXPO_PUBLIC_BASE_URL1: process.env.EXPO_PUBLIC_BASE_URL1,
    EXPO_PUBLIC_REGISTRATION_URL: process.env.EXPO_PUBLIC_REGISTRATION_URL,
    EXPO_PUBLIC_CATALOG_IMAGE_URL: process.env.EXPO_PUBLIC_CATALOG_IMAGE_URL,
    EXPO_PUBLIC_AUTHORIZATIONS_KEY: process.env.EXPO_PUBLIC_AUTHORIZATIONS_KEY,
    EXPO_PUBLIC_FLAG_PATH: process.env.EXPO_PUBLIC_FLAG_PATH,
    EXPO_PUBLIC_DOCUMENT_PATH: process.env.EXPO_PUBLIC_DOCUMENT_PATH,
  };
}

export type SettingName = keyof ReturnType<typeof readSettings>;

/** A build setting that is missing or malformed; the message names it. */
export class MissingSettingError extends Error {}

function required(settings: ReturnType<typeof readSettings>, name: SettingName): string {
  const value = settings[name];
  if (!value) throw new MissingSettingError(`The build setting ${name} is not set.`);
  return value;
}

/** Whether a text is an absolute http or https address. */
export function isWebAddress(value: string): boolean {
  return /^https?:\/\/[^\s/?#]+[^\s]*$/i.test(value);
}

/** A root must end in "/" because paths are appended to it directly. */
function root(settings: ReturnType<typeof readSettings>, name: SettingName): string {
  const value = required(settings, name);
  if (!isWebAddress(value))
    throw new MissingSettingError(`The build setting ${name} is not an http or https address.`);
  return value.endsWith('/') ? value : `${value}/`;
}

let built: ServiceConfigRecord | null = null;

export function buildServiceConfig(): ServiceConfigRecord {
  const s = readSettings();
  return {
    BaseUrl: root(s, 'EXPO_PUBLIC_BASE_URL'),
    BaseUrl1: root(s, 'EXPO_PUBLIC_BASE_URL1'),
    RegistrationUrl: root(s, 'EXPO_PUBLIC_REGISTRATION_URL'),
    CatalogImageUrl: root(s, 'EXPO_PUBLIC_CATALOG_IMAGE_URL'),
    Authorizationskey: required(s, 'EXPO_PUBLIC_AUTHORIZATIONS_KEY'),
    domainIdvalue: '1',
    langkey: 'en',
    Flagpath: root(s, 'EXPO_PUBLIC_FLAG_PATH'),
    documentpath: root(s, 'EXPO_PUBLIC_DOCUMENT_PATH'),
    VersionId1: deviceInfo.appVersion(),
  };
}

/** The one configuration record, built on first use and never changed. */
export function ServiceConfig(): ServiceConfigRecord {
  if (!built) built = buildServiceConfig();
  return built;
}

/** Tests point a fresh record at their own stand-in. */
export function resetServiceConfigForTests(): void {
  built = null;
}
