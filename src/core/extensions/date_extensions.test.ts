/*
 * Checks three date formats in English and Arabic, with region suffixes such as 'en_US' treated
 * like the bare language. The sample dates are chosen for the edges of the 12-hour clock.
 */
import { toHumanReadableDate, toMonthDayTimeFormat, toSimpleDateFormat } from './date_extensions';

// Local times: the extensions format in the device's zone.
const wednesdayAfternoon = new Date(2024, 4, 1, 13, 45, 12);
/**
 * Months count from zero, so 11 is December. Five past midnight must read 12:05 AM, not 00:05.
 */
const sundayMidnight = new Date(2023, 11, 31, 0, 5);
const saturdayNoon = new Date(2024, 0, 6, 12, 0);

describe('toSimpleDateFormat', () => {
  // The space at each end is part of the expected result, and Arabic puts the year first.
  it.each([
    ['en', ' 01.05.2024 '],
    ['en_US', ' 01.05.2024 '],
    ['ar', ' 2024.05.01 '],
    ['ar_SA', ' 2024.05.01 '],
  ])('%s', (language, expected) => {
    expect(toSimpleDateFormat(wednesdayAfternoon, language)).toBe(expected);
  });
});

describe('toHumanReadableDate', () => {
  it.each([
    [wednesdayAfternoon, 'en', 'Wed 01.05.2024 01:45 PM'],
    [wednesdayAfternoon, 'ar', 'الأربعاء 2024.05.01 01:45 م'],
    [sundayMidnight, 'en', 'Sun 31.12.2023 12:05 AM'],
    [sundayMidnight, 'ar', 'الأحد 2023.12.31 12:05 ص'],
    [saturdayNoon, 'en_US', 'Sat 06.01.2024 12:00 PM'],
  ])('%s in %s', (date, language, expected) => {
    expect(toHumanReadableDate(date, language)).toBe(expected);
  });
});

describe('toMonthDayTimeFormat', () => {
  // The day is padded but the hour is not: 'May 01, 1:45 PM'.
  it.each([
    [wednesdayAfternoon, 'en', 'May 01, 1:45 PM'],
    [wednesdayAfternoon, 'ar', 'مايو 01، 1:45 م'],
    [sundayMidnight, 'en', 'Dec 31, 12:05 AM'],
    [saturdayNoon, 'en', 'Jan 06, 12:00 PM'],
  ])('%s in %s', (date, language, expected) => {
    expect(toMonthDayTimeFormat(date, language)).toBe(expected);
  });
});
