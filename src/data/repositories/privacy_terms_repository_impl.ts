/*
 * Loads the privacy policy and the terms as HTML text from the bundled assets, in Arabic or
 * English, through one shared `read`.
 */
import { err, ok } from 'neverthrow';

import { CurrentLocaleState } from '@/core/enums';
import { AppReadFileException } from '@/core/errors';
import type { AsyncResult } from '@/core/usecase';
import type { AssetTexts } from '@/data/platform/assets/asset_texts';
import type { PrivacyAndTermsRepository } from '@/domain/repositories/privacy_and_terms_repository';

export class PrivacyAndTermsRepositoryImpl implements PrivacyAndTermsRepository {
  constructor(
    private readonly assets: AssetTexts,
    private readonly locale: CurrentLocaleState = CurrentLocaleState.instance,
  ) {}

  getPrivacyPolicy(): AsyncResult<string> {
    // Read on every call, so a language switch takes effect at the next load. Any language but
    // Arabic falls back to English.
    const language = this.locale.isArabic ? 'ar' : 'en';
    return this.read(`assets/locale/privacy/privacy_${language}.html`);
  }

  getTerms(): AsyncResult<string> {
    const language = this.locale.isArabic ? 'ar' : 'en';
    return this.read(`assets/locale/terms/terms_${language}.html`);
  }

  /**
   * Any load failure becomes an `AppReadFileException` without its cause. The `await` keeps a
   * rejection inside the `try`.
   */
  private async read(path: string): AsyncResult<string> {
    try {
      return ok(await this.assets.load(path));
    } catch {
      return err(new AppReadFileException());
    }
  }
}
