/*
 * Pins which day-first texts the two parsers accept and which they refuse with null, each row
 * pairing a text with the calendar fields the result must show.
 */
import { parseDayMonthYear, parseDayMonthYearTime } from './date_parsing';

/**
 * Reads the local getters because the parsers build local dates, and counts months from one, so
 * November gives 11. Null passes through, which lets refused texts share a table with accepted
 * ones.
 */
const parts = (date: Date | null) =>
  date === null
    ? null
    : [date.getFullYear(), date.getMonth() + 1, date.getDate(), date.getHours(), date.getMinutes()];

describe('parseDayMonthYearTime', () => {
  it.each([
    ['01/01/2026 10:00:AM', [2026, 1, 1, 10, 0]],
    ['05/11/2025 12:30:AM', [2025, 11, 5, 0, 30]],
    ['05/11/2025 12:30:PM', [2025, 11, 5, 12, 30]],
    ['05/11/2025 01:05:pm', [2025, 11, 5, 13, 5]],
    ['2026-01-01 10:00:00', null],
    ['01/01/2026 10:00', null],
    ['01/01/2026 13:00:PM', null],
    ['01/01/2026 00:10:AM', null],
    ['01/01/2026 10:60:AM', null],
    ['31/02/2026 10:00:AM', null],
    [' 01/01/2026 10:00:AM', null],
    ['', null],
    [null, null],
  ])('reads %p', (text, expected) => {
    expect(parts(parseDayMonthYearTime(text))).toEqual(expected);
  });
});

describe('parseDayMonthYear', () => {
  it.each([
    ['05/11/2025', [2025, 11, 5, 0, 0]],
    ['29/02/2024', [2024, 2, 29, 0, 0]],
    ['29/02/2025', null],
    ['2027-06-30', null],
    ['5/11/2025', null],
    [undefined, null],
  ])('reads %p', (text, expected) => {
    expect(parts(parseDayMonthYear(text))).toEqual(expected);
  });
});
