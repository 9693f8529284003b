// The stand-in's own money: fees read into whole cents and written back out,
// so its totals are exact without borrowing the app's money code.

const DECIMAL = /^\s*(-?)(\d*)(?:\.(\d*))?\s*$/;

/** A fee (a number, or a text holding one) in cents; null when it is not a number. */
export function toCents(value: unknown): number | null {
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) return null;
    value = String(value);
  }
  if (typeof value !== 'string') return null;
  const match = DECIMAL.exec(value);
  if (!match) return null;
  const [, sign = '', whole = '', fraction = ''] = match;
  if (whole === '' && fraction === '') return null;
  const padded = (fraction + '00').slice(0, 2);
  // A third decimal rounds half up, as a till would.
  const roundUp = fraction.length > 2 && Number(fraction[2]) >= 5 ? 1 : 0;
  const cents = Number(whole || '0') * 100 + Number(padded) + roundUp;
  return sign === '-' ? -cents : cents;
}

/** Cents as a figure with two decimals: 15050 is "150.50". */
export function figure(cents: number): string {
  const sign = cents < 0 ? '-' : '';
  const size = Math.abs(cents);
  return `${sign}${Math.floor(size / 100)}.${String(size % 100).padStart(2, '0')}`;
}

/** Cents as the service writes a fee: no decimals for whole amounts, else as few as needed. */
export function plainFigure(cents: number): string {
  return figure(cents)
    .replace(/\.00$/, '')
    .replace(/(\.\d)0$/, '$1');
}
