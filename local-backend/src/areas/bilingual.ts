/** A text the stand-in answers in the call's language. */
export interface Bilingual {
  readonly en: string;
  readonly ar: string;
}

export function inLanguage(text: Bilingual, language: 'ar' | 'en'): string {
  return text[language];
}

/** A table of messages written as [English, Arabic] pairs, read back as `Bilingual` texts. */
export function bilingualTable<K extends string>(
  rows: Readonly<Record<K, readonly [en: string, ar: string]>>,
): Readonly<Record<K, Bilingual>> {
  const table = {} as Record<K, Bilingual>;
  for (const key of Object.keys(rows) as K[]) {
    const [en, ar] = rows[key];
    table[key] = { en, ar };
  }
  return table;
}
