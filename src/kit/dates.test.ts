// Run in more than one time zone (TZ=America/Los_Angeles, TZ=Asia/Kolkata): a date that is
// read as UTC midnight turns into the day before west of UTC.
import {
  calendarDay,
  formatDisplayDate,
  isoDateText,
  readCalendarDate,
  splitDateParts,
  today,
} from './dates';

const day = (year: number, month: number, date: number) => new Date(year, month - 1, date);

describe('the date forms of a calendar day', () => {
  it.each([
    [day(2025, 3, 3), '2025-03-03', { day: '03', month: 'March', year: '2025' }, '03/03/2025'],
    [day(1990, 12, 31), '1990-12-31', { day: '31', month: 'December', year: '1990' }, '31/12/1990'],
    [day(2024, 2, 29), '2024-02-29', { day: '29', month: 'February', year: '2024' }, '29/02/2024'],
    [day(2000, 1, 1), '2000-01-01', { day: '01', month: 'January', year: '2000' }, '01/01/2000'],
  ])('%s is %s, %o and %s', (date, iso, parts, shown) => {
    expect(isoDateText(date)).toBe(iso);
    expect(splitDateParts(date)).toEqual(parts);
    expect(Object.keys(splitDateParts(date))).toEqual(['day', 'month', 'year']);
    expect(formatDisplayDate(date)).toBe(shown);
  });

  it('takes the local day of a date that carries a clock time', () => {
    const lateEvening = new Date(2025, 2, 3, 23, 59, 30);
    expect(isoDateText(lateEvening)).toBe('2025-03-03');
    expect(formatDisplayDate(lateEvening)).toBe('03/03/2025');
    expect(calendarDay(lateEvening)).toEqual(day(2025, 3, 3));
  });

  it('gives today at local midnight', () => {
    const now = new Date();
    expect(today()).toEqual(new Date(now.getFullYear(), now.getMonth(), now.getDate()));
  });
});

describe('readCalendarDate', () => {
  // The days around the clock changes and the year ends are where UTC midnight slips.
  it.each([
    '1990-03-03',
    '1970-01-01',
    '2024-02-29',
    '2024-03-10',
    '2024-03-31',
    '2024-10-27',
    '2024-11-03',
    '2025-12-31',
    // a two-digit year is a year of its own, not one of the 1900s
    '0099-06-15',
  ])('reads %s as that local day, and it goes out unchanged', (text) => {
    const date = readCalendarDate(text);
    expect(date).not.toBeNull();
    expect(date?.getHours()).toBe(0);
    expect(date?.getMinutes()).toBe(0);
    expect(isoDateText(date as Date)).toBe(text);
    const [year, month, dayOfMonth] = text.split('-');
    expect(splitDateParts(date as Date)).toMatchObject({ day: dayOfMonth, year });
    expect(formatDisplayDate(date as Date)).toBe(`${dayOfMonth}/${month}/${year}`);
  });

  it.each([
    ['1990-03-03T00:00:00', '1990-03-03'],
    ['1990-03-03T00:00:00.000Z', '1990-03-03'],
    ['1990-03-03 18:45:00', '1990-03-03'],
    [' 1990-03-03 ', '1990-03-03'],
  ])('reads the day of %j and leaves its clock time aside', (text, iso) => {
    expect(isoDateText(readCalendarDate(text) as Date)).toBe(iso);
  });

  it.each([
    [''],
    ['2024-02-30'],
    ['2023-02-29'],
    ['2024-13-01'],
    ['2024-00-10'],
    ['1990-3-3'],
    ['03/03/1990'],
    ['1990-03-03x'],
    ['0000-00-00'],
    [null],
    [undefined],
    [19900303],
  ])('reads %j as no date', (text) => {
    expect(readCalendarDate(text)).toBeNull();
  });
});
