// The few schema pieces the service's replies are read with: plain values, records,
// lists, unions and the wrappers that make a field lenient. A schema library brought
// hundreds of kilobytes for these; this costs only what the decoders use.
//
// Records read as zod's did: a record keeps the fields its shape does not name
// (`looseObject`) or drops them (`object`), a field absent from the reply stays absent
// when its schema reads it as undefined, and a refusal names the path to the first
// field that is not what it should be and the kind of problem, never the value.

export type PathKey = string | number;

export interface Issue {
  path: PathKey[];
  code: 'invalid_type' | 'invalid_union';
}

type Outcome<O> = { ok: true; value: O } | { ok: false; issues: Issue[] };

/** Reads whatever the service sent into the typed value `O`, or refuses it. */
export interface Schema<O = unknown> {
  readonly read: (value: unknown) => Outcome<O>;
  /** The value, or a thrown SchemaError. */
  parse(value: unknown): O;
}

/** A step after a schema: what its value turns into. */
export interface Transform<I, O> {
  readonly apply: (value: I) => O;
}

type Output<S> = S extends Schema<infer O> ? O : never;
export type { Output as infer };

export type SafeRead<O> =
  { success: true; data: O } | { success: false; error: { issues: Issue[] } };

export class SchemaError extends Error {
  constructor(readonly issues: Issue[]) {
    const first = issues[0];
    super(`${first?.path.join('.') || 'value'}: ${first?.code ?? 'invalid_type'}`);
    this.name = 'SchemaError';
  }
}

export function safeParse<O>(schema: Schema<O>, value: unknown): SafeRead<O> {
  const read = schema.read(value);
  return read.ok
    ? { success: true, data: read.value }
    : { success: false, error: { issues: read.issues } };
}

export function parse<O>(schema: Schema<O>, value: unknown): O {
  const read = schema.read(value);
  if (!read.ok) throw new SchemaError(read.issues);
  return read.value;
}

function schemaOf<O>(read: (value: unknown) => Outcome<O>): Schema<O> {
  const schema: Schema<O> = { read, parse: (value) => parse(schema, value) };
  return schema;
}

const accept = <O>(value: O): Outcome<O> => ({ ok: true, value });
const refuse = (code: Issue['code']): Outcome<never> => ({
  ok: false,
  issues: [{ path: [], code }],
});
const under = (key: PathKey, issues: Issue[]) =>
  issues.map((issue) => ({ ...issue, path: [key, ...issue.path] }));

const ofType = <O>(test: (value: unknown) => boolean) =>
  schemaOf((value) => (test(value) ? accept(value as O) : refuse('invalid_type')));

const anyString = ofType<string>((value) => typeof value === 'string');
const anyNumber = ofType<number>((value) => typeof value === 'number' && Number.isFinite(value));
const anyBoolean = ofType<boolean>((value) => typeof value === 'boolean');
const anything = schemaOf((value) => accept(value));

export const string = () => anyString;
export const number = () => anyNumber;
export const boolean = () => anyBoolean;
export const unknown = () => anything;

// Inside the combinators a schema's value is only passed on: its type is the caller's.
const readAs = <S extends Schema>(inner: S, value: unknown) =>
  inner.read(value) as Outcome<Output<S>>;

export function optional<S extends Schema>(inner: S): Schema<Output<S> | undefined> {
  return schemaOf((value) => (value === undefined ? accept(undefined) : readAs(inner, value)));
}

export function nullable<S extends Schema>(inner: S): Schema<Output<S> | null> {
  return schemaOf((value) => (value === null ? accept(null) : readAs(inner, value)));
}

/** The inner schema's value, or `fallback` for anything it refuses. */
function withFallback<S extends Schema>(inner: S, fallback: Output<S>): Schema<Output<S>> {
  return schemaOf((value) => {
    const read = readAs(inner, value);
    return read.ok ? read : accept(fallback);
  });
}
export { withFallback as catch };

/** The first option that reads the value. */
export function union<const S extends readonly Schema[]>(options: S): Schema<Output<S[number]>> {
  return schemaOf((value) => {
    for (const option of options) {
      const read = readAs(option as S[number], value);
      if (read.ok) return read;
    }
    return refuse('invalid_union');
  });
}

export function transform<I, O>(apply: (value: I) => O): Transform<I, O> {
  return { apply };
}

export function pipe<A, B>(first: Schema<A>, then: Transform<A, B>): Schema<B> {
  return schemaOf((value) => {
    const read = first.read(value);
    return read.ok ? accept(then.apply(read.value)) : read;
  });
}

export function array<S extends Schema>(item: S): Schema<Output<S>[]> {
  return schemaOf((value) => {
    if (!Array.isArray(value)) return refuse('invalid_type');
    const out: Output<S>[] = [];
    const issues: Issue[] = [];
    value.forEach((entry: unknown, index) => {
      const read = readAs(item, entry);
      if (read.ok) out.push(read.value);
      else issues.push(...under(index, read.issues));
    });
    return issues.length ? { ok: false, issues } : accept(out);
  });
}

type Shape = Record<string, Schema>;
type Flat<T> = { [K in keyof T]: T[K] };
type OptionalKeys<S extends Shape> = {
  [K in keyof S]: undefined extends Output<S[K]> ? K : never;
}[keyof S];
/** A field whose schema can read as undefined may be absent. */
export type ShapeOutput<S extends Shape> = Flat<
  { [K in Exclude<keyof S, OptionalKeys<S>>]: Output<S[K]> } & {
    [K in OptionalKeys<S>]?: Output<S[K]>;
  }
>;

function record<S extends Shape, O>(shape: S, keepOthers: boolean): Schema<O> {
  const keys = Object.keys(shape);
  return schemaOf((value) => {
    if (typeof value !== 'object' || value === null || Array.isArray(value)) {
      return refuse('invalid_type');
    }
    const input = value as Record<string, unknown>;
    const out: Record<string, unknown> = {};
    const issues: Issue[] = [];
    for (const key of keys) {
      const read = shape[key]!.read(input[key]);
      if (!read.ok) issues.push(...under(key, read.issues));
      // An absent field read as undefined stays absent.
      else if (read.value !== undefined || key in input) out[key] = read.value;
    }
    if (keepOthers) {
      for (const key of Object.keys(input)) {
        if (!Object.hasOwn(shape, key) && key !== '__proto__') out[key] = input[key];
      }
    }
    return issues.length ? { ok: false, issues } : accept(out as O);
  });
}

/** A record with the named fields; the others are kept as received. */
export function looseObject<S extends Shape>(
  shape: S,
): Schema<ShapeOutput<S> & { [key: string]: unknown }> {
  return record(shape, true);
}

/** A record with the named fields only. */
export function object<S extends Shape>(shape: S): Schema<ShapeOutput<S>> {
  return record(shape, false);
}
