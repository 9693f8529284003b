// What the stand-in and its test client share: where each root lives, the log
// entry and the fault switch.
import type { RequestFamily, ServicePath } from './serviceTable';

/** Path part of every root, the same layout as the app's .env defaults. */
export const ROOT_PATHS = {
  BaseUrl: '/api/',
  BaseUrl1: '/dev-api/',
  RegistrationUrl: '/prod-api/',
  CatalogImageUrl: '/backoffice/uploads/filemanager/catalog/',
  Flagpath: '/site/uploads/countries_flags/',
  documentpath: '/site/uploads/',
  IssuedDocumentUrl: '/backoffice/uploads/issuedDocument/',
} as const;

export type RootName = keyof typeof ROOT_PATHS;
export type StandInRoots = Record<RootName, string>;

/** No service path starts with this, so the controls never shadow an operation. */
export const CONTROL_PREFIX = '/__stand-in/';

export type FaultKind = 'html' | 'text' | 'code' | 'drop' | 'delay';

export interface FaultSpec {
  path: ServicePath;
  kind: FaultKind;
  /** kind "code": the reply's Code. */
  code?: number | string;
  /** kind "code": the reply's Message; kinds "html" and "text": the body text. */
  message?: string;
  /** kind "code": the reply's Data. */
  data?: unknown;
  /** HTTP status of the reply (defaults: html 500, text and code 200). */
  status?: number;
  /** kind "delay": how long to hold the normal answer back. */
  ms?: number;
  /** How many requests the fault applies to; unset means until reset. */
  times?: number;
}

export interface LogEntry {
  seq: number;
  time: string;
  method: string;
  /** The root the address fell under, or null when it fell under none. */
  root: RootName | null;
  /** The address after the root, as sent (no query). */
  path: string;
  url: string;
  /** Header names lower-cased, in the order received. */
  headers: Record<string, string>;
  rawBody: string;
  /** The body as its family reads it (JSON value or form record); null when unread. */
  body: unknown;
  /** The request family the request was accepted as. */
  family: RequestFamily | null;
  /** What was wrong with the request, when it was refused. */
  fault: string | null;
  /**
   * Where the record differs from the fields its operation expects (missing,
   * unexpected, out of order). Noted only: the request is still answered.
   */
  fieldFaults: string[];
  /** The switched-on fault that shaped the answer, if any. */
  injected: FaultKind | null;
  /** HTTP status answered; null while pending or when the connection was dropped. */
  status: number | null;
}
