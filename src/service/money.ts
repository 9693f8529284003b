// Money in exact decimals. Fees are added in minor units so 10.1 + 20.2 makes
// 30.3, and shown with as many decimals as the service's own figures carry.
// Every page that sums money (visa fees, payment totals) goes through here.

/** A fee as the service sends it: a number, or a text holding one. */
export type Amount = number | string;

export interface Decimal {
  /** The amount times 10^scale. */
  units: bigint;
  scale: number;
}

const DECIMAL_TEXT = /^\s*([+-]?)(\d*)(?:\.(\d*))?(?:[eE]([+-]?\d+))?\s*$/;

// No fee has more figures than this on either side of the point. A text beyond
// it ("1e300000000") is not a fee, and writing out its digits would stall the page.
const MAX_WHOLE_DIGITS = 30;
const MAX_FRACTION_DIGITS = 30;

function fromParts(
  sign: string,
  whole: string,
  fraction: string,
  exponent: number,
): Decimal | null {
  if (whole === '' && fraction === '') return null;
  let digits = whole + fraction;
  let scale = fraction.length - exponent;
  if (!Number.isFinite(scale) || scale > MAX_FRACTION_DIGITS) return null;
  if (digits.replace(/^0+/, '').length - scale > MAX_WHOLE_DIGITS) return null;
  if (scale < 0) {
    digits += '0'.repeat(-scale);
    scale = 0;
  }
  const units = BigInt(digits === '' ? '0' : digits);
  return { units: sign === '-' ? -units : units, scale };
}

/** A fee read as a decimal number; null when it is not one (an empty text included). */
export function readAmount(value: Amount | null | undefined): Decimal | null {
  if (value === null || value === undefined) return null;
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) return null;
    // The shortest text that reads back as the same number: 10.1 stays 10.1.
    value = String(value);
  }
  if (typeof value !== 'string') return null;
  const match = DECIMAL_TEXT.exec(value);
  if (!match) return null;
  return fromParts(match[1] ?? '', match[2] ?? '', match[3] ?? '', Number(match[4] ?? '0'));
}

/** The leading figures of a fee ("150.75 at the centre" reads 150.75); null when it starts with none. */
export function readLeadingAmount(value: Amount | null | undefined): Decimal | null {
  if (typeof value === 'number') return readAmount(value);
  if (typeof value !== 'string') return null;
  const match = /^\s*([+-]?)(\d+)(?:\.(\d+))?/.exec(value);
  return match ? fromParts(match[1] ?? '', match[2] ?? '', match[3] ?? '', 0) : null;
}

function rescale(d: Decimal, scale: number): bigint {
  return d.units * 10n ** BigInt(scale - d.scale);
}

/** The exact sum; null when any part is not a number. */
export function sumAmounts(parts: readonly (Decimal | null)[]): Decimal | null {
  if (parts.some((p) => p === null)) return null;
  const known = parts as Decimal[];
  const scale = Math.max(0, ...known.map((p) => p.scale));
  return { units: known.reduce((total, p) => total + rescale(p, scale), 0n), scale };
}

export function isPositive(d: Decimal | null): boolean {
  return d !== null && d.units > 0n;
}

/** The same number with no trailing zeros in its fraction (150.50 reads 150.5). */
export function shortestForm(d: Decimal): Decimal {
  let { units, scale } = d;
  while (scale > 0 && units % 10n === 0n) {
    units /= 10n;
    scale -= 1;
  }
  return { units, scale };
}

export function formatAmount(d: Decimal): string {
  const negative = d.units < 0n;
  const digits = (negative ? -d.units : d.units).toString().padStart(d.scale + 1, '0');
  const whole = digits.slice(0, digits.length - d.scale);
  const fraction = digits.slice(digits.length - d.scale);
  return `${negative ? '-' : ''}${whole}${fraction ? `.${fraction}` : ''}`;
}
