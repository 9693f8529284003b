import { decode, type Decoder } from './records';
import {
  CountryListSchema,
  profileStatusIsZero,
  RelationshipListSchema,
  TravellerSummaryListSchema,
} from './travellers';

describe('reading replies', () => {
  it.each([
    [0, true],
    ['0', true],
    [' 0 ', true],
    [1, false],
    ['1', false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('profile_status %j is zero: %s', (status, zero) => {
    expect(profileStatusIsZero(status)).toBe(zero);
  });
});

describe('traveller replies as the pages read them', () => {
  it.each([
    ['a country list without its list', CountryListSchema, { destination: [] }, false],
    ['a relationship list without its list', RelationshipListSchema, {}, false],
    ['a family list that is not a list', TravellerSummaryListSchema, { id: 1 }, true],
  ])('%s: %s', (_case, schema, data, ok) => {
    expect(decode(schema as Decoder<unknown>, data).ok).toBe(ok);
  });

  it('rows that are not records, or lack their id, are dropped; the rest keep their order', () => {
    const read = decode(RelationshipListSchema, {
      relations: [
        { relationshipId: '2', relationshipName: 'Son' },
        'Daughter',
        { relationshipName: 'No id' },
        { relationshipId: 5, relationshipName: 5 },
      ],
    });
    expect(read.ok && read.data.relations).toEqual([
      { relationshipId: '2', relationshipName: 'Son' },
      { relationshipId: 5, relationshipName: undefined },
    ]);
    const family = decode(TravellerSummaryListSchema, [{ id: 1, first_name: 'Tom' }, null]);
    expect(family.ok && family.data).toEqual([{ id: 1, first_name: 'Tom' }]);
  });
});
