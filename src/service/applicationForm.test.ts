import {
  AddMoreReplySchema,
  ApplicationRecordSchema,
  readTripCountries,
  saveApplication,
  SubmitReplySchema,
  TripCountriesSchema,
} from './applicationForm';
import { decode, type Decoder } from './records';

describe('the trip countries', () => {
  it('keeps country and purpose rows, drops what is not one, and reads ids as texts', () => {
    const read = decode(TripCountriesSchema, {
      nationality: [
        { destinationId: 7, destinationName: 'United Kingdom' },
        'x',
        { name: 'no id' },
      ],
      purposeofvisit: [{ purposeofvisitId: 12, purposeofvisitName: 'Tourism' }, null],
      purposeofvisit_is_default: 12,
    });
    expect(read).toEqual({
      ok: true,
      data: {
        nationality: [{ destinationId: 7, destinationName: 'United Kingdom' }],
        purposeofvisit: [{ purposeofvisitId: '12', purposeofvisitName: 'Tourism' }],
        purposeofvisit_is_default: '12',
      },
    });
  });

  it.each([
    ['no purposes', { nationality: [] }],
    ['a country list that is no list', { nationality: 'all', purposeofvisit: [] }],
    ['no Data at all', undefined],
  ])('%s: not read, whatever the code', (_name, data) => {
    expect(readTripCountries(data)).toBeNull();
  });

  it('a default of null stays null', () => {
    expect(
      readTripCountries({ nationality: [], purposeofvisit: [], purposeofvisit_is_default: null })
        ?.purposeofvisit_is_default,
    ).toBeNull();
  });
});

describe('the application read back', () => {
  it('drops a travel row without its travel id and an applicant without an id', () => {
    const read = decode(ApplicationRecordSchema, {
      personal_details: [{ first_name: 'NO ID' }, { p_details_id: 12, first_name: 'ANN' }],
      travel_details: [{ address1: 'no id' }, { travel_id: '201', address1: '12 Harbour Street' }],
    });
    expect(read.ok && read.data.personal_details.map((row) => row.first_name)).toEqual(['ANN']);
    expect(read.ok && read.data.travel_details.map((row) => row.travel_id)).toEqual(['201']);
  });
});

describe('the save replies', () => {
  it.each<[Decoder<unknown>, unknown, boolean]>([
    [SubmitReplySchema, { reference_no: 'HV-1' }, true],
    [SubmitReplySchema, { reference_no: 55 }, true],
    [SubmitReplySchema, {}, false],
    [AddMoreReplySchema, { travel_details: [{ reference_no: 'HV-1' }] }, true],
    [AddMoreReplySchema, { travel_details: 'HV-1' }, false],
  ])('%#: a reply lacking its reference number takes the failure branch', (schema, data, ok) => {
    expect(decode(schema, data).ok).toBe(ok);
  });

  it.each([
    ['submit', 'Visa/saveApplictionDrop', 'submit'],
    ['Addmore', 'Visa/saveApplictionDrop', 'addmore'],
    ['edit', 'Visa/saveTravelApplicationDrop', 'submit'],
  ] as const)('"%s" goes to %s with the event "%s"', (mode, path, event) => {
    const request = saveApplication(mode, {} as never, {} as never);
    expect(request.path).toBe(path);
    expect(Object.keys(request.record?.applData as object)).toEqual([
      'event',
      'travel_details',
      'personal_details',
    ]);
    expect((request.record?.applData as { event: string }).event).toBe(event);
  });
});
