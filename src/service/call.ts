// Performs one service call the way every screen does: busy flag, request,
// JSON whatever the HTTP status, the Data of a 200 decoded, dispatch on Code,
// failure handling. Two forms: handlers per code (callService), or an awaitable
// result per code for chains of calls (requestService). Neither shows anything:
// each says what became of the call, and the shell tells the customer.
import { INTERNET_MESSAGE, SAVED_REPLY_UNREAD_MESSAGE } from './messages';
import { type ServicePath } from './paths';
import { decode, ReplyLacksError, type Decoder } from './records';
import { codeIs, isServiceReply, replyMessage, type ServiceReply } from './reply';
import { buildRequest, type RequestChoice, type RequestRecord } from './request';

export { INTERNET_MESSAGE, SAVED_REPLY_UNREAD_MESSAGE } from './messages';

/** A 200 reply whose Data its decoder has read. */
export type DecodedReply<D> = ServiceReply<D> & { Data: D };

type Handler<R> = (reply: R) => void | Promise<void>;

/** What names an operation and its record; request builders return this. */
export interface ServiceRequest<D = unknown> extends RequestChoice {
  path: ServicePath;
  record?: RequestRecord;
  /** Reads the Data of a 200 reply; a reply it refuses takes the failure branch. */
  data?: Decoder<D>;
}

/** What an operation's request builder returns: the decoder is not optional there. */
export type OperationRequest<D> = ServiceRequest<D> & { data: Decoder<D> };

/** Told whether the screen that started the call is still there (useServiceCall sets it). */
export interface CallLifetime {
  alive?: () => boolean;
}

export interface ServiceCall<D> extends ServiceRequest<D>, CallLifetime {
  setBusy?: (busy: boolean) => void;
  on200?: Handler<DecodedReply<D>>;
  // Data is decoded on 200 only; on other codes only Message is read by any caller.
  on204?: Handler<ServiceReply<D>>;
  on205?: Handler<ServiceReply<D>>;
  /** Any other code (and 204/205 without their own handling). */
  otherwise?: Handler<ServiceReply<D>>;
  /** Takes a failure; without it the outcome says that nothing did. */
  onFailure?: (error: unknown) => void;
}

/**
 * What became of a call: a handler took the reply; or it failed, and the call's
 * own onFailure took the failure (`taken`) or nothing did; or the screen was gone
 * when the reply came, and nothing was done with it.
 */
export type CallOutcome =
  { kind: 'handled' } | { kind: 'failed'; error: unknown; taken: boolean } | { kind: 'left' };

const HANDLED: CallOutcome = { kind: 'handled' };
const LEFT: CallOutcome = { kind: 'left' };

/** The awaitable form's answer: one case per reply code, the decoded Data on 200. */
export type ServiceResult<D> =
  | { code: 200; data: D; reply: DecodedReply<D> }
  | { code: 204 | 205 | 'other'; reply: ServiceReply }
  | { code: 'failed'; error: unknown }
  | { code: 'left' };

let requestTimeoutMs = 60_000;

/** A request that never answers would keep the overlay up for ever. */
export function setRequestTimeoutForTests(ms: number): void {
  requestTimeoutMs = ms;
}

// ---- Work in flight ----------------------------------------------------------------
// Every call, from its request to the end of its handlers, and every chain, is
// counted while it runs, so a test can wait until the app's own work is done
// instead of guessing how long a reply takes.

let inFlight = 0;
let idleWaiters: (() => void)[] = [];

/** Counts work as in flight until it ends (a call, a chain, what follows a call). */
export function trackWork<T>(work: Promise<T>): Promise<T> {
  inFlight += 1;
  const done = () => {
    inFlight -= 1;
    if (inFlight > 0) return;
    const waiters = idleWaiters;
    idleWaiters = [];
    for (const wake of waiters) wake();
  };
  work.then(done, done);
  return work;
}

/** How many calls and chains are still running. */
export function callsInFlight(): number {
  return inFlight;
}

/** Resolves once no call or chain is running (at once when none is). */
export function callsSettled(): Promise<void> {
  if (inFlight === 0) return Promise.resolve();
  return new Promise((resolve) => idleWaiters.push(resolve));
}

// ---- Faults of our own code -------------------------------------------------------
// A handler that throws is a bug, not a network problem. The customer still gets
// the usual failure branch, but developers must hear of it.

/** Where a fault happened: an operation's handler, or a named chain of awaited calls. */
type HandlerFaultListener = (where: string, error: unknown) => void;
let handlerFaultListener: HandlerFaultListener | null = null;

/** Test set-up subscribes here to fail the test in which a handler threw. */
export function listenForHandlerFaults(listener: HandlerFaultListener | null): void {
  handlerFaultListener = listener;
}

function reportHandlerFault(where: string, error: unknown): void {
  if (handlerFaultListener) {
    handlerFaultListener(where, error);
    return;
  }
  if (__DEV__) {
    // The operation and the error's own stack only: no record, reply or stored value.
    const stack = error instanceof Error ? (error.stack ?? error.name) : typeof error;
    console.error(`A reply handler of ${where} threw.\n${stack}`);
  }
}

/**
 * Runs a chain of awaited calls (requestService) from a control or a load. The
 * results are the chain's to handle; a fault of its own code is reported like a
 * handler's instead of vanishing as an unhandled rejection.
 */
export function runCallChain(name: string, chain: () => Promise<unknown>): void {
  void trackWork(chain().catch((error: unknown) => reportHandlerFault(name, error)));
}

// ---- A 200 whose Data could not be read --------------------------------------------

/**
 * The service answered 200, so it did what was asked, but its Data lacks what the
 * caller reads next. It takes the failure branch like any unread reply; a save
 * tells the customer so instead of blaming the connection.
 */
export class AcceptedReplyLacksError extends ReplyLacksError {
  constructor(
    problem: string,
    /** The reply's own Message; "" when it had none. */
    readonly serviceMessage: string,
  ) {
    super(problem);
    this.name = 'AcceptedReplyLacksError';
  }
}

/**
 * What a save shows when its call failed: for a 200 it could not read, the
 * reply's Message (or a plain "could not be read" text); else the network text.
 */
export function saveFailureText(error: unknown): string {
  if (!(error instanceof AcceptedReplyLacksError)) return INTERNET_MESSAGE;
  return error.serviceMessage.trim() !== '' ? error.serviceMessage : SAVED_REPLY_UNREAD_MESSAGE;
}

// ---- Request ------------------------------------------------------------------------

export function sendRequest(
  path: ServicePath,
  record: RequestRecord | undefined,
  choice: RequestChoice,
): Promise<unknown> {
  return trackWork(send(path, record, choice));
}

async function send(
  path: ServicePath,
  record: RequestRecord | undefined,
  choice: RequestChoice,
): Promise<unknown> {
  const request = buildRequest(path, record, choice);
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), requestTimeoutMs);
  try {
    const response = await fetch(request.url, {
      method: request.method,
      headers: request.headers,
      body: request.body,
      signal: controller.signal,
    });
    const text = await response.text();
    return JSON.parse(text) as unknown;
  } finally {
    clearTimeout(timer);
  }
}

const always = () => true;

async function fetchResult<D>(call: ServiceRequest<D> & CallLifetime): Promise<ServiceResult<D>> {
  const alive = call.alive ?? always;
  let body: unknown;
  try {
    body = await sendRequest(call.path, call.record, call);
  } catch (error) {
    return alive() ? { code: 'failed', error } : { code: 'left' };
  }
  if (!alive()) return { code: 'left' };
  if (!isServiceReply(body))
    return { code: 'failed', error: new Error('The reply is not a service reply') };
  const reply: ServiceReply = body;
  if (codeIs(reply, 200)) {
    if (!call.data) return { code: 200, data: reply.Data as D, reply: reply as DecodedReply<D> };
    const read = decode(call.data, reply.Data);
    if (!read.ok)
      return {
        code: 'failed',
        error: new AcceptedReplyLacksError(read.problem, replyMessage(reply)),
      };
    return { code: 200, data: read.data, reply: { ...reply, Data: read.data } };
  }
  if (codeIs(reply, 204)) return { code: 204, reply };
  if (codeIs(reply, 205)) return { code: 205, reply };
  return { code: 'other', reply };
}

/**
 * The awaitable form, for chains (save, then read back). It shows nothing itself:
 * the caller decides what each case means.
 */
export function requestService<D = unknown>(
  call: ServiceRequest<D> & CallLifetime & { setBusy?: (busy: boolean) => void },
): Promise<ServiceResult<D>> {
  return trackWork(requestOnce(call));
}

async function requestOnce<D>(
  call: ServiceRequest<D> & CallLifetime & { setBusy?: (busy: boolean) => void },
): Promise<ServiceResult<D>> {
  const alive = call.alive ?? always;
  if (alive()) call.setBusy?.(true);
  try {
    return await fetchResult(call);
  } finally {
    if (alive()) call.setBusy?.(false);
  }
}

export function callService<D = unknown>(call: ServiceCall<D>): Promise<CallOutcome> {
  return trackWork(callOnce(call));
}

async function callOnce<D>(call: ServiceCall<D>): Promise<CallOutcome> {
  const alive = call.alive ?? always;
  const fail = (error: unknown): CallOutcome => {
    if (!alive()) return LEFT;
    call.onFailure?.(error);
    return { kind: 'failed', error, taken: call.onFailure !== undefined };
  };
  if (alive()) call.setBusy?.(true);
  try {
    const result = await fetchResult(call);
    switch (result.code) {
      case 'left':
        return LEFT;
      case 'failed':
        return fail(result.error);
      case 200:
        return await run(call.path, fail, call.on200, result.reply);
      default: {
        const own = result.code === 204 ? call.on204 : result.code === 205 ? call.on205 : undefined;
        return await run(call.path, fail, own ?? call.otherwise, result.reply as ServiceReply<D>);
      }
    }
  } finally {
    if (alive()) call.setBusy?.(false);
  }
}

async function run<R>(
  path: ServicePath,
  fail: (error: unknown) => CallOutcome,
  handler: Handler<R> | undefined,
  reply: R,
): Promise<CallOutcome> {
  try {
    await handler?.(reply);
    return HANDLED;
  } catch (error) {
    if (!(error instanceof ReplyLacksError)) reportHandlerFault(path, error);
    return fail(error);
  }
}
