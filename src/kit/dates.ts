// The date forms of the application, traveller and profile pages. A date here is a calendar
// day, held as a Date at local midnight: "1990-03-03" stays the third of March in every time
// zone, which `new Date("1990-03-03")` (UTC midnight) does not.
// Built on the Date's own local fields; the month names come from Intl in English.

/** A date as the service takes it in one text: "YYYY-MM-DD". */
export type IsoDateText = string;

/** A date as the service takes it under three keys ending in `_day`, `_month` and `_year`. */
export interface SplitDateParts {
  /** "01" to "31". */
  day: string;
  /** The full English month name, "January" to "December", whatever the device's language. */
  month: string;
  /** Four digits. */
  year: string;
}

const twoDigits = (n: number) => String(n).padStart(2, '0');
const fourDigits = (n: number) => String(n).padStart(4, '0');

// English whatever the device's language.
const monthNames = {
  long: new Intl.DateTimeFormat('en', { month: 'long' }),
  short: new Intl.DateTimeFormat('en', { month: 'short' }),
};

/** The month's English name, "January" (long) or "Jan" (short). */
export function monthName(date: Date, width: keyof typeof monthNames): string {
  return monthNames[width].format(date);
}

export function isoDateText(date: Date): IsoDateText {
  return `${fourDigits(date.getFullYear())}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}`;
}

export function splitDateParts(date: Date): SplitDateParts {
  return {
    day: twoDigits(date.getDate()),
    month: monthName(date, 'long'),
    year: fourDigits(date.getFullYear()),
  };
}

/** A date as the date fields show it: "DD/MM/YYYY". */
export function formatDisplayDate(date: Date): string {
  return `${twoDigits(date.getDate())}/${twoDigits(date.getMonth() + 1)}/${fourDigits(date.getFullYear())}`;
}

/** Local midnight of a day; setFullYear keeps the years 0 to 99 as they are. */
function localDay(year: number, monthIndex: number, day: number): Date {
  const date = new Date(0);
  date.setFullYear(year, monthIndex, day);
  date.setHours(0, 0, 0, 0);
  return date;
}

/** The calendar day of `date`, at local midnight. */
export function calendarDay(date: Date): Date {
  return localDay(date.getFullYear(), date.getMonth(), date.getDate());
}

export function today(): Date {
  return calendarDay(new Date());
}

// "YYYY-MM-DD", optionally followed by a time ("T..." or " ..."), which is not read: the
// service's date fields are calendar dates whatever clock time rides along.
const ISO_DAY = /^((\d{4})-(\d{2})-(\d{2}))(?:[T ].*)?$/;

/**
 * Reads a date text of the service as the local calendar day it names; null for anything
 * that is not a real "YYYY-MM-DD" day (an empty text, "2024-02-30", a number).
 */
export function readCalendarDate(text: unknown): Date | null {
  if (typeof text !== 'string') return null;
  const match = ISO_DAY.exec(text.trim());
  if (!match) return null;
  const [year, month, date] = match.slice(2).map(Number) as [number, number, number];
  const read = localDay(year, month - 1, date);
  // a day that is not in its month rolls over into the next: refuse it
  return isoDateText(read) === match[1] ? read : null;
}
