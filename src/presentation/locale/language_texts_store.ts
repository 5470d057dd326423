import { loadOnce, type LoadedOnce } from '@/core/utils/load_once';

import type { LanguageTexts } from './app_texts';
import type { AppLanguageCode } from './app_locales';

export type LanguageTextsLoaders = Readonly<Record<AppLanguageCode, () => Promise<LanguageTexts>>>;

/**
 * Each language's catalogue, loaded when first asked for: the web build ships it as a chunk of
 * its own, so a first visit downloads one language's texts. A load that fails is tried again
 * on the next request.
 */
export class LanguageTextsStore {
  private readonly loads: Readonly<Record<AppLanguageCode, LoadedOnce<LanguageTexts>>>;
  private readonly installed: Partial<Record<AppLanguageCode, LanguageTexts>> = {};

  constructor(loaders: LanguageTextsLoaders) {
    this.loads = { en: loadOnce(loaders.en), ar: loadOnce(loaders.ar) };
  }

  /** Resolves once the language's texts are at hand; at once when they already are. */
  async load(code: AppLanguageCode): Promise<void> {
    if (this.texts(code) === undefined) await this.loads[code].load();
  }

  /** The language's texts, or undefined before they have loaded. */
  texts(code: AppLanguageCode): LanguageTexts | undefined {
    return this.installed[code] ?? this.loads[code].current;
  }

  /** Puts texts already in hand in place of a load (tests, which have both languages). */
  install(code: AppLanguageCode, texts: LanguageTexts): void {
    this.installed[code] = texts;
  }
}
