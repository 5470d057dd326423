import { toHumanReadableDate } from '@/core/extensions';
import { parseDayMonthYearTime } from '@/core/extensions/date_parsing';

/** The row's time for the language; a text the backend sent in another form is shown as sent. */
export function transactionDateText(createdAt: string | null, language: string): string {
  const date = parseDayMonthYearTime(createdAt);
  return date === null ? (createdAt ?? '') : toHumanReadableDate(date, language);
}
