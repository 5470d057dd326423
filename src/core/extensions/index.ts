export {
  toHumanReadableDate,
  toLocalIso8601,
  toMonthDayTimeFormat,
  toSimpleDateFormat,
} from './date_extensions';
export { toStringWithSeparator } from './iterable_extensions';
export { roundDouble, toCommaSeparatedFormat, toPriceFormat } from './num_extensions';
export {
  convertArabicNumbersToEnglish,
  flagEmoji,
  isInteger,
  isNumeric,
  isOtpCodeFormatted,
  isValidEmail,
  runeSubstring,
  safeString,
} from './string_extensions';
export { withoutCardData, withoutSensitiveData } from './map_extensions';
