import type { TranslationOf } from '../../text_table';
import type { serviceTexts as english } from '../en/service_texts';

/** Texts of the home services and the follow button. */
export const serviceTexts: TranslationOf<typeof english> = {
  loyaltyProgramsService: 'برامج الولاء',
  rechargePointsService: 'اشحن نقاطك',
  partnerTransferService: 'تحويل الى الشركاء',
  vouchersService: 'قسائم شرائية',
  donationService: 'تبرع الآن',
  earnPointsService: 'اربح معنا',
  comingSoon: 'قريباً',
  follow: 'متابعة',
  followed: 'متابع',
};
