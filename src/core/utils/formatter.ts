const ARABIC_INDIC_ZERO = 0x0660;
const ARABIC_INDIC_NINE = 0x0669;
const LATIN_ZERO = 0x30;
// Tags on one line and the no-break-space entity; "." does not cross line ends.
const HTML_TAG_OR_NBSP = /(<.*?>)|&nbsp;/g;

export const Formatter = {
  /** Arabic-Indic digits "٠".."٩" written as Latin digits; every other unit kept. */
  formatNumbers(text: string): string {
    let result = '';
    for (let i = 0; i < text.length; i++) {
      const unit = text.charCodeAt(i);
      result +=
        unit >= ARABIC_INDIC_ZERO && unit <= ARABIC_INDIC_NINE
          ? String.fromCharCode(LATIN_ZERO + unit - ARABIC_INDIC_ZERO)
          : text[i];
    }
    return result;
  },

  /**
   * Seconds within the minute, " : ", whole minutes: 125 gives "05 : 02". The code-resend
   * timers lay it out right to left, so it reads minutes first.
   */
  formatTimer(seconds: number): string {
    const withinMinute = String(seconds % 60).padStart(2, '0');
    const minutes = String(Math.trunc(seconds / 60)).padStart(2, '0');
    return `${withinMinute} : ${minutes}`;
  },

  /** The text without its one-line HTML tags and "&nbsp;"; other entities stay. */
  extractHTMLContent(text: string): string {
    return text.replace(HTML_TAG_OR_NBSP, '');
  },
};
