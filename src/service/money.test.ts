import {
  formatAmount,
  isPositive,
  readAmount,
  readLeadingAmount,
  shortestForm,
  sumAmounts,
  type Amount,
} from './money';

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

describe('a figure beyond any fee', () => {
  it.each<[string, Amount, string | null]>([
    ['a huge exponent', '1e300000000', null],
    ['a huge negative exponent', '1e-300000000', null],
    ['an exponent beyond any number', `1e${'9'.repeat(400)}`, null],
    ['a huge number', 1e300, null],
    ['a run of digits', '9'.repeat(5000), null],
    ['a text of thirty whole figures', '9'.repeat(30), '9'.repeat(30)],
    ['an exponent that stays in bounds', '1.5e3', '1500'],
    ['leading zeros do not count as figures', `${'0'.repeat(50)}12.5`, '12.5'],
  ])('%s: %s', (_name, value, read) => {
    const amount = readAmount(value);
    expect(amount && formatAmount(amount)).toBe(read);
  });

  it('a leading figure of many digits is no fee either', () => {
    expect(readLeadingAmount(`${'9'.repeat(5000)} at the centre`)).toBeNull();
  });
});
