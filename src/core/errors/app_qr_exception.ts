import { localized, type TextLanguageSource } from '@/core/utils/localized_text';

import { AppException } from './app_exception';
import { errorTexts } from './error_texts';
import type { QRFailureType } from './qr_failure_type';

/** A scanned code could not be read as a counter code. */
export class AppQrException extends AppException {
  override name = 'AppQrException';

  constructor(readonly failureType: QRFailureType) {
    super('qrCodeError');
  }

  getLocalizedMessage(source: TextLanguageSource): string {
    return localized(source, errorTexts.qrCodeError);
  }
}
