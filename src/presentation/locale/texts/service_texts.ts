import { defineTexts } from '../text_table';

/** Texts of the home services and the follow button. */
export const serviceTexts = defineTexts({
  loyaltyProgramsService: ['Loyalty programs', 'برامج الولاء'],
  rechargePointsService: ['Recharge Points', 'اشحن نقاطك'],
  partnerTransferService: ['Transfer to partners', 'تحويل الى الشركاء'],
  vouchersService: ['Vouchers', 'قسائم شرائية'],
  donationService: ['Donate now', 'تبرع الآن'],
  earnPointsService: ['Earn Points', 'اربح معنا'],
  comingSoon: ['Coming soon', 'قريباً'],
  follow: ['Follow', 'متابعة'],
  followed: ['Followed', 'متابع'],
});
