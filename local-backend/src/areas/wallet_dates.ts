// The history's dates go out as the app reads them: "dd/MM/yyyy hh:mm:aa" and "dd/MM/yyyy".
// Stored rows keep ISO-like texts; a text in another form is sent unchanged.

const two = (n: number) => String(n).padStart(2, '0');

/** The platform's backend keeps and writes its times in Saudi time (UTC+3, no daylight saving). */
const SAUDI_OFFSET_MS = 3 * 60 * 60 * 1000;

/** The stored form of a moment, in Saudi time: "2026-12-27 14:42:05". */
export function saudiTime(at: number = Date.now()): string {
  return new Date(at + SAUDI_OFFSET_MS).toISOString().slice(0, 19).replace('T', ' ');
}

/** "2026-01-01 10:00:00" -> "01/01/2026 10:00:AM". */
export function historyDateTime(stored: string): string {
  const match = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2})(?::\d{2})?$/.exec(stored);
  if (match === null) return stored;
  const [, year, month, day, hours, minutes] = match;
  const hour = Number(hours);
  const hour12 = hour % 12 === 0 ? 12 : hour % 12;
  return `${day}/${month}/${year} ${two(hour12)}:${minutes}:${hour < 12 ? 'AM' : 'PM'}`;
}

/** "2027-06-30" -> "30/06/2027". */
export function historyDate(stored: string): string {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(stored);
  return match === null ? stored : `${match[3]}/${match[2]}/${match[1]}`;
}
