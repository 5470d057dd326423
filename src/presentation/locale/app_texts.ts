import type { englishTables } from './english_texts';
import type { TextOf } from './text_table';

/** The intersection of a tuple of tables. */
export type Merge<T extends readonly object[]> = T extends readonly [
  infer F,
  ...infer R extends object[],
]
  ? F & Merge<R>
  : unknown;

/** The English tables as written, every text a literal. */
export type AppTexts = Merge<typeof englishTables>;

/** One language's catalogue: every entry of the English tables, in that language. */
export type LanguageTexts = { readonly [K in keyof AppTexts]: TextOf<AppTexts[K]> };
