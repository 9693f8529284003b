import { SignInReplySchema } from './account';
import { CountryListsSchema, VisaTypeCatalogueSchema } from './catalogue';
import { decode, idField, nullableTextField, rowsOf, textField } from './records';
import * as z from './schema';

const Row = z.looseObject({ id: z.union([z.string(), z.number()]), name: textField });

describe('lists of records', () => {
  it.each([
    [
      'rows that are not records are dropped',
      [null, { id: 1 }, 'x', 4, [{ id: 2 }], true],
      [{ id: 1 }],
    ],
    [
      'a row without what its schema requires is dropped',
      [{ name: 'no id' }, { id: '2' }],
      [{ id: '2' }],
    ],
    ['a missing list reads as empty', undefined, []],
    ['null reads as empty', null, []],
    ['a record in place of a list reads as empty', { id: 1 }, []],
  ])('%s', (_name, value, expected) => {
    expect(decode(rowsOf(Row), value)).toEqual({ ok: true, data: expected });
  });
});

describe('fields', () => {
  const Shape = z.looseObject({ name: textField, note: nullableTextField, fee: idField });

  it.each([
    ['of the wrong type read as missing', { name: 5, note: {}, fee: [] }, {}],
    ['keep null where null is told apart', { name: null, note: null, fee: null }, { note: null }],
    ['take a number or a text for figures', { fee: '12.50' }, { fee: '12.50' }],
    ['keep fields they do not name', { other: [1] }, { other: [1] }],
  ])('%s', (_name, value, expected) => {
    const read = decode(Shape, value);
    expect(read.ok && JSON.parse(JSON.stringify(read.data))).toEqual(expected);
  });
});

describe('operation decoders', () => {
  it.each([
    ['an id as a number', true, { customer_id: 9, first_name: 'Nia', email_id: 'n@x.com' }],
    ['an id as a text', true, { customer_id: '9', first_name: 'Nia', email_id: 'n@x.com' }],
    ['an empty Data', false, {}],
    ['no id', false, { first_name: 'Nia', email_id: 'n@x.com' }],
    ['a null id', false, { customer_id: null, first_name: 'Nia', email_id: 'n@x.com' }],
    ['no Data', false, undefined],
  ])('a sign-in reply with %s is accepted: %s', (_name, accepted, data) => {
    expect(decode(SignInReplySchema, data).ok).toBe(accepted);
  });

  it('a failure names the field and never its value', () => {
    const read = decode(SignInReplySchema, { customer_id: 9, first_name: 'Nia', email_id: 42 });
    expect(read).toEqual({ ok: false, problem: 'email_id: invalid_type' });
  });

  it('the country lists read with a bad row and a missing list', () => {
    const read = decode(CountryListsSchema, { destination: [null, { destinationId: 1 }] });
    expect(read.ok && read.data).toMatchObject({
      destination: [{ destinationId: 1 }],
      nationality: [],
      livingin: [],
    });
    expect(decode(CountryListsSchema, null).ok).toBe(false);
  });

  it('a catalogue drops a visa type that is not a record and reads no catalogue as empty', () => {
    const read = decode(VisaTypeCatalogueSchema, { eVisa: { A: { app_fee: 10 }, B: null } });
    expect(read.ok && Object.keys(read.data.eVisa ?? {})).toEqual(['A']);
    expect(decode(VisaTypeCatalogueSchema, 'nothing')).toEqual({ ok: true, data: {} });
  });
});
