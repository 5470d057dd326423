import {
  localized,
  type BilingualText,
  type TextLanguageSource,
} from '@/core/utils/localized_text';

import { AppException } from './app_exception';

const notConfirmedText: BilingualText = [
  "We could not confirm this operation yet; your balance will update shortly. Please don't repeat it.",
  'لم نتمكن من تأكيد هذه العملية بعد، سيتم تحديث رصيدك قريبًا. يُرجى عدم تكرارها.',
];

/**
 * A money write whose outcome the app could not learn: neither a keyed resend nor the balance
 * told. Not a failure: the points may have moved, so nothing may offer to move them again.
 */
export class AppNotConfirmedException extends AppException {
  static readonly instance: AppNotConfirmedException = new AppNotConfirmedException();
  override name = 'AppNotConfirmedException';

  constructor() {
    super('operationNotConfirmed');
  }

  getLocalizedMessage(source: TextLanguageSource): string {
    return localized(source, notConfirmedText);
  }
}
