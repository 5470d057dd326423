// Strict readers of the backend's date texts, in local time. `Date.parse` guesses at
// formats and rolls impossible days over (31/02 becomes 03/03); these refuse both.

const DAY_MONTH_YEAR = /^(\d{2})\/(\d{2})\/(\d{4})$/;
const DAY_MONTH_YEAR_TIME = /^(\d{2})\/(\d{2})\/(\d{4}) (\d{2}):(\d{2}):(AM|PM)$/i;

function calendarDate(
  day: number,
  month: number,
  year: number,
  hours = 0,
  minutes = 0,
): Date | null {
  const date = new Date(year, month - 1, day, hours, minutes);
  const sameDay =
    date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
  return sameDay ? date : null;
}

/** "dd/MM/yyyy" as a local midnight, or null when the text is not such a date. */
export function parseDayMonthYear(text: string | null | undefined): Date | null {
  const match = DAY_MONTH_YEAR.exec(text ?? '');
  if (match === null) return null;
  return calendarDate(Number(match[1]), Number(match[2]), Number(match[3]));
}

/** "dd/MM/yyyy hh:mm:aa" ("01/01/2026 10:00:AM"), a 12-hour clock, or null. */
export function parseDayMonthYearTime(text: string | null | undefined): Date | null {
  const match = DAY_MONTH_YEAR_TIME.exec(text ?? '');
  if (match === null) return null;
  const hour12 = Number(match[4]);
  const minutes = Number(match[5]);
  if (hour12 < 1 || hour12 > 12 || minutes > 59) return null;
  const afternoon = match[6]!.toUpperCase() === 'PM';
  const hours = (hour12 % 12) + (afternoon ? 12 : 0);
  return calendarDate(Number(match[1]), Number(match[2]), Number(match[3]), hours, minutes);
}
