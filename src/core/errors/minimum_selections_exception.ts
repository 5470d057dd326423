import { localized, type TextLanguageSource } from '@/core/utils/localized_text';

import { AppException } from './app_exception';
import { minimumSelectionsText } from './error_texts';

/** Fewer items picked than a picker needs (the interests picker asks for 3). */
export class MinimumSelectionsException extends AppException {
  override name = 'MinimumSelectionsException';

  constructor(readonly minimum: number) {
    super('minimumSelections');
  }

  getLocalizedMessage(source: TextLanguageSource): string {
    return localized(source, minimumSelectionsText(this.minimum));
  }
}
