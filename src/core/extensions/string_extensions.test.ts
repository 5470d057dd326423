/*
 * Tables of inputs and exact results for the text helpers: number, email and code checks, digit
 * conversion, placeholder text, first character, flags and joined lists. The rows concentrate on
 * the borders where a simpler implementation would differ, such as blanks, Arabic-Indic digits and
 * characters of two UTF-16 units.
 */
import {
  convertArabicNumbersToEnglish,
  flagEmoji,
  isInteger,
  isNumeric,
  isOtpCodeFormatted,
  isValidEmail,
  runeSubstring,
  safeString,
} from './string_extensions';
import { toStringWithSeparator } from './iterable_extensions';

describe('isNumeric', () => {
  // Converting with Number would accept '', '0x10' and 'Infinity', so these rows hold the check to
  // its pattern. Arabic-Indic digits are refused here, though isInteger reads them.
  it.each([
    ['12', true],
    ['-12', true],
    ['+3', true],
    ['12.5', true],
    ['.5', true],
    ['5.', true],
    ['1e5', true],
    ['2.5E-3', true],
    [' 7 ', true],
    ['', false],
    ['abc', false],
    ['1,000', false],
    ['0x10', false],
    ['1e', false],
    ['Infinity', false],
    ['NaN', false],
    ['١٢', false],
  ])('%p is %p', (text, expected) => {
    expect(isNumeric(text)).toBe(expected);
  });
});

describe('isValidEmail', () => {
  // Unlike the number checks, nothing is trimmed: a leading blank or a trailing line break makes
  // the address invalid. The last domain label needs two letters, so 'example.c' fails.
  it.each([
    ['member@example.com', true],
    ['first.last@mail.example.sa', true],
    ['a-b_c@sub-domain.co', true],
    ['"quoted local"@example.com', true],
    ['user@[192.168.0.1]', true],
    ['member@example', false],
    ['member@example.c', false],
    ['member.@example.com', false],
    ['.member@example.com', false],
    ['mem ber@example.com', false],
    ['member@@example.com', false],
    ['member@exa_mple.com', false],
    [' member@example.com', false],
    ['member@example.com\n', false],
    ['', false],
  ])('%p is %p', (text, expected) => {
    expect(isValidEmail(text)).toBe(expected);
  });
});

describe('isInteger and isOtpCodeFormatted', () => {
  // Each row gives the text, then the isInteger and isOtpCodeFormatted answers. Length is taken
  // after trimming, so four blanks are no code, while four digits with blanks around them are.
  it.each([
    ['1234', true, true],
    [' ١٢٣٤ ', true, true],
    ['١٢3٤', true, true],
    ['12a4', false, false],
    ['12345', true, false],
    ['123', true, false],
    ['12.5', false, false],
    ['', false, false],
    ['    ', false, false],
  ])('%p', (text, integer, otp) => {
    expect(isInteger(text)).toBe(integer);
    expect(isOtpCodeFormatted(text)).toBe(otp);
  });
});

describe('convertArabicNumbersToEnglish', () => {
  it.each([
    ['٠٥٠ 123', '050 123'],
    ['٠١٢٣٤٥٦٧٨٩', '0123456789'],
    ['رقم ٧', 'رقم 7'],
    // Extended (Persian) digits are not Arabic-Indic digits and stay.
    ['۱۲', '۱۲'],
    ['', ''],
  ])('%p gives %p', (text, expected) => {
    expect(convertArabicNumbersToEnglish(text)).toBe(expected);
  });
});

describe('safeString', () => {
  // Only null and undefined bring the placeholder; an empty text is returned as it is.
  it.each([
    ['Offer', 'en', 'Offer'],
    ['', 'en', ''],
    [undefined, 'en', 'No text to show'],
    [null, 'ar', 'لا يوجد نص'],
  ])('%p in %s', (text, languageCode, expected) => {
    expect(safeString(text, { languageCode })).toBe(expected);
  });
});

describe('runeSubstring', () => {
  // The emoji and the script letter take two UTF-16 units each, so taking text[0] would return
  // half a character.
  it.each([
    ['Sara', 'S'],
    ['سارة', 'س'],
    ['😀 smile', '😀'],
    ['𝒜bc', '𝒜'],
    ['', ''],
  ])('%p gives %p', (text, expected) => {
    expect(runeSubstring(text)).toBe(expected);
  });
});

describe('flagEmoji', () => {
  // Each letter moves by a fixed offset: 'S' is 83, and 83 + 127397 gives 127480, the regional
  // indicator S. Lower case is raised first.
  it.each([
    ['sa', '🇸🇦'],
    ['SA', '🇸🇦'],
    ['ae', '🇦🇪'],
    ['', ''],
  ])('%p gives %p', (code, expected) => {
    expect(flagEmoji(code)).toBe(expected);
  });
});

describe('toStringWithSeparator', () => {
  it.each<[unknown[], string, string]>([
    [['Apple Pay', 'Bank Card'], 'or', '"Apple Pay" or "Bank Card"'],
    [['Apple Pay', 'Bank Card', 'Mada'], 'أو', '"Apple Pay" أو "Bank Card" أو "Mada"'],
    [['one'], 'or', '"one"'],
    [[], 'or', ''],
    [[1, 2], 'and', '"1" and "2"'],
  ])('%p', (values, separator, expected) => {
    expect(toStringWithSeparator(values, separator)).toBe(expected);
  });
});
