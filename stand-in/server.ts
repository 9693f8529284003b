// The local stand-in of the visa service: every path of the app's table under
// its own roots, checked against the table, with a request log, fault switches
// and seeded, mutable records.
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { checkRequest, closestFieldFaults, decodeForm } from './checks';
import { gatewayPage } from './gatewayPages';
import { operations } from './operations';
import { RequestFault } from './operations/shared';
import { staticPage } from './pages';
import {
  CONTROL_PREFIX,
  type FaultKind,
  type FaultSpec,
  type LogEntry,
  ROOT_PATHS,
  type RootName,
  type StandInRoots,
} from './protocol';
import {
  type PathEntry,
  type ServicePath,
  type ServiceRoot,
  SERVICE_TABLE as ServicePaths,
} from './serviceTable';
import { applySeed, SEED_KEYS, seedState, type SeedData, type StandInState } from './state';

export type { FaultSpec, LogEntry, StandInRoots } from './protocol';

/** The access key of the app's .env defaults, used when the environment has none. */
const DEFAULT_ACCESS_KEY = 'standin0local0access0key';

export interface StandInOptions {
  port?: number;
  host?: string;
  accessKey?: string;
}

export interface StandIn {
  port: number;
  origin: string;
  roots: StandInRoots;
  /** The app's build settings pointing at this instance. */
  env: Record<string, string>;
  close(): Promise<void>;
}

const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
  'Access-Control-Allow-Headers': 'Authorizations, domainId, lang, Content-Type',
};

const SERVICE_ROOTS: readonly ServiceRoot[] = ['BaseUrl', 'BaseUrl1', 'RegistrationUrl'];
// Longest first: the flag folder lies inside the document folder.
const ROOTS_BY_LENGTH = (Object.keys(ROOT_PATHS) as RootName[]).sort(
  (a, b) => ROOT_PATHS[b].length - ROOT_PATHS[a].length,
);
const FAULT_KINDS: readonly FaultKind[] = ['html', 'text', 'code', 'drop', 'delay'];

type ActiveFault = FaultSpec & { remaining?: number };

class Refusal extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

export async function startStandIn(options: StandInOptions = {}): Promise<StandIn> {
  const host = options.host ?? '127.0.0.1';
  const accessKey =
    options.accessKey ?? (process.env.EXPO_PUBLIC_AUTHORIZATIONS_KEY || DEFAULT_ACCESS_KEY);
  let state: StandInState = seedState();
  let log: LogEntry[] = [];
  let seq = 0;
  const faults = new Map<string, ActiveFault>();
  const timers = new Set<NodeJS.Timeout>();
  let roots = {} as StandInRoots;

  const sleep = (ms: number) =>
    new Promise<void>((resolve) => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        resolve();
      }, ms);
      timers.add(timer);
    });

  function takeFault(path: string): ActiveFault | undefined {
    const fault = faults.get(path);
    if (fault?.remaining !== undefined && --fault.remaining <= 0) faults.delete(path);
    return fault;
  }

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    for (const [name, value] of Object.entries(CORS_HEADERS)) res.setHeader(name, value);
    const url = new URL(req.url ?? '/', 'http://stand-in');
    const method = req.method ?? '';
    if (method === 'OPTIONS') {
      res.writeHead(204).end();
      return;
    }
    const rawBody = await readText(req);
    if (url.pathname.startsWith(CONTROL_PREFIX)) {
      control(method, url.pathname.slice(CONTROL_PREFIX.length), rawBody, res);
      return;
    }
    const page = method === 'GET' ? staticPage(url.pathname, req.headers.host) : null;
    if (page) {
      res.writeHead(200, { 'Content-Type': page.contentType }).end(page.body);
      return;
    }
    const gateway = gatewayPage(method, url.pathname, rawBody, state);
    if (gateway) {
      res.writeHead(gateway.status, { 'Content-Type': gateway.contentType }).end(gateway.body);
      return;
    }
    const root = ROOTS_BY_LENGTH.find((name) => url.pathname.startsWith(ROOT_PATHS[name])) ?? null;
    const entry: LogEntry = {
      seq: ++seq,
      time: new Date().toISOString(),
      method,
      root,
      path: root ? url.pathname.slice(ROOT_PATHS[root].length) : url.pathname,
      url: req.url ?? '',
      headers: receivedHeaders(req.rawHeaders),
      rawBody,
      body: null,
      family: null,
      fault: null,
      fieldFaults: [],
      injected: null,
      status: null,
    };
    log.push(entry);
    const reply = (status: number, body: string | Buffer, contentType: string) => {
      entry.status = status;
      res.writeHead(status, {
        'Content-Type': contentType,
        'Content-Length': Buffer.byteLength(body),
      });
      res.end(body);
    };
    const replyJson = (status: number, body: unknown) =>
      reply(status, JSON.stringify(body), 'application/json; charset=utf-8');
    try {
      if (root === null) throw new Refusal(404, `Unknown path: ${url.pathname}`);
      if (!SERVICE_ROOTS.includes(root as ServiceRoot)) {
        const file =
          method === 'GET'
            ? state.files[root as keyof StandInState['files']].get(fileName(entry.path))
            : undefined;
        if (!file) throw new Refusal(404, `No file ${entry.path} under ${root}`);
        reply(200, file.bytes, file.contentType);
        return;
      }
      const path = resolvePath(root as ServiceRoot, entry.path);
      const checked = checkRequest(
        ServicePaths[path],
        { method, headers: entry.headers, rawBody },
        accessKey,
      );
      if (!checked.ok) {
        entry.body = readableBody(rawBody);
        throw new Refusal(400, `${path}: ${checked.faults.join('; ')}`);
      }
      entry.family = checked.accepted.family;
      entry.body = checked.accepted.body;
      const operation = operations[path];
      entry.fieldFaults = operation?.fields
        ? closestFieldFaults(checked.accepted.body, operation.fields)
        : [];

      const fault = takeFault(path);
      entry.injected = fault?.kind ?? null;
      switch (fault?.kind) {
        case 'drop':
          req.socket.destroy();
          return;
        case 'html':
          reply(fault.status ?? 500, errorPage(fault.message), 'text/html; charset=utf-8');
          return;
        case 'text':
          reply(
            fault.status ?? 200,
            fault.message ?? 'Service temporarily unavailable',
            'text/plain; charset=utf-8',
          );
          return;
        case 'code':
          replyJson(fault.status ?? 200, {
            Code: fault.code,
            ...(fault.message !== undefined && { Message: fault.message }),
            ...(fault.data !== undefined && { Data: fault.data }),
          });
          return;
        case 'delay':
          await sleep(fault.ms ?? 0);
          break;
      }
      if (!operation) throw new Error(`${path}: the stand-in has no operation for it`);
      const answer = await operation.answer({ path, body: checked.accepted.body, state, roots });
      replyJson(200, answer);
    } catch (error) {
      const status =
        error instanceof Refusal ? error.status : error instanceof RequestFault ? 400 : 500;
      const message =
        error instanceof RequestFault
          ? `${entry.path}: ${error.message}`
          : error instanceof Error
            ? error.message
            : String(error);
      entry.fault = message;
      replyJson(status, { Code: status, Message: message, Data: null });
    }
  }

  function control(method: string, name: string, rawBody: string, res: ServerResponse): void {
    const send = (status: number, body: unknown) => {
      res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8' });
      res.end(JSON.stringify(body));
    };
    const route = `${method} ${name}`;
    if (route === 'GET health') return send(200, { ok: true });
    if (route === 'GET log') return send(200, log);
    if (route === 'POST reset') {
      state = seedState();
      log = [];
      faults.clear();
      return send(200, { ok: true });
    }
    if (route === 'POST seed') {
      const read = readSeed(rawBody);
      if (typeof read === 'string') return send(400, { error: read });
      applySeed(state, read);
      return send(200, { ok: true });
    }
    if (route === 'DELETE fault') {
      faults.clear();
      return send(200, { ok: true });
    }
    if (route === 'POST fault') {
      const read = readFault(rawBody);
      if (typeof read === 'string') return send(400, { error: read });
      faults.set(read.path, { ...read, remaining: read.times });
      return send(200, { ok: true });
    }
    send(404, { error: `Unknown control: ${route}` });
  }

  const server = createServer((req, res) => {
    handle(req, res).catch((error: unknown) => {
      if (!res.headersSent) res.writeHead(500).end(String(error));
    });
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 8787, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const port = (server.address() as AddressInfo).port;
  const origin = `http://${host.includes(':') ? `[${host}]` : host}:${port}`;
  roots = Object.fromEntries(
    (Object.keys(ROOT_PATHS) as RootName[]).map((name) => [name, origin + ROOT_PATHS[name]]),
  ) as StandInRoots;
  const env = {
    EXPO_PUBLIC_BASE_URL: roots.BaseUrl,
    EXPO_PUBLIC_BASE_URL1: roots.BaseUrl1,
    EXPO_PUBLIC_REGISTRATION_URL: roots.RegistrationUrl,
    EXPO_PUBLIC_CATALOG_IMAGE_URL: roots.CatalogImageUrl,
    EXPO_PUBLIC_AUTHORIZATIONS_KEY: accessKey,
    EXPO_PUBLIC_FLAG_PATH: roots.Flagpath,
    EXPO_PUBLIC_DOCUMENT_PATH: roots.documentpath,
    EXPO_PUBLIC_WEB_SITE_ROOT: `${origin}/site/`,
    EXPO_PUBLIC_BACK_OFFICE_ROOT: `${origin}/backoffice/`,
    EXPO_PUBLIC_LIVE_CHAT_URL: `${origin}/chat/widget.html`,
    EXPO_PUBLIC_YOUTUBE_URL: `${origin}/social/youtube`,
    EXPO_PUBLIC_LINKEDIN_URL: `${origin}/social/linkedin`,
    EXPO_PUBLIC_TWITTER_URL: `${origin}/social/twitter`,
    EXPO_PUBLIC_INSTAGRAM_URL: `${origin}/social/instagram`,
  };

  return {
    port,
    origin,
    roots,
    env,
    close: () =>
      new Promise<void>((resolve, reject) => {
        for (const timer of timers) clearTimeout(timer);
        timers.clear();
        server.close((error) => (error ? reject(error) : resolve()));
        server.closeAllConnections();
      }),
  };
}

/** A file's name as stored: the address's percent-encoding undone. */
function fileName(path: string): string {
  try {
    return decodeURIComponent(path);
  } catch {
    return path;
  }
}

/** The table path, refusing near misses by name so a wrong letter case is easy to spot. */
function resolvePath(root: ServiceRoot, path: string): ServicePath {
  const entry = (ServicePaths as Record<string, PathEntry>)[path];
  if (!entry) {
    const near = Object.keys(ServicePaths).find(
      (known) => known.toLowerCase() === path.toLowerCase(),
    );
    if (near)
      throw new Refusal(400, `Path ${path} is not spelled as the service spells it: ${near}`);
    throw new Refusal(404, `Unknown path: ${path}`);
  }
  if (!entry.roots.includes(root)) {
    throw new Refusal(
      404,
      `${path} is not served under ${root} (served under ${entry.roots.join(', ')})`,
    );
  }
  return path as ServicePath;
}

function readFault(rawBody: string): FaultSpec | string {
  let spec: Partial<FaultSpec>;
  try {
    spec = JSON.parse(rawBody) as Partial<FaultSpec>;
  } catch {
    return 'the fault switch is not JSON';
  }
  if (typeof spec.path !== 'string' || !(spec.path in ServicePaths))
    return `unknown path: ${String(spec.path)}`;
  if (!spec.kind || !FAULT_KINDS.includes(spec.kind))
    return `kind must be one of ${FAULT_KINDS.join(', ')}`;
  if (spec.kind === 'code' && typeof spec.code !== 'number' && typeof spec.code !== 'string') {
    return 'kind "code" needs a code';
  }
  if (spec.kind === 'delay' && !(typeof spec.ms === 'number' && spec.ms >= 0))
    return 'kind "delay" needs ms';
  if (spec.times !== undefined && !(Number.isInteger(spec.times) && spec.times > 0)) {
    return 'times must be a positive whole number';
  }
  if (
    spec.status !== undefined &&
    !(Number.isInteger(spec.status) && spec.status >= 200 && spec.status <= 599)
  ) {
    return 'status must be an HTTP status from 200 to 599';
  }
  return spec as FaultSpec;
}

function readSeed(rawBody: string): SeedData | string {
  let seed: unknown;
  try {
    seed = JSON.parse(rawBody);
  } catch {
    return 'the seed is not JSON';
  }
  if (typeof seed !== 'object' || seed === null || Array.isArray(seed))
    return 'the seed must be an object of record lists';
  for (const [name, value] of Object.entries(seed)) {
    if (!(SEED_KEYS as readonly string[]).includes(name))
      return `unknown record list: ${name} (one of ${SEED_KEYS.join(', ')})`;
    if (!Array.isArray(value) || value.some((row) => typeof row !== 'object' || row === null))
      return `${name} must be a list of records`;
  }
  return seed as SeedData;
}

/** A refused body, read as well as it can be so a failed test can show it. */
function readableBody(raw: string): unknown {
  if (raw === '') return null;
  try {
    return JSON.parse(raw) as unknown;
  } catch {
    const form = decodeForm(raw);
    return 'body' in form ? form.body : null;
  }
}

function readText(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

/** Header names lower-cased, in the order the client sent them; repeats joined. */
function receivedHeaders(raw: string[]): Record<string, string> {
  const headers = new Map<string, string>();
  for (let i = 0; i + 1 < raw.length; i += 2) {
    const name = (raw[i] as string).toLowerCase();
    const value = raw[i + 1] as string;
    const earlier = headers.get(name);
    headers.set(name, earlier === undefined ? value : `${earlier}, ${value}`);
  }
  return Object.fromEntries(headers);
}

function errorPage(message = 'Internal Server Error'): string {
  const escaped = message.replace(
    /[&<>]/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;' })[c] ?? c,
  );
  return `<!DOCTYPE html>\n<html><head><title>500 ${escaped}</title></head><body><h1>${escaped}</h1></body></html>\n`;
}
