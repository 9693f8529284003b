// Builds every request of the visa service by its family. Header names, their
// order and the body encoding are what the service expects to the letter.
import { ServiceConfig } from './config';
import {
  type HttpMethod,
  type RequestFamily,
  type ServicePath,
  type ServiceRoot,
  ServicePaths,
} from './paths';

/** A record as a screen holds it: undefined fields are left out, null is kept. */
export type RequestRecord = Record<string, unknown>;

export interface BuiltRequest {
  url: string;
  method: HttpMethod;
  headers: [string, string][];
  body?: string;
}

export interface RequestChoice {
  /** Needed only where the path is called with more than one family. */
  family?: RequestFamily;
  /** Needed only where the path is served under more than one root. */
  root?: ServiceRoot;
}

const FORM_TYPE = 'application/x-www-form-urlencoded;charset=UTF-8';

/**
 * Percent-encodes UTF-8 bytes, leaving only letters, digits and - _ . ! ~ * ' ( ).
 * encodeURIComponent already leaves exactly that set alone and writes upper-case
 * hex, with a space as %20 (URLSearchParams would write "+").
 */
export function formEncodeComponent(text: string): string {
  // A lone surrogate has no UTF-8 form and would make encodeURIComponent throw.
  return encodeURIComponent(text.replace(LONE_SURROGATE, '\uFFFD'));
}

const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g;

function formText(value: unknown): string {
  if (value === null || value === undefined) return '';
  return typeof value === 'string' ? value : String(value);
}

export function formEncode(record: RequestRecord): string {
  return Object.entries(record)
    .filter(([, value]) => value !== undefined)
    .map(([key, value]) => `${formEncodeComponent(key)}=${formEncodeComponent(formText(value))}`)
    .join('&');
}

/** JSON text with unset fields dropped (JSON.stringify drops undefined, keeps null). */
export function jsonBody(record: RequestRecord): string {
  return JSON.stringify(record);
}

function pick<T>(allowed: readonly T[], chosen: T | undefined, what: string, path: string): T {
  if (chosen !== undefined) {
    if (!allowed.includes(chosen))
      throw new Error(`${path} is not called with ${what} ${String(chosen)}`);
    return chosen;
  }
  if (allowed.length !== 1) throw new Error(`${path} needs its ${what} chosen at the call`);
  return allowed[0] as T;
}

export function rootAddress(root: ServiceRoot): string {
  const config = ServiceConfig();
  switch (root) {
    case 'BaseUrl':
      return config.BaseUrl;
    case 'BaseUrl1':
      return config.BaseUrl1;
    case 'RegistrationUrl':
      return config.RegistrationUrl;
  }
}

function keyHeaders(): [string, string][] {
  const config = ServiceConfig();
  return [
    ['Authorizations', config.Authorizationskey],
    ['domainId', config.domainIdvalue],
    ['lang', config.langkey],
  ];
}

export function buildRequest(
  path: ServicePath,
  record: RequestRecord | undefined,
  choice: RequestChoice = {},
): BuiltRequest {
  const entry = ServicePaths[path];
  const family = pick(entry.families, choice.family, 'family', path);
  const root = pick(entry.roots, choice.root, 'root', path);
  const url = rootAddress(root) + path;
  const method = entry.method;
  const fields = record ?? {};
  switch (family) {
    case 'KeyedJsonRequest':
      return {
        url,
        method,
        headers: [['Content-Type', 'application/json'], ...keyHeaders()],
        body: jsonBody(fields),
      };
    case 'KeyedFormRequest':
      return {
        url,
        method,
        headers: [['Content-Type', FORM_TYPE], ...keyHeaders()],
        body: formEncode(fields),
      };
    case 'PlainRequest':
      return method === 'GET'
        ? { url, method, headers: [['Content-Type', FORM_TYPE]] }
        : { url, method, headers: [['Content-Type', FORM_TYPE]], body: jsonBody(fields) };
    case 'PlainFormRequest':
      return { url, method, headers: [['Content-Type', FORM_TYPE]], body: formEncode(fields) };
  }
}
