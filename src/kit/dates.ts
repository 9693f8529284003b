// The date forms of the application, traveller and profile pages. A date here is a calendar
// day, held as a Date at local midnight: "1990-03-03" stays the third of March in every time
// zone, which `new Date("1990-03-03")` (UTC midnight) does not.
// Each function from its own module: the package's index would bring every one.
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { enUS } from 'date-fns/locale/en-US';
import { parse } from 'date-fns/parse';
import { startOfDay } from 'date-fns/startOfDay';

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

const options = { locale: enUS } as const;

export function isoDateText(date: Date): IsoDateText {
  return format(date, 'yyyy-MM-dd', options);
}

export function splitDateParts(date: Date): SplitDateParts {
  return {
    day: format(date, 'dd', options),
    month: format(date, 'MMMM', options),
    year: format(date, 'yyyy', options),
  };
}

/** A date as the date fields show it: "DD/MM/YYYY". */
export function formatDisplayDate(date: Date): string {
  return format(date, 'dd/MM/yyyy', options);
}

/** The calendar day of `date`, at local midnight. */
export function calendarDay(date: Date): Date {
  return startOfDay(date);
}

export function today(): Date {
  return startOfDay(new Date());
}

// "YYYY-MM-DD", optionally followed by a time ("T..." or " ..."), which is not read: the
// service's date fields are calendar dates whatever clock time rides along.
const ISO_DAY = /^(\d{4}-\d{2}-\d{2})(?:[T ].*)?$/;

/**
 * Reads a date text of the service as the local calendar day it names; null for anything
 * that is not a real "YYYY-MM-DD" day (an empty text, "2024-02-30", a number).
 */
export function readCalendarDate(text: unknown): Date | null {
  if (typeof text !== 'string') return null;
  const day = ISO_DAY.exec(text.trim())?.[1];
  if (day === undefined) return null;
  const date = parse(day, 'yyyy-MM-dd', new Date(), options);
  // parse rolls nothing over, but a day it cannot place comes back invalid
  return isValid(date) && isoDateText(date) === day ? date : null;
}
