import { defineTexts } from '../text_table';

/** Texts of the donation page, its review sheet and its result page. */
export const donationTexts = defineTexts({
  donate: ['Donate', 'تبرع'],
  enterDonationAmount: [
    (currency: string) => `Enter donation amount (${currency})`,
    (currency: string) => `ادخل مبلغ التبرع (${currency})`,
  ],
  donationAmountCaption: [
    (currency: string) => `Donation amount (${currency})`,
    (currency: string) => `مبلغ التبرع (${currency})`,
  ],
  earnedPoints: ['Earned points', 'النقاط المكتسبة'],
  donationLimits: [
    (min: string, max: string) =>
      `Donation amount must be more than ${min} and less than ${max} SAR`,
    (min: string, max: string) => `قيمة التبرع يجب أن تكون أكبر من ${min} وأقل من ${max} ريال`,
  ],
  chooseDonationEntity: ['Choose the donation entity', 'اختر الجهة التي تريد التبرع لها'],
  donationReviewHint: [
    'Please review your order before proceeding to the payment',
    'لطفاً، قم بمراجعة الطلب قبل اتمام العملية',
  ],
  donationAmount: ['Donation amount', 'قيمة التبرع'],
  totalDonationAmount: ['Total donation amount', 'إجمالي قيمة التبرع'],
  completeTransaction: ['Complete transaction', 'إتمام العملية'],
  donationSent: ['Donation amount has been sent successfully', 'تم دفع قيمة التبرع بنجاح'],
  donationFailed: ['Donation transaction failed', 'فشلت عملية التبرع'],
  andYouHaveEarned: ['and you have earned', 'وقد حصلت على'],
  earnedQuarvelPoints: [
    (points: string) => `${points} Quarvel points`,
    (points: string) => `${points} نقطة في رصيد Quarvel`,
  ],
});
