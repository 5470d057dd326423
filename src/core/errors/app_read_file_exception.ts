import { localized, type TextLanguageSource } from '@/core/utils/localized_text';

import { AppException } from './app_exception';
import { errorTexts } from './error_texts';

/** A text file shipped with the app could not be read. */
export class AppReadFileException extends AppException {
  override name = 'AppReadFileException';

  constructor() {
    super('readFileException');
  }

  getLocalizedMessage(source: TextLanguageSource): string {
    return localized(source, errorTexts.readFileException);
  }
}
