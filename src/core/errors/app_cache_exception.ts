/*
 * Represents a failed store access, with a user text chosen by language when it is requested.
 */
import { localized, type TextLanguageSource } from '@/core/utils/localized_text';

import { AppException } from './app_exception';
import { errorTexts } from './error_texts';

/** Reading or writing one of the key-value stores failed. */
export class AppCacheException extends AppException {
  override name = 'AppCacheException';

  constructor() {
    // The constructor takes no arguments, so neither key nor cause is recorded.
    super('cacheException');
  }

  getLocalizedMessage(source: TextLanguageSource): string {
    return localized(source, errorTexts.cacheException);
  }
}
