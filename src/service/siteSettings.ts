// Deployment values beside the service roots: the company's web sites, the
// payment provider's merchant key, the contact values of the help centre and
// the hosted live-chat page, and the service's default purpose id. Fixed at build time like ServiceConfig (see .env
// for the stand-in defaults).
import { isWebAddress, MissingSettingError } from './config';

export interface SiteSettingsRecord {
  /** The company's web site, ending in "/"; catalogue pictures live under "uploads/filemanager/catalog/". */
  WebSiteRoot: string;
  /** The back-office web site, ending in "/"; issued files live under "uploads/issuedDocument/". */
  BackOfficeRoot: string;
  /** The merchant key id handed to the card checkout. */
  RazorpayKeyId: string;
  /** The hosted live-chat widget page. */
  LiveChatUrl: string;
  OfficeAddress: string;
  OfficePhone: string;
  OfficeHours: string;
  /** The WhatsApp number as the help centre shows it. */
  WhatsAppDisplay: string;
  /** The same number as "+" and digits only. */
  WhatsAppDialling: string;
  ContactEmail: string;
  YouTubeUrl: string;
  LinkedInUrl: string;
  TwitterUrl: string;
  InstagramUrl: string;
  /**
   * The service's id of its default purpose of visit: the application forms start
   * with it chosen until the service names another default for the trip.
   */
  DefaultPurposeOfVisitId: string;
}

// Expo inlines each variable only where it is written out in full.
function readSettings() {
  return {
    EXPO_PUBLIC_WEB_SITE_ROOT: process.env.EXPO_PUBLIC_WEB_SITE_ROOT,
    EXPO_PUBLIC_BACK_OFFICE_ROOT: process.env.EXPO_PUBLIC_BACK_OFFICE_ROOT,
    EXPO_PUBLIC_RAZORPAY_KEY_ID: process.env.EXPO_PUBLIC_RAZORPAY_KEY_ID,
    EXPO_PUBLIC_LIVE_CHAT_URL: process.env.EXPO_PUBLIC_LIVE_CHAT_URL,
    EXPO_PUBLIC_OFFICE_ADDRESS: process.env.EXPO_PUBLIC_OFFICE_ADDRESS,
    EXPO_PUBLIC_OFFICE_PHONE: process.env.EXPO_PUBLIC_OFFICE_PHONE,
    EXPO_PUBLIC_OFFICE_HOURS: process.env.EXPO_PUBLIC_OFFICE_HOURS,
    EXPO_PUBLIC_WHATSAPP_DISPLAY: process.env.EXPO_PUBLIC_WHATSAPP_DISPLAY,
    EXPO_PUBLIC_WHATSAPP_DIALLING: process.env.EXPO_PUBLIC_WHATSAPP_DIALLING,
    EXPO_PUBLIC_CONTACT_EMAIL: process.env.EXPO_PUBLIC_CONTACT_EMAIL,
    EXPO_PUBLIC_YOUTUBE_URL: process.env.EXPO_PUBLIC_YOUTUBE_URL,
    EXPO_PUBLIC_LINKEDIN_URL: process.env.EXPO_PUBLIC_LINKEDIN_URL,
    EXPO_PUBLIC_TWITTER_URL: process.env.EXPO_PUBLIC_TWITTER_URL,
    EXPO_PUBLIC_INSTAGRAM_URL: process.env.EXPO_PUBLIC_INSTAGRAM_URL,
    EXPO_PUBLIC_DEFAULT_PURPOSE_ID: process.env.EXPO_PUBLIC_DEFAULT_PURPOSE_ID,
  };
}

type Settings = ReturnType<typeof readSettings>;
export type SiteSettingName = keyof Settings;

function text(settings: Settings, name: SiteSettingName): string {
  const value = settings[name];
  if (!value) throw new MissingSettingError(`The build setting ${name} is not set.`);
  return value;
}

function address(settings: Settings, name: SiteSettingName): string {
  const value = text(settings, name);
  if (!isWebAddress(value))
    throw new MissingSettingError(`The build setting ${name} is not an http or https address.`);
  return value;
}

function root(settings: Settings, name: SiteSettingName): string {
  const value = address(settings, name);
  return value.endsWith('/') ? value : `${value}/`;
}

let built: SiteSettingsRecord | null = null;

/** Built on first use and never changed; the start-up check builds it first. */
export function SiteSettings(): SiteSettingsRecord {
  if (!built) {
    const s = readSettings();
    const dialling = text(s, 'EXPO_PUBLIC_WHATSAPP_DIALLING');
    if (!/^\+\d+$/.test(dialling))
      throw new MissingSettingError(
        'The build setting EXPO_PUBLIC_WHATSAPP_DIALLING is not "+" followed by digits.',
      );
    built = {
      WebSiteRoot: root(s, 'EXPO_PUBLIC_WEB_SITE_ROOT'),
      BackOfficeRoot: root(s, 'EXPO_PUBLIC_BACK_OFFICE_ROOT'),
      RazorpayKeyId: text(s, 'EXPO_PUBLIC_RAZORPAY_KEY_ID'),
      LiveChatUrl: address(s, 'EXPO_PUBLIC_LIVE_CHAT_URL'),
      OfficeAddress: text(s, 'EXPO_PUBLIC_OFFICE_ADDRESS'),
      OfficePhone: text(s, 'EXPO_PUBLIC_OFFICE_PHONE'),
      OfficeHours: text(s, 'EXPO_PUBLIC_OFFICE_HOURS'),
      WhatsAppDisplay: text(s, 'EXPO_PUBLIC_WHATSAPP_DISPLAY'),
      WhatsAppDialling: dialling,
      ContactEmail: text(s, 'EXPO_PUBLIC_CONTACT_EMAIL'),
      YouTubeUrl: address(s, 'EXPO_PUBLIC_YOUTUBE_URL'),
      LinkedInUrl: address(s, 'EXPO_PUBLIC_LINKEDIN_URL'),
      TwitterUrl: address(s, 'EXPO_PUBLIC_TWITTER_URL'),
      InstagramUrl: address(s, 'EXPO_PUBLIC_INSTAGRAM_URL'),
      DefaultPurposeOfVisitId: text(s, 'EXPO_PUBLIC_DEFAULT_PURPOSE_ID'),
    };
  }
  return built;
}

/** The catalogue picture folder of the web site (gateway logos, news and blog pictures). */
export function catalogueFolder(): string {
  return `${SiteSettings().WebSiteRoot}uploads/filemanager/catalog/`;
}

/** The folder of issued files on the back-office site. */
export function issuedDocumentFolder(): string {
  return `${SiteSettings().BackOfficeRoot}uploads/issuedDocument/`;
}

export function resetSiteSettingsForTests(): void {
  built = null;
}
