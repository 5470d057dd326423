import { defineTexts } from '../../text_table';

/** Texts of the home services and the follow button. */
export const serviceTexts = defineTexts({
  loyaltyProgramsService: 'Loyalty programs',
  rechargePointsService: 'Recharge Points',
  partnerTransferService: 'Transfer to partners',
  vouchersService: 'Vouchers',
  donationService: 'Donate now',
  earnPointsService: 'Earn Points',
  comingSoon: 'Coming soon',
  follow: 'Follow',
  followed: 'Followed',
});
