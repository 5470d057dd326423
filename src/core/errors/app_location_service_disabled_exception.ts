/*
 * Gives the disabled location service a fixed error key and a text in the reader's language.
 */
import { localized, type TextLanguageSource } from '@/core/utils/localized_text';

import { AppException } from './app_exception';
import { errorTexts } from './error_texts';

/** The device's location service is off. */
export class AppLocationServiceDisabledException extends AppException {
  override name = 'AppLocationServiceDisabledException';

  constructor() {
    // No unknown outcome is passed, so `isOutcomeUnknown` is false here.
    super('locationServicesError');
  }

  getLocalizedMessage(source: TextLanguageSource): string {
    return localized(source, errorTexts.locationServicesError);
  }
}
