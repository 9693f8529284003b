// What every operation module uses: the handler shape, the reply helpers and
// the refusal a handler raises for a request the service would not take.
import type { StandInRoots } from '../protocol';
import type { ServicePath } from '../serviceTable';
import type { StandInState } from '../state';

export interface ServiceAnswer {
  Code: number | string;
  Message?: string;
  message?: string;
  Data?: unknown;
}

export interface OperationContext {
  path: ServicePath;
  body: Record<string, unknown>;
  state: StandInState;
  roots: StandInRoots;
}

export interface Operation {
  /**
   * The record's fields in the order the app sends them; a trailing "?" marks
   * one that some callers leave out. A record that differs is answered all
   * the same; the difference is noted in the log entry's fieldFaults. An
   * operation that two screens send in different shapes lists each shape; the
   * record is checked against the one it is closest to.
   */
  fields?: readonly string[] | readonly (readonly string[])[];
  answer: (context: OperationContext) => ServiceAnswer | Promise<ServiceAnswer>;
}
export type OperationMap = Partial<Record<ServicePath, Operation>>;

/** A request the service would not take: answered with HTTP 400 and logged as a fault. */
export class RequestFault extends Error {}

/** A refusal outside the codes an operation names (its "any other code"). */
export const REFUSED = 400;

export function answer(Code: number, Message: string, Data?: unknown): ServiceAnswer {
  return Data === undefined ? { Code, Message } : { Code, Message, Data };
}

/** A request value as text: the app sends texts, or null for an absent store key. */
export function text(value: unknown): string {
  if (value === null || value === undefined) return '';
  return typeof value === 'string' ? value : String(value);
}
