/*
 * Holds fixed labels next to functions that place a currency, an amount or points inside an Arabic
 * sentence, with the key set checked against the English table.
 */
import type { TranslationOf } from '../../text_table';
import type { donationTexts as english } from '../en/donation_texts';

/** Texts of the donation page, its review sheet and its result page. */
export const donationTexts: TranslationOf<typeof english> = {
  donate: 'تبرع',
  enterDonationAmount: (currency: string) => `ادخل مبلغ التبرع (${currency})`,
  donationAmountCaption: (currency: string) => `مبلغ التبرع (${currency})`,
  earnedPoints: 'النقاط المكتسبة',
  // The minimum comes first; both are strings, so swapped arguments would still compile. '10' and
  // '500' read as more than 10 and less than 500.
  donationLimits: (min: string, max: string) =>
    `قيمة التبرع يجب أن تكون أكبر من ${min} وأقل من ${max} ريال`,
  chooseDonationEntity: 'اختر الجهة التي تريد التبرع لها',
  donationReviewHint: 'لطفاً، قم بمراجعة الطلب قبل اتمام العملية',
  donationAmount: 'قيمة التبرع',
  totalDonationAmount: 'إجمالي قيمة التبرع',
  completeTransaction: 'إتمام العملية',
  donationSent: 'تم دفع قيمة التبرع بنجاح',
  donationFailed: 'فشلت عملية التبرع',
  andYouHaveEarned: 'وقد حصلت على',
  earnedQuarvelPoints: (points: string) => `${points} نقطة في رصيد Quarvel`,
};
