// Date, then optionally a time and a zone: 2000-01-31, 20000131, 2000-01-31T10:00:00.000Z,
// 2000-01-31 10:00+03:00.
const ISO_DATE =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,]\d+)?)?)?\s*(Z|[+-]\d\d(?::?\d\d)?)?)?$/i;

const pad = (n: number, width = 2): string => String(n).padStart(width, '0');

/**
 * A stored birth date written as "dd-MM-yyyy", or null when it is not an ISO-8601 date (an
 * impossible day such as 2000-02-30 included). A time with a zone is first moved to UTC.
 */
export function formatBirthDate(text: string): string | null {
  const match = ISO_DATE.exec(text.trim());
  if (match === null) return null;
  const [, y, mo, d, h, mi, s, zone] = match;
  const year = Number(y);
  const month = Number(mo);
  const day = Number(d);
  const hours = Number(h ?? 0);
  const minutes = Number(mi ?? 0);
  const seconds = Number(s ?? 0);
  if (month < 1 || month > 12 || hours > 23 || minutes > 59 || seconds > 59) return null;
  const calendar = new Date(Date.UTC(2000, 0, 1));
  calendar.setUTCFullYear(year, month - 1, day);
  if (calendar.getUTCMonth() !== month - 1 || calendar.getUTCDate() !== day) return null;
  if (zone !== undefined && zone.toUpperCase() !== 'Z') {
    const sign = zone.startsWith('-') ? -1 : 1;
    const digits = zone.slice(1).replace(':', '');
    const offsetMinutes = sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || 0));
    calendar.setUTCHours(hours, minutes - offsetMinutes, seconds);
  }
  return `${pad(calendar.getUTCDate())}-${pad(calendar.getUTCMonth() + 1)}-${pad(calendar.getUTCFullYear(), 4)}`;
}
