/** One catalogue entry: a text, or, for a text that takes a value (a number, a name), a function. */
export type Text = string | ((...values: never[]) => string);

export type TextTable = Readonly<Record<string, Text>>;

/** Checks a table's shape at compile time: every entry is a text or a function giving one. */
export function defineTexts<const T extends TextTable>(table: T): T {
  return table;
}

/** What a catalogue answers for one entry: a text, or a function that fills the value in. */
export type TextOf<E extends Text> = E extends string ? string : E;

/**
 * The same table in another language: every key of the English table and no other, each a text
 * or a function taking the same values.
 */
export type TranslationOf<T extends TextTable> = { readonly [K in keyof T]: TextOf<T[K]> };
