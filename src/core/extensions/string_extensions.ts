import { Formatter } from '@/core/utils/formatter';
import { localized, type TextLanguageSource } from '@/core/utils/localized_text';

const FLOATING_NUMBER = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;
const INTEGER = /^[+-]?\d+$/;
// Must match the whole text; case-sensitive.
const EMAIL =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

/** True when the text reads as a finite number: integer, fraction or exponent form. */
export function isNumeric(text: string): boolean {
  return FLOATING_NUMBER.test(text.trim());
}

export function isValidEmail(text: string): boolean {
  return EMAIL.test(text);
}

/** True when the trimmed text, Arabic-Indic digits read as Latin ones, is an integer. */
export function isInteger(text: string): boolean {
  return INTEGER.test(Formatter.formatNumbers(text.trim()));
}

/** A four-digit one-time code, blanks around it and Arabic-Indic digits allowed. */
export function isOtpCodeFormatted(text: string): boolean {
  const trimmed = text.trim();
  return trimmed.length === 4 && isInteger(trimmed);
}

export function convertArabicNumbersToEnglish(text: string): string {
  return Formatter.formatNumbers(text);
}

/** The text, or the shared placeholder when there is none; an empty text stays empty. */
export function safeString(text: string | null | undefined, source: TextLanguageSource): string {
  return text ?? localized(source, ['No text to show', 'لا يوجد نص']);
}

/** The first code point as a text, so an emoji outside the basic plane stays whole. */
export function runeSubstring(text: string): string {
  const first = text.codePointAt(0);
  return first === undefined ? '' : String.fromCodePoint(first);
}

// Regional indicator "A" (U+1F1E6) minus "A" (U+0041).
const REGIONAL_INDICATOR_OFFSET = 127397;

/** The flag of a two-letter country code: "sa" gives the Saudi flag. */
export function flagEmoji(countryCode: string): string {
  return countryCode
    .toUpperCase()
    .replace(/[A-Z]/g, (letter) =>
      String.fromCodePoint(letter.charCodeAt(0) + REGIONAL_INDICATOR_OFFSET),
    );
}
