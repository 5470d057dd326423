const ARABIC_INDIC_ZERO = 0x0660;
const PERSIAN_ZERO = 0x06f0;
const LATIN_ZERO = 0x30;

/**
 * Arabic-Indic and Persian (Eastern Arabic) digits as Latin ones, other characters as they
 * are. Each digit is one UTF-16 unit in every script, so offsets into the text still hold.
 */
export function toLatinDigits(text: string): string {
  return text.replace(/[\u0660-\u0669\u06f0-\u06f9]/g, (digit) => {
    const unit = digit.charCodeAt(0);
    const zero = unit >= PERSIAN_ZERO ? PERSIAN_ZERO : ARABIC_INDIC_ZERO;
    return String.fromCharCode(LATIN_ZERO + unit - zero);
  });
}
