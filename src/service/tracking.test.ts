import { decode } from './records';
import { appliedVisas, customerVisas, statusIs, visaByReferenceNo } from './tracking';

describe('status ids', () => {
  it.each([
    [1, 1, true],
    ['1', 1, true],
    [8, 8, true],
    ['8', 8, true],
    ['2', 2, true],
    [' 1', 1, false],
    ['1.0', 1, false],
    ['01', 1, false],
    [null, 1, false],
    [undefined, 1, false],
    [true, 1, false],
    [2, 1, false],
  ])('%p is status %p: %p', (status, id, matches) => {
    expect(statusIs(status, id)).toBe(matches);
  });
});

describe('reading the rows', () => {
  it('drops rows that are not records and reads wrong-typed fields as missing', () => {
    const read = decode(visaByReferenceNo('1').data, [
      { first_name: 'Ann', last_name: null, status_id: '1', temp_reference_no: 9001 },
      'not a row',
      null,
      { first_name: 7, status_id: { id: 1 } },
    ]);
    expect(read).toEqual({
      ok: true,
      data: [
        { first_name: 'Ann', last_name: null, status_id: '1', temp_reference_no: 9001 },
        { first_name: undefined, status_id: undefined },
      ],
    });
  });

  it.each([
    ['missing', undefined],
    ['a record', { rows: [] }],
    ['a text', 'none'],
  ])('a Data that is %s reads as no rows', (_, data) => {
    for (const request of [visaByReferenceNo('1'), appliedVisas('101'), customerVisas('101')]) {
      expect(decode(request.data, data)).toEqual({ ok: true, data: [] });
    }
  });

  it("keeps an applied visa's ids as sent, and null where the service sent none", () => {
    const read = decode(appliedVisas('101').data, [
      { customer_id: 101, visa_id: '7002', visa_file: null },
      { visa_file: 'visa.pdf' },
    ]);
    expect(
      read.ok && read.data.map((row) => [row.customer_id, row.visa_id, row.visa_file]),
    ).toEqual([
      [101, '7002', null],
      [null, null, 'visa.pdf'],
    ]);
  });

  it('sends the stored id and the typed number exactly as they stand', () => {
    expect(appliedVisas(null).record).toEqual({ customer_id: null });
    expect(customerVisas('').record).toEqual({ customer_id: '' });
    expect(visaByReferenceNo(' 12 ').record).toEqual({ referenceNo: ' 12 ' });
  });
});
