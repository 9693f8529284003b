// Reading the service's loosely typed replies: the plain value helpers, and the
// schema pieces every operation's decoder is built from. A reply is decoded once,
// here at the boundary; screens only see the typed records.
//
// The pattern for an operation's reply (see account.ts and catalogue.ts):
//   export const ThingSchema = z.looseObject({ id: idValue, name: textField, rows: rowsOf(RowSchema) });
//   export type Thing = z.infer<typeof ThingSchema>;
//   a request builder returns { path, record, data: ThingSchema }; callService then hands
//   on200 the decoded Thing, and a Data the schema refuses takes the failure branch.
// Fields the callers cannot do without are plain (idValue, z.string()); display fields
// are loose. A row that is not a record is dropped; a field of the wrong type reads as
// missing. looseObject keeps the fields a schema does not name, so records go back as received.
import * as z from './schema';

/** An id as the service sends it: a number or a text. Sent back exactly as received. */
export type Id = string | number;

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A reply value for the screen: numbers and texts as received, "" for missing or null. */
export function asText(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

/** Missing or null gives the fallback; anything else is shown as received. */
export function orDefault(value: unknown, fallback: string): string {
  return value === null || value === undefined ? fallback : String(value);
}

// ---- Schema pieces -------------------------------------------------------------

/** A number or a text: ids and codes come either way. */
export const idValue = z.union([z.string(), z.number()]);

/** A field that reads as missing (undefined) when it is absent or of the wrong type. */
export function loose<T extends z.Schema>(schema: T) {
  return z.catch(z.optional(schema), undefined);
}

/** Like `loose`, but a null the service sends stays null (some screens tell it apart). */
export function looseNullable<T extends z.Schema>(schema: T) {
  return z.catch(z.optional(z.nullable(schema)), undefined);
}

export const textField = loose(z.string());
export const nullableTextField = looseNullable(z.string());
/** An id or a figure shown as received: a number or a text. */
export const idField = loose(idValue);
export const nullableIdField = looseNullable(idValue);

/**
 * An id, a code or a figure the service sends as a number or a text (a pincode of
 * 400001, a dialling code of 91), read as its text either way.
 */
export const idText = z.pipe(
  idValue,
  z.transform((value) => String(value)),
);
export const idTextField = loose(idText);
export const nullableIdTextField = looseNullable(idText);

/**
 * A list of records: a missing or non-list value reads as an empty list, and a row
 * that is not a record, or lacks what its schema requires, is dropped.
 */
export function rowsOf<T extends z.Schema>(row: T) {
  return z.pipe(
    // Optional, so an absent list reads as an empty one rather than refusing the record.
    z.optional(z.unknown()),
    z.transform((value): z.infer<T>[] =>
      Array.isArray(value)
        ? value.flatMap((item: unknown) => {
            const read = z.safeParse(row, item);
            return read.success ? [read.data as z.infer<T>] : [];
          })
        : [],
    ),
  );
}

/** A record whose keys are the service's own names (a catalogue by category); bad entries drop. */
export function keyedRecordsOf<T extends z.Schema>(entry: T) {
  return z.pipe(
    z.optional(z.unknown()),
    z.transform((value): Record<string, z.infer<T>> => {
      const out: Record<string, z.infer<T>> = {};
      if (!isRecord(value)) return out;
      for (const [key, item] of Object.entries(value)) {
        const read = z.safeParse(entry, item);
        if (read.success) out[key] = read.data as z.infer<T>;
      }
      return out;
    }),
  );
}

/** Any Data at all: for operations whose callers read nothing from it. */
export const anyData = z.unknown();

/** What a decoder is: a schema from whatever the service sent to the typed record. */
export type Decoder<D> = z.Schema<D>;

export type Decoded<D> = { ok: true; data: D } | { ok: false; problem: string };

/** The typed record, or a failure naming the first field that is not what it should be. */
export function decode<D>(decoder: Decoder<D>, value: unknown): Decoded<D> {
  const read = z.safeParse(decoder, value);
  if (read.success) return { ok: true, data: read.data };
  const issue = read.error.issues[0];
  // Only the field path and the kind of problem: never the values themselves.
  const where = issue?.path.length ? issue.path.join('.') : 'Data';
  return { ok: false, problem: `${where}: ${issue?.code ?? 'invalid'}` };
}

/**
 * Thrown when a reply lacks what its caller needs: the call takes its failure
 * branch. It is an answer of the service, not a fault of our code, so it is not
 * reported as one.
 */
export class ReplyLacksError extends Error {
  constructor(what: string) {
    super(`The reply lacks ${what}`);
    this.name = 'ReplyLacksError';
  }
}

/** Decodes inside a reply handler: a value its decoder refuses takes the call's failure branch. */
export function readData<D>(decoder: Decoder<D>, value: unknown): D {
  const read = decode(decoder, value);
  if (!read.ok) throw new ReplyLacksError(read.problem);
  return read.data;
}
