import {
  buildOptionItems,
  buildOptionItemsInPlace,
  findVisaType,
  flagImageUrl,
  formatAmount,
  isPositive,
  OptionForms,
  profileStatusIsZero,
  readAmount,
  readLeadingAmount,
  shortestForm,
  sumAmounts,
  type Amount,
} from './catalogue';
import { ServiceConfig } from './config';

const sum = (...parts: (Amount | null)[]) => {
  const total = sumAmounts(parts.map(readAmount));
  return total && formatAmount(total);
};

describe('amounts', () => {
  it('a total is written in its shortest form', () => {
    const total = sumAmounts(['100.00', '50.50', '0.00'].map(readAmount));
    expect(total && formatAmount(shortestForm(total))).toBe('150.5');
    const whole = sumAmounts(['99.50', '0.50'].map(readAmount));
    expect(whole && formatAmount(shortestForm(whole))).toBe('100');
  });

  it.each([
    ['binary-float sums come out exact', ['10.1', 20.2], '30.3'],
    ['0.1 + 0.2', [0.1, '0.2'], '0.3'],
    ['an app fee as text with a decimal service', ['100', 50.5], '150.5'],
    ['a fee with cents is never cut to whole units', ['150.75'], '150.75'],
    ["the service's own decimals are kept", ['100.00', '50.50'], '150.50'],
    ['blanks around a text and an exponent', [' 99.9 ', '1e2'], '199.9'],
    ['a negative adjustment', ['100', '-0.25'], '99.75'],
    ['a part that is no number', ['100', 'n/a'], null],
    ['an empty text is no number', ['100', ''], null],
    ['an absent fee', [null], null],
  ] as const)('%s', (_name, parts, expected) => {
    expect(sum(...parts)).toBe(expected);
  });

  it.each([
    [150.75, '150.75', true],
    ['150.75 to be paid at the centre', '150.75', true],
    ['  60', '60', true],
    [0, '0', false],
    ['0.00', '0.00', false],
    ['', null, false],
    [null, null, false],
    ['AED 150', null, false],
  ] as const)('the embassy fee %j reads as %j (shown: %s)', (value, read, shown) => {
    const amount = readLeadingAmount(value);
    expect(amount && formatAmount(amount)).toBe(read);
    expect(isPositive(amount)).toBe(shown);
  });
});

describe('option lists', () => {
  const countries = [
    { destinationId: '1', destinationName: 'India', country_code: 'in', country_isd_code: '+91' },
    {
      destinationId: 7,
      destinationName: 'United Kingdom',
      country_code: 'gb',
      country_isd_code: '+44',
    },
  ];

  it.each([
    [
      'CountryOption',
      OptionForms.CountryOption,
      [
        ['India', '1'],
        ['United Kingdom', 7],
      ],
    ],
    [
      'IsdCodeOption',
      OptionForms.IsdCodeOption,
      [
        ['India(+91)', '+91'],
        ['United Kingdom(+44)', '+44'],
      ],
    ],
    [
      'IsdCountryOption',
      OptionForms.IsdCountryOption,
      [
        ['India ( +91 ) ', '1'],
        ['United Kingdom ( +44 ) ', 7],
      ],
    ],
  ] as const)('%s: new records in the service order', (_name, form, expected) => {
    const options = buildOptionItems(countries, form);
    expect(options).toEqual(expected.map(([label, value]) => ({ label, value })));
    expect(countries[0]).not.toHaveProperty('label');
  });

  it('in place: the service rows keep their fields and become the option list', () => {
    const rows = [{ doc_id: 3, document_name: 'Passport', extra: true }];
    const options = buildOptionItemsInPlace(rows, OptionForms.DocumentCategoryOption);
    expect(options).toBe(rows);
    expect(rows[0]).toEqual({
      doc_id: 3,
      document_name: 'Passport',
      extra: true,
      label: 'Passport',
      value: 3,
    });
  });

  it('no list gives no options', () => {
    expect(buildOptionItems(null, OptionForms.OtherNationalityOption)).toEqual([]);
  });
});

describe('reading replies', () => {
  it('finds a visa type by category and name only where both exist', () => {
    const catalogue = { eVisa: { 'Tourist Visa': { visa_type_id: 1 } }, 'Sticker Visa': undefined };
    expect(findVisaType(catalogue, 'eVisa', 'Tourist Visa')).toEqual({ visa_type_id: 1 });
    expect(findVisaType(catalogue, 'Sticker Visa', 'Tourist Visa')).toBeUndefined();
    expect(findVisaType(catalogue, 'eVisa', 'toString')).toBeUndefined();
    expect(findVisaType(null, 'eVisa', 'Tourist Visa')).toBeUndefined();
  });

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

  it('a flag picture is Flagpath, the code and ".webp"', () => {
    expect(flagImageUrl('ae')).toBe(`${ServiceConfig().Flagpath}ae.webp`);
  });
});
