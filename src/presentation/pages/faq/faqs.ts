/*
 * Pairs localized questions with their answers as four entities, in the order they are to be
 * shown. The list is built anew on each call, so a change of language needs only another call; the
 * earning answer is a function because it embeds the address.
 */
import { FaqEntity } from '@/domain/entities/settings/faq_entity';

import type { AppStrings } from '@/presentation/locale/app_strings';

/** The built-in questions, in the app's language; `infoEmail` receives missing-points receipts. */
export function faqs(strings: AppStrings, infoEmail: string): readonly FaqEntity[] {
  return [
    new FaqEntity(strings.faqWhatIsQuestion, strings.faqWhatIsAnswer),
    new FaqEntity(strings.faqEarnQuestion, strings.faqEarnAnswer(infoEmail)),
    new FaqEntity(strings.faqExpireQuestion, strings.faqExpireAnswer),
    new FaqEntity(strings.faqRedeemQuestion, strings.faqRedeemAnswer),
  ];
}
