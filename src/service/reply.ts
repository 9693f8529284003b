// The reply envelope of every operation and the loose comparison of its code.
import { isRecord } from './records';

export interface ServiceReply<D = unknown> {
  Code?: unknown;
  /** Text for the user; Visa/visaType writes it in lower case. */
  Message?: unknown;
  message?: unknown;
  Data?: D;
}

/** "200" and 200 are the same code, as are "204"/204 and "205"/205. */
export function codeIs(reply: ServiceReply, code: number): boolean {
  const value = reply.Code;
  if (typeof value === 'number') return value === code;
  if (typeof value === 'string') return value.trim() !== '' && Number(value) === code;
  return false;
}

/** A message as the user reads it: a text as sent, anything else as its JSON text. */
export function messageText(text: unknown): string {
  if (text === undefined || text === null) return '';
  return typeof text === 'string' ? text : JSON.stringify(text);
}

export function replyMessage(reply: ServiceReply): string {
  return messageText(reply.Message ?? reply.message);
}

export function isServiceReply(value: unknown): value is ServiceReply {
  return isRecord(value);
}
