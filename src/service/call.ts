// Performs one service call the way every screen does: busy flag, request,
// JSON whatever the HTTP status, dispatch on Code, failure handling.
import { showAlert } from '../platform/alerts';
import { type ServicePath } from './paths';
import { codeIs, isServiceReply, replyMessage, type ServiceReply } from './reply';
import { buildRequest, type RequestChoice, type RequestRecord } from './request';

export const INTERNET_MESSAGE = 'Please Check Your Internet.';

type Handler<D> = (reply: ServiceReply<D>) => void | Promise<void>;

export interface ServiceCall<D> extends RequestChoice {
  path: ServicePath;
  record?: RequestRecord;
  /** A call started by a button alerts on failure; a focus or mount load does not. */
  startedBy: 'control' | 'load';
  setBusy?: (busy: boolean) => void;
  on200?: Handler<D>;
  on204?: Handler<D>;
  on205?: Handler<D>;
  /** Any other code (and 204/205 without their own handling). */
  otherwise?: Handler<D>;
  /** Replaces the default failure report (the internet alert for a control). */
  onFailure?: (error: unknown) => void;
}

export type CallOutcome = 'handled' | 'failed';

let requestTimeoutMs = 60_000;

/** A request that never answers would keep the overlay up for ever. */
export function setRequestTimeoutForTests(ms: number): void {
  requestTimeoutMs = ms;
}

export async function sendRequest(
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

export async function callService<D = unknown>(call: ServiceCall<D>): Promise<CallOutcome> {
  call.setBusy?.(true);
  try {
    const body = await sendRequest(call.path, call.record, call);
    if (!isServiceReply(body)) throw new Error('The reply is not a service reply');
    const reply = body as ServiceReply<D>;
    const handler = codeIs(reply, 200)
      ? call.on200
      : codeIs(reply, 204) && call.on204
        ? call.on204
        : codeIs(reply, 205) && call.on205
          ? call.on205
          : call.otherwise;
    await handler?.(reply);
    return 'handled';
  } catch (error) {
    if (call.onFailure) call.onFailure(error);
    else if (call.startedBy === 'control') showAlert(INTERNET_MESSAGE);
    return 'failed';
  } finally {
    call.setBusy?.(false);
  }
}

/** The usual fallback: the reply's own message in a system alert. */
export function alertReplyMessage(reply: ServiceReply): void {
  showAlert(replyMessage(reply));
}

/** The other fallback some sites use: the whole reply as JSON text. */
export function alertReplyJson(reply: ServiceReply): void {
  showAlert(JSON.stringify(reply));
}
