/*
 * Builds an expiry line in two parts, so that the caller can style the date apart from the words
 * before it.
 */
import { toCommaSeparatedFormat, toSimpleDateFormat } from '@/core/extensions';
import { parseDayMonthYear } from '@/core/extensions/date_parsing';
import type { PointExpirationEntity } from '@/domain/entities/transactions/point_expiration_entity';

/** "• 1,500 points expires in " and the date, " 05.11.2025 " (year first in Arabic). */
export function pointExpirationText(
  expiration: PointExpirationEntity,
  expiresIn: string,
  language: string,
): { lead: string; date: string } {
  // A null here means the text did not parse as day, month and year; "2027-06-30" is such a text
  // and is passed through unchanged.
  const date = parseDayMonthYear(expiration.expiredAt);
  return {
    lead: `• ${toCommaSeparatedFormat(expiration.points)}${expiresIn} `,
    date: date === null ? (expiration.expiredAt ?? '') : toSimpleDateFormat(date, language),
  };
}
