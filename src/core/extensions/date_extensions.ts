// Weekday abbreviations (pattern "EE") and day-period markers (pattern "a") of the two app
// languages, Sunday first as Date.getDay counts. The Arabic abbreviations are the full names.
const WEEKDAYS_EN = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'] as const;
const WEEKDAYS_AR = [
  'الأحد',
  'الاثنين',
  'الثلاثاء',
  'الأربعاء',
  'الخميس',
  'الجمعة',
  'السبت',
] as const;
const DAY_PERIODS_EN = ['AM', 'PM'] as const;
const DAY_PERIODS_AR = ['ص', 'م'] as const;

const two = (n: number): string => String(n).padStart(2, '0');

/** Arabic screens write the date year first. */
const isArabic = (language: string): boolean => language.includes('ar');

function datePart(date: Date, language: string): string {
  const day = two(date.getDate());
  const month = two(date.getMonth() + 1);
  const year = String(date.getFullYear()).padStart(4, '0');
  return isArabic(language) ? `${year}.${month}.${day}` : `${day}.${month}.${year}`;
}

/** " yyyy.MM.dd " for an Arabic language or locale text, else " dd.MM.yyyy " (blanks kept). */
export function toSimpleDateFormat(date: Date, language: string): string {
  return ` ${datePart(date, language)} `;
}

/**
 * The short weekday, the date and the 12-hour time, then the day period, in local time:
 * "Wed 01.05.2024 01:45 PM", or year first with Arabic names for an Arabic language.
 */
export function toHumanReadableDate(date: Date, language: string): string {
  const arabic = isArabic(language);
  const weekday = (arabic ? WEEKDAYS_AR : WEEKDAYS_EN)[date.getDay()];
  const hours = date.getHours();
  const hour12 = hours % 12 === 0 ? 12 : hours % 12;
  const period = (arabic ? DAY_PERIODS_AR : DAY_PERIODS_EN)[hours < 12 ? 0 : 1];
  return `${weekday} ${datePart(date, language)} ${two(hour12)}:${two(date.getMinutes())} ${period}`;
}

const three = (n: number): string => String(n).padStart(3, '0');

/**
 * The local date-time as ISO-8601 without a zone designator ("1990-05-01T00:00:00.000"): a
 * birth date picked on a screen is a local midnight, and its day must not move with the zone.
 */
export function toLocalIso8601(date: Date): string {
  const year = String(date.getFullYear()).padStart(4, '0');
  const day = `${year}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
  const time = `${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`;
  return `${day}T${time}.${three(date.getMilliseconds())}`;
}

const MONTHS_EN = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'Jun',
  'Jul',
  'Aug',
  'Sep',
  'Oct',
  'Nov',
  'Dec',
] as const;
const MONTHS_AR = [
  'يناير',
  'فبراير',
  'مارس',
  'أبريل',
  'مايو',
  'يونيو',
  'يوليو',
  'أغسطس',
  'سبتمبر',
  'أكتوبر',
  'نوفمبر',
  'ديسمبر',
] as const;

/** Pattern "MMM dd, h:mm a" in local time: "May 01, 1:45 PM", Arabic month names for Arabic. */
export function toMonthDayTimeFormat(date: Date, language: string): string {
  const arabic = isArabic(language);
  const month = (arabic ? MONTHS_AR : MONTHS_EN)[date.getMonth()];
  const hours = date.getHours();
  const hour12 = hours % 12 === 0 ? 12 : hours % 12;
  const period = (arabic ? DAY_PERIODS_AR : DAY_PERIODS_EN)[hours < 12 ? 0 : 1];
  // Arabic text takes its own comma: the Latin one breaks the line's right-to-left reading.
  const comma = arabic ? '،' : ',';
  return `${month} ${two(date.getDate())}${comma} ${hour12}:${two(date.getMinutes())} ${period}`;
}
