/**
 * What a localized text needs of the UI: the language of the current message catalogue.
 * The presentation kit's `AppStrings` has this shape, so views pass their catalogue as is.
 */
export interface TextLanguageSource {
  readonly languageCode: string;
}

/** One text in both languages, English first, as the message catalogue keeps its entries. */
export type BilingualText = readonly [en: string, ar: string];

/** The English text when the current catalogue is the English one, otherwise the Arabic text. */
export function localized(source: TextLanguageSource, text: BilingualText): string {
  return source.languageCode === 'en' ? text[0] : text[1];
}
