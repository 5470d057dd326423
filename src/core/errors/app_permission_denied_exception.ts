/*
 * Pairs a refused permission with a fixed key and a two-language text.
 */
import { localized, type TextLanguageSource } from '@/core/utils/localized_text';

import { AppException } from './app_exception';
import { errorTexts } from './error_texts';

/** The member refused a device permission. */
export class AppPermissionDeniedException extends AppException {
  override name = 'AppPermissionDeniedException';

  constructor() {
    // The key stays the same in both languages; only the localized message varies.
    super('permissionDenied');
  }

  getLocalizedMessage(source: TextLanguageSource): string {
    return localized(source, errorTexts.permissionDenied);
  }
}
