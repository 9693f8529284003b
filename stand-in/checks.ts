// Checks one request against the path table: method, family headers and body.
// Each check returns the faults found, worded for the person reading a failed test.
import type { PathEntry, RequestFamily } from './serviceTable';

export const JSON_TYPE = 'application/json';
export const FORM_TYPE = 'application/x-www-form-urlencoded;charset=UTF-8';
const KEY_HEADERS = ['authorizations', 'domainid', 'lang'] as const;

export interface ReceivedRequest {
  method: string;
  /** Names lower-cased. */
  headers: Record<string, string>;
  rawBody: string;
}

export type Accepted = { family: RequestFamily; body: Record<string, unknown> };
export type Checked = { ok: true; accepted: Accepted } | { ok: false; faults: string[] };

export function checkRequest(
  entry: PathEntry,
  request: ReceivedRequest,
  accessKey: string,
): Checked {
  if (request.method !== entry.method) {
    return { ok: false, faults: [`method must be ${entry.method}, not ${request.method}`] };
  }
  const tried = entry.families.map((family) => ({
    family,
    ...checkFamily(family, entry, request, accessKey),
  }));
  const passed = tried.find((attempt) => attempt.faults.length === 0);
  if (passed) return { ok: true, accepted: { family: passed.family, body: passed.body ?? {} } };
  if (tried.length === 1) return { ok: false, faults: tried[0]?.faults ?? [] };
  return {
    ok: false,
    faults: tried.map((attempt) => `as ${attempt.family}: ${attempt.faults.join('; ')}`),
  };
}

function checkFamily(
  family: RequestFamily,
  entry: PathEntry,
  request: ReceivedRequest,
  accessKey: string,
): { faults: string[]; body?: Record<string, unknown> } {
  const keyed = family === 'KeyedJsonRequest' || family === 'KeyedFormRequest';
  const faults = [
    ...checkContentType(request.headers, family === 'KeyedJsonRequest' ? JSON_TYPE : FORM_TYPE),
    ...(keyed ? checkKeyHeaders(request.headers, accessKey) : checkNoKeyHeaders(request.headers)),
  ];
  const read = readBody(family, entry, request.rawBody);
  if ('fault' in read) faults.push(read.fault);
  return 'fault' in read ? { faults } : { faults, body: read.body };
}

function checkContentType(headers: Record<string, string>, expected: string): string[] {
  const received = headers['content-type'];
  if (received === undefined) return [`Content-Type is missing (expected "${expected}")`];
  return received === expected ? [] : [`Content-Type must be "${expected}", not "${received}"`];
}

function checkKeyHeaders(headers: Record<string, string>, accessKey: string): string[] {
  const faults: string[] = [];
  // The key's value is never echoed: the log and the reply may end up in CI output.
  if (headers.authorizations === undefined) faults.push('Authorizations header is missing');
  else if (headers.authorizations !== accessKey)
    faults.push('Authorizations header is not the access key');
  for (const [name, label, expected] of [
    ['domainid', 'domainId', '1'],
    ['lang', 'lang', 'en'],
  ] as const) {
    const value = headers[name];
    if (value === undefined) faults.push(`${label} header is missing`);
    else if (value !== expected)
      faults.push(`${label} header must be "${expected}", not "${value}"`);
  }
  return faults;
}

function checkNoKeyHeaders(headers: Record<string, string>): string[] {
  const carried = KEY_HEADERS.filter((name) => headers[name] !== undefined);
  if (carried.length === 0) return [];
  const labels = carried.map(
    (name) => ({ authorizations: 'Authorizations', domainid: 'domainId', lang: 'lang' })[name],
  );
  return [`a plain request must not carry ${labels.join(', ')}`];
}

type BodyRead = { body: Record<string, unknown> } | { fault: string };

function readBody(family: RequestFamily, entry: PathEntry, raw: string): BodyRead {
  if (entry.method === 'GET')
    return raw === '' ? { body: {} } : { fault: 'a GET request carries no body' };
  if (family === 'KeyedJsonRequest' || family === 'PlainRequest') return readJsonObject(raw);
  return decodeForm(raw);
}

function readJsonObject(raw: string): BodyRead {
  let value: unknown;
  try {
    value = JSON.parse(raw);
  } catch {
    return { fault: 'body is not JSON text' };
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    return { fault: 'body must be a JSON object' };
  }
  return { body: value as Record<string, unknown> };
}

/**
 * Strict form decoding: "&"-joined key=value pairs, each side percent-encoded.
 * "+" stays a plus (the app never writes a space as "+"), and a raw "=" inside
 * a value means the value was not encoded.
 */
export function decodeForm(raw: string): BodyRead {
  if (raw === '') return { body: {} };
  const pairs: [string, string][] = [];
  const parts = raw.split('&');
  for (const [index, part] of parts.entries()) {
    const at = `form pair ${index + 1}`;
    const equals = part.indexOf('=');
    if (equals < 0) return { fault: `${at} has no "="` };
    const rawValue = part.slice(equals + 1);
    if (rawValue.includes('=')) return { fault: `${at} has an unencoded "=" in its value` };
    let key: string;
    let value: string;
    try {
      key = decodeURIComponent(part.slice(0, equals));
      value = decodeURIComponent(rawValue);
    } catch {
      return { fault: `${at} is not valid percent-encoded UTF-8` };
    }
    if (key === '') return { fault: `${at} has an empty key` };
    if (pairs.some(([seen]) => seen === key)) return { fault: `form field ${key} appears twice` };
    pairs.push([key, value]);
  }
  return { body: Object.fromEntries(pairs) };
}

/** Faults of a record against its operation's field list (see Operation.fields). */
export function checkFields(body: Record<string, unknown>, fields: readonly string[]): string[] {
  const names = fields.map((field) => field.replace(/\?$/, ''));
  const received = Object.keys(body);
  const faults: string[] = [];
  const unexpected = received.filter((key) => !names.includes(key));
  if (unexpected.length > 0) faults.push(`unexpected field ${unexpected.join(', ')}`);
  const missing = fields.filter((field) => !field.endsWith('?') && !received.includes(field));
  if (missing.length > 0) faults.push(`missing field ${missing.join(', ')}`);
  const known = received.filter((key) => names.includes(key));
  const ordered = [...known].sort((a, b) => names.indexOf(a) - names.indexOf(b));
  if (known.join() !== ordered.join()) {
    faults.push(`fields out of order: ${known.join(', ')} (expected ${ordered.join(', ')})`);
  }
  return faults;
}

/** The faults against whichever of an operation's record shapes fits best. */
export function closestFieldFaults(
  body: Record<string, unknown>,
  fields: readonly string[] | readonly (readonly string[])[],
): string[] {
  const shapes = (typeof fields[0] === 'string' ? [fields] : fields) as readonly string[][];
  return shapes
    .map((shape) => checkFields(body, shape))
    .reduce((best, faults) => (faults.length < best.length ? faults : best));
}
