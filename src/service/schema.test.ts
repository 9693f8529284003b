import * as z from './schema';

const Row = z.looseObject({
  id: z.union([z.string(), z.number()]),
  name: z.optional(z.string()),
  tags: z.catch(z.optional(z.array(z.string())), undefined),
});

describe('schema', () => {
  it.each<[string, z.Schema, unknown, z.SafeRead<unknown>]>([
    ['a text', z.string(), 'a', { success: true, data: 'a' }],
    ['a number given as text', z.number(), '1', fails([], 'invalid_type')],
    ['true as a boolean', z.boolean(), true, { success: true, data: true }],
    ['null where nullable', z.nullable(z.string()), null, { success: true, data: null }],
    ['a union tries each option', z.union([z.number(), z.string()]), 'x', ok('x')],
    ['a record missing a required field', Row, { name: 'x' }, fails(['id'], 'invalid_union')],
    ['a list in place of a record', Row, [{ id: 1 }], fails([], 'invalid_type')],
    [
      'a bad entry of a list names its index',
      z.array(z.string()),
      ['a', 2],
      fails([1], 'invalid_type'),
    ],
    [
      'a wrong field under catch falls back',
      Row,
      { id: 1, tags: 'x' },
      ok({ id: 1, tags: undefined }),
    ],
    [
      'a nested field names its whole path',
      z.object({ user: z.object({ email: z.string() }) }),
      { user: { email: 4 } },
      fails(['user', 'email'], 'invalid_type'),
    ],
    [
      'a transform reads the checked value',
      z.pipe(
        z.union([z.string(), z.number()]),
        z.transform((v) => String(v)),
      ),
      12,
      ok('12'),
    ],
  ])('%s', (_case, schema, value, expected) => {
    expect(z.safeParse(schema, value)).toEqual(expected);
  });

  it('keeps unnamed fields after the named ones, and absent fields absent', () => {
    const read = z.parse(Row, { other: 1, id: '7', name: undefined });
    expect(Object.keys(read)).toEqual(['id', 'name', 'other']);
    expect('tags' in read).toBe(false);
    expect(Object.keys(z.parse(z.object({ id: z.number() }), { id: 1, other: 2 }))).toEqual(['id']);
  });

  it('parse throws naming the path, never the value', () => {
    expect(() => Row.parse({ id: 1, name: 11 })).toThrow(
      new z.SchemaError([{ path: ['name'], code: 'invalid_type' }]),
    );
    expect(() => z.parse(z.string(), 5)).toThrow('value: invalid_type');
  });
});

function ok(data: unknown): z.SafeRead<unknown> {
  return { success: true, data };
}

function fails(path: z.PathKey[], code: z.Issue['code']): z.SafeRead<unknown> {
  return { success: false, error: { issues: [{ path, code }] } };
}
