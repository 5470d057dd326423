/**
 * One catalogue entry: the English text and the Arabic text of the same place of use, written
 * in that order. A text that takes a value (a number, a name) is a pair of functions.
 */
export type TextEntry =
  | readonly [en: string, ar: string]
  | readonly [en: (...values: never[]) => string, ar: (...values: never[]) => string];

export type TextTable = Readonly<Record<string, TextEntry>>;

/** Checks a table's shape at compile time: every entry needs both languages. */
export function defineTexts<const T extends TextTable>(table: T): T {
  return table;
}

/** What a catalogue answers for one entry: a text, or a function that fills the value in. */
export type TextOf<E extends TextEntry> = E[0] extends string ? string : E[0];
