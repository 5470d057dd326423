import { ANBVerificationBloc } from '@/presentation/pages/verification/bloc/anb_verification_bloc';
import { AboutBloc } from '@/presentation/pages/about/bloc/about_bloc';
import { ActivationBloc } from '@/presentation/pages/retailer_details/bloc/activation/activation_bloc';
import { AdRewardBloc } from '@/presentation/pages/ads_player/bloc/ad_reward_bloc';
import { AddFavoritesBloc } from '@/presentation/pages/favorites/add_favorites/bloc/add_favorites_bloc';
import { AdsPlayerBloc } from '@/presentation/pages/ads_player/bloc/ads_player_bloc';
import { AlinmaVerificationBloc } from '@/presentation/pages/verification/bloc/alinma_verification_bloc';
import { CashbackBloc } from '@/presentation/pages/recharge_points/cashback/bloc/cashback_bloc';
import { ContactsBloc } from '@/presentation/pages/contacts/bloc/contacts/contacts_bloc';
import { DeleteAccountBloc } from '@/presentation/pages/delete_account/bloc/delete_account_bloc';
import { DonationsBloc } from '@/presentation/pages/donations/bloc/donations_bloc';
import { EmailVerificationBloc } from '@/presentation/pages/verification/bloc/email_verification_bloc';
import { EmailVerificationInputBloc } from '@/presentation/pages/email_verification/bloc/email_verification_input_bloc';
import { FollowedLoyaltyProgramsBloc } from '@/presentation/pages/followed_loyalty_programs/bloc/followed_loyalty_programs_bloc';
import { FollowingBloc } from '@/presentation/pages/app_view/bloc/following/following_bloc';
import { GameAuthBloc } from '@/presentation/pages/earn_points/bloc/game_auth_bloc';
import { GamificationBloc } from '@/presentation/pages/earn_points/bloc/gamification_bloc';
import { GiftCoverSelectionBloc } from '@/presentation/pages/send_gift/gift_cover_selection/bloc/gift_cover_selection_bloc';
import { GiftMessageBloc } from '@/presentation/pages/send_gift/gift_message/bloc/gift_message_bloc';
import { GiftPhoneInputBloc } from '@/presentation/pages/send_gift/gift_phone_input/bloc/gift_phone_input_bloc';
import { InvoicesHistoryBloc } from '@/presentation/pages/invoices_history/bloc/invoices_history_bloc';
import { LocationPermissionRequesterBloc } from '@/presentation/pages/shared/permissions_bottom_sheet/bloc/requesters/location_permission_requester_bloc';
import { LoginBloc } from '@/presentation/pages/login/bloc/login_bloc';
import { LoyaltyProgramSelectionBloc } from '@/presentation/pages/home/blocs/loyalty_program_selection_bloc/loyalty_program_selection_bloc';
import { LoyaltyProgramsBloc } from '@/presentation/pages/loyalty_program/bloc/loyalty_programs_bloc';
import { LoyaltyProgramsListBloc } from '@/presentation/pages/loyalty_programs_list/bloc/loyalty_programs_list_bloc';
import { MapSearchBloc } from '@/presentation/pages/map_search/bloc/map_search_bloc';
import { MokafaaVerificationBloc } from '@/presentation/pages/verification/bloc/mokafaa_verification_bloc';
import { NotificationsBloc } from '@/presentation/pages/notifications/bloc/notifications_bloc';
import { OffersBloc } from '@/presentation/pages/offers/blocs/offers/offers_bloc';
import { PartnerTransferBloc } from '@/presentation/pages/partner_transfer/bloc/partner_transfer_bloc';
import { PhoneValidationBloc } from '@/presentation/pages/app_view/bloc/phone_validation/phone_validation_bloc';
import { PhoneVerificationBloc } from '@/presentation/pages/verification/bloc/phone_verification_bloc';
import { PointsTransferBloc } from '@/presentation/pages/points_transfer/bloc/points_transfer_bloc';
import { PrimeSurveyBloc } from '@/presentation/pages/prime/bloc/prime_survey_bloc';
import { ProfileBloc } from '@/presentation/pages/profile/bloc/profile_bloc';
import { PurchasesBloc } from '@/presentation/pages/purchases/bloc/purchases_bloc';
import { QrBloc } from '@/presentation/pages/app_view/bloc/qr/qr_bloc';
import { ReceivedGiftsBloc } from '@/presentation/pages/send_gift/blocs/received_gifts/received_gifts_bloc';
import { RecentContactsBloc } from '@/presentation/pages/contacts/bloc/recent_contacts/recent_contacts_bloc';
import { RechargePointsBloc } from '@/presentation/pages/recharge_points/bloc/recharge_points_bloc';
import { RetailerDetailsBloc } from '@/presentation/pages/retailer_details/bloc/retailer_details_bloc';
import { RetailersListBloc } from '@/presentation/pages/retailers_list/blocs/retailers_list_bloc';
import { SavedCardsBloc } from '@/presentation/pages/saved_cards/bloc/saved_cards_bloc';
import { SearchBloc } from '@/presentation/pages/search/bloc/search_bloc';
import { SentGiftsBloc } from '@/presentation/pages/send_gift/blocs/sent_gifts/sent_gifts_bloc';
import { SuggestOfferBloc } from '@/presentation/pages/suggest_offer/bloc/suggest_offer_bloc';
import { SupportedCountriesBloc } from '@/presentation/pages/app_view/bloc/supported_countries/supported_countries_bloc';
import { TermsBloc } from '@/presentation/pages/terms/bloc/terms_bloc';
import { TransactionDetailsBloc } from '@/presentation/pages/transactions/bloc/transaction_details_bloc/transaction_details_bloc';
import { TransactionsBloc } from '@/presentation/pages/transactions/bloc/transactions_bloc/transactions_bloc';
import { UploadInvoiceBloc } from '@/presentation/pages/scan_invoice/bloc/upload_invoice_bloc';
import { VoucherValidationBloc } from '@/presentation/pages/recharge_points/voucher_redeem/bloc/voucher_validation_bloc';
import { VouchersBloc } from '@/presentation/pages/offers/blocs/vouchers/vouchers_bloc';

import type { PageHolderClasses } from '../page_holders';

/** Every class the pages ship, as all their route modules together supply them. */
export const ALL_PAGE_HOLDERS: PageHolderClasses = {
  ANBVerificationBloc,
  AboutBloc,
  ActivationBloc,
  AdRewardBloc,
  AddFavoritesBloc,
  AdsPlayerBloc,
  AlinmaVerificationBloc,
  CashbackBloc,
  ContactsBloc,
  DeleteAccountBloc,
  DonationsBloc,
  EmailVerificationBloc,
  EmailVerificationInputBloc,
  FollowedLoyaltyProgramsBloc,
  FollowingBloc,
  GameAuthBloc,
  GamificationBloc,
  GiftCoverSelectionBloc,
  GiftMessageBloc,
  GiftPhoneInputBloc,
  InvoicesHistoryBloc,
  LocationPermissionRequesterBloc,
  LoginBloc,
  LoyaltyProgramSelectionBloc,
  LoyaltyProgramsBloc,
  LoyaltyProgramsListBloc,
  MapSearchBloc,
  MokafaaVerificationBloc,
  NotificationsBloc,
  OffersBloc,
  PartnerTransferBloc,
  PhoneValidationBloc,
  PhoneVerificationBloc,
  PointsTransferBloc,
  PrimeSurveyBloc,
  ProfileBloc,
  PurchasesBloc,
  QrBloc,
  ReceivedGiftsBloc,
  RecentContactsBloc,
  RechargePointsBloc,
  RetailerDetailsBloc,
  RetailersListBloc,
  SavedCardsBloc,
  SearchBloc,
  SentGiftsBloc,
  SuggestOfferBloc,
  SupportedCountriesBloc,
  TermsBloc,
  TransactionDetailsBloc,
  TransactionsBloc,
  UploadInvoiceBloc,
  VoucherValidationBloc,
  VouchersBloc,
};
