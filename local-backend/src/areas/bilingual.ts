/** A text the stand-in answers in the call's language. */
export interface Bilingual {
  readonly en: string;
  readonly ar: string;
}

export function inLanguage(text: Bilingual, language: 'ar' | 'en'): string {
  return text[language];
}
