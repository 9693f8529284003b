import { toggleRow, travellerRows } from '../screens/application/familyRows';

import { decode, ReplyLacksError } from './records';
import {
  ApplicationHeaderListSchema,
  checkedServiceIds,
  joinTickedTravellers,
  lacksBillingAddress,
  lastHeader,
  summaryExtraServices,
  updateBillingProfile,
  VisaSummarySchema,
  type BillingProfile,
  type VisaSummary,
} from './summary';

function summaryOf(data: unknown): VisaSummary {
  const read = decode(VisaSummarySchema, data);
  if (!read.ok) throw new Error(read.problem);
  return read.data;
}

const service = (additional_id: number, isChecked: unknown) => ({
  additional_id,
  service_type: 'Other',
  name: `Service ${additional_id}`,
  symbol: '$',
  service_fee: '10',
  service_rate: '10',
  isChecked,
});

describe('Visa/summary decoding', () => {
  it('keeps applicants with their id, drops rows that are not records or lack one', () => {
    const summary = summaryOf({
      details: [
        {
          p_details_id: 7,
          first_name: 'Ann',
          last_name: 'T',
          passport_number: 12345,
          date_of_birth: '1990-04-12',
        },
        'not a row',
        { first_name: 'No id' },
        { p_details_id: '8', first_name: 'Tom' },
      ],
      payment_details: [],
    });
    expect(
      summary.details.map((row) => [row.p_details_id, row.first_name, row.passport_number]),
    ).toEqual([
      [7, 'Ann', 12345],
      ['8', 'Tom', undefined],
    ]);
  });

  it('the last price row decides the extra services', () => {
    const summary = summaryOf({
      details: [],
      payment_details: [
        { additional_service: { Other: [service(1, true)] } },
        { additional_service: { Other: [service(2, false), service(3, true)] } },
      ],
    });
    expect(summaryExtraServices(summary).map((s) => s.additional_id)).toEqual([2, 3]);
    expect(checkedServiceIds(summaryExtraServices(summary))).toEqual([3]);
  });

  it.each([
    ['Other empty', { Other: [] }, []],
    ['Other null', { Other: null }, []],
    ['Other missing', {}, []],
  ])('%s: no extra services', (_name, additional_service, expected) => {
    const summary = summaryOf({ details: [], payment_details: [{ additional_service }] });
    expect(summaryExtraServices(summary)).toEqual(expected);
  });

  it('a reply without price rows, or a row without its additional_service, lacks what is read', () => {
    expect(() => summaryExtraServices(summaryOf({ details: [] }))).toThrow(ReplyLacksError);
    expect(() =>
      summaryExtraServices(summaryOf({ details: [], payment_details: [{ total: '10' }] })),
    ).toThrow(ReplyLacksError);
  });

  it('only a true isChecked counts as ticked', () => {
    const summary = summaryOf({
      details: [],
      payment_details: [
        { additional_service: { Other: [service(1, 'true'), service(2, true), service(3, 1)] } },
      ],
    });
    expect(checkedServiceIds(summaryExtraServices(summary))).toEqual([2]);
  });
});

describe('Visa/getApplictionForm', () => {
  it('the last header row stands; none gives undefined', () => {
    const read = decode(ApplicationHeaderListSchema, [
      { reference_no: 'A', destination_id: 2 },
      { reference_no: 'B', destination_id: '4' },
    ]);
    expect(read.ok && lastHeader(read.data)).toMatchObject({
      reference_no: 'B',
      destination_id: '4',
    });
    expect(lastHeader([])).toBeUndefined();
  });
});

describe('family rows', () => {
  const rows = travellerRows({
    Self: [{ id: 101, first_name: 'Ann' }],
    Family: [
      { id: 101, first_name: 'Same id' },
      { id: 1002, first_name: 'Mia' },
    ],
  });

  it('Self first, all unticked; a tick flips its own row even when another has the same id', () => {
    expect(rows.map((row) => [row.Type, row.id, row.status])).toEqual([
      ['Self', 101, false],
      ['Family', 101, false],
      ['Family', 1002, false],
    ]);
    expect(toggleRow(rows, 1).map((row) => row.status)).toEqual([false, true, false]);
  });

  it.each([
    [[], ''],
    [[0], 'Self-101'],
    [[0, 2], 'Self-101,Family-1002'],
    [[0, 1, 2], 'Self-101,Family-101,Family-1002'],
  ])('ticked %j joins as "%s"', (ticked, joined) => {
    const chosen = rows.map((row, index) => ({ ...row, status: ticked.includes(index) }));
    expect(joinTickedTravellers(chosen)).toBe(joined);
  });
});

describe('billing address', () => {
  const full: BillingProfile = { address: '1 Road', state: 'Kent', city: 'Dover', pincode: 'CT1' };

  it.each([
    ['all set', full, false],
    ['a numeric pincode', { ...full, pincode: 560001 }, false],
    ['state ""', { ...full, state: '' }, true],
    ['city null', { ...full, city: null }, true],
    ['address missing', { ...full, address: undefined }, true],
    ['pincode the number 0', { ...full, pincode: 0 }, true],
  ])('%s', (_name, profile, lacking) => {
    expect(lacksBillingAddress(profile)).toBe(lacking);
  });

  it("sends the profile's own gender, passport and birth date, and leaves out those it lacks", () => {
    const fields = {
      first_name: 'Ann',
      address: '1 Road',
      state: 'Kent',
      city: 'Dover',
      pincode: 'CT1',
      nationality: '1',
      livingin_id: '8',
      id: '101',
    };
    const held = updateBillingProfile(fields, {
      gender: 'Female',
      passport_no: 'K1',
      date_of_birth: '1990-04-12',
    });
    expect(Object.keys(held.record ?? {})).toEqual([
      'first_name',
      'gender',
      'passport_no',
      'nationality',
      'livingin_id',
      'date_of_birth',
      'address',
      'state',
      'city',
      'pincode',
      'id',
    ]);
    expect(held.record).toMatchObject({
      gender: 'Female',
      passport_no: 'K1',
      date_of_birth: '1990-04-12',
    });
    const none = updateBillingProfile(fields, {
      gender: null,
      passport_no: '',
      date_of_birth: undefined,
    });
    expect(none.record).not.toHaveProperty('gender');
    expect(none.record).not.toHaveProperty('passport_no');
    expect(none.record).not.toHaveProperty('date_of_birth');
  });
});
