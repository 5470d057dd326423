import {
  firstVisitPage,
  frame,
  page,
  startUpFrame,
  startUpPage,
  type HomeShellFrameProps,
  type LazyModule,
  type RoutePageProps,
  type ShellHoldersProps,
  type TabShellFrameProps,
} from './lazy_page';

/*
 * The page of every route, loaded on its first visit.
 *
 * To add a page: write `<feature>/<name>_route.tsx` in the page's folder, default-exporting a
 * component that takes `RoutePageProps<TheArgs>` and only builds the page (the path "id",
 * the query or the `extra` the navigator passed), then replace the route's `null` below by
 *
 *   retailerDetails: page(() => import('@/presentation/pages/retailer_details/retailer_details_route')),
 *
 * Keep the blank line between entries: it lets several branches add pages without conflicts.
 * Until its entry is set, a route shows the unknown-route page, as does a route whose argument
 * is required when it is reached without one (a reload, a deep link). The paths, the sign-in
 * and service rules and which routes take an argument live in `route_nodes.ts`.
 *
 * A page waits for the container classes that are not part of the first download
 * (`loadDeferredClasses`), loading them alongside its own module. Only the start-up's pages
 * (the splash, the home and its frame) are `startUpPage`/`startUpFrame`: what they resolve is
 * in the first download, which `first_download.test.ts` checks. A page also waits for the
 * widgets several flows share (`loadSharedWidgets`), except the country selection
 * (`firstVisitPage`), which a guest's first visit opens and which draws none of them.
 */
export const ROUTE_PAGES = {
  countrySelection: firstVisitPage(
    () => import('@/presentation/pages/country_selection/country_selection_route'),
  ),

  onboarding: page(() => import('@/presentation/pages/onboarding/onboarding_route')),

  splash: startUpPage(() => import('@/presentation/pages/splash/splash_route')),

  login: page(() => import('@/presentation/pages/login/login_route')),

  phoneVerification: page(() => import('@/presentation/pages/verification/verification_route')),

  otpExternalWalletPhoneVerification: page(
    () => import('@/presentation/pages/verification/verification_route'),
  ),

  emailVerification: page(() => import('@/presentation/pages/verification/verification_route')),

  main: startUpPage(() => import('@/presentation/pages/home/home_route')),

  offers: page(() => import('@/presentation/pages/offers/offers_routes'), 'OffersRoute'),

  vouchers: page(() => import('@/presentation/pages/offers/offers_routes'), 'VouchersRoute'),

  map: page(() => import('@/presentation/pages/map/map_routes'), 'MerchantsMapRoute'),

  wallet: page(() => import('@/presentation/pages/wallet_tab/wallet_routes'), 'WalletRoute'),

  settings: page(() => import('@/presentation/pages/settings/settings_route')),

  termsAndConditions: page(() => import('@/presentation/pages/terms/terms_route')),

  aboutUs: page(() => import('@/presentation/pages/about/about_route')),

  scanInvoice: page(() => import('@/presentation/pages/scan_invoice/scan_invoice_route')),

  profile: page(() => import('@/presentation/pages/profile/profile_routes'), 'ProfileRoute'),

  completeProfile: page(
    () => import('@/presentation/pages/profile/profile_routes'),
    'CompleteProfileRoute',
  ),

  search: page(() => import('@/presentation/pages/search/search_route')),

  retailerDetails: page(
    () => import('@/presentation/pages/retailer_details/retailer_details_route'),
  ),

  favorites: page(
    () => import('@/presentation/pages/favorites/favorites_routes'),
    'FavoritesRoute',
  ),

  qrActivation: page(() => import('@/presentation/pages/qr_activation/qr_activation_route')),

  faq: page(() => import('@/presentation/pages/faq/faq_route')),

  aboutRetailer: page(() => import('@/presentation/pages/about_retailer/about_retailer_route')),

  suggestOffer: page(() => import('@/presentation/pages/suggest_offer/suggest_offer_route')),

  contactUs: page(() => import('@/presentation/pages/contact_us/contact_us_route')),

  loyaltyProgram: page(() => import('@/presentation/pages/loyalty_program/loyalty_program_route')),

  pointsTransfer: page(() => import('@/presentation/pages/points_transfer/points_transfer_route')),

  myTransactions: page(
    () => import('@/presentation/pages/wallet_tab/wallet_routes'),
    'TransactionsRoute',
  ),

  notifications: page(() => import('@/presentation/pages/notifications/notifications_route')),

  contactsList: page(() => import('@/presentation/pages/contacts/contacts_route')),

  merchantsMap: page(() => import('@/presentation/pages/map/map_routes'), 'MerchantsMapRoute'),

  mapSearch: page(() => import('@/presentation/pages/map/map_routes'), 'MapSearchRoute'),

  invoicesHistory: page(
    () => import('@/presentation/pages/invoices_history/invoices_history_route'),
  ),

  deleteAccount: page(() => import('@/presentation/pages/delete_account/delete_account_route')),

  emailInput: page(() => import('@/presentation/pages/email_verification/email_input_route')),

  retailersList: page(() => import('@/presentation/pages/retailers_list/retailers_list_route')),

  dynamicSectionRetailersList: page(
    () => import('@/presentation/pages/retailers_list/retailers_list_route'),
    'DynamicSectionRetailersListRoute',
  ),

  emailConfirmationSuccess: page(
    () => import('@/presentation/pages/email_verification/email_verification_confirmation_route'),
  ),

  loyaltyProgramsList: page(
    () => import('@/presentation/pages/loyalty_programs_list/loyalty_programs_lists_routes'),
    'LoyaltyProgramsListRoute',
  ),

  rechargePoints: page(
    () => import('@/presentation/pages/recharge_points/recharge_points_routes'),
    'PaymentOptionSelectionRoute',
  ),

  rechargePointsInput: page(
    () => import('@/presentation/pages/recharge_points/recharge_points_routes'),
    'RechargePointsInputRoute',
  ),

  rechargePointsSuccess: page(
    () => import('@/presentation/pages/recharge_points/recharge_points_routes'),
    'RechargePointsResultRoute',
  ),

  rechargePointsFailed: page(
    () => import('@/presentation/pages/recharge_points/recharge_points_routes'),
    'RechargePointsResultRoute',
  ),

  redeemVoucher: page(
    () => import('@/presentation/pages/recharge_points/recharge_points_routes'),
    'VoucherRedeemRoute',
  ),

  savedCards: page(() => import('@/presentation/pages/saved_cards/saved_cards_route')),

  interests: page(() => import('@/presentation/pages/interests/interests_route')),

  suggestedRetailers: page(
    () => import('@/presentation/pages/retailers_list/retailers_list_route'),
    'SuggestedRetailersRoute',
  ),

  partnerTransfer: page(
    () => import('@/presentation/pages/partner_transfer/partner_transfer_routes'),
    'PartnerTransferRoute',
  ),

  mileageTransferSuccess: page(
    () => import('@/presentation/pages/partner_transfer/partner_transfer_routes'),
    'MileageTransferSuccessRoute',
  ),

  mileageTransferFailure: page(
    () => import('@/presentation/pages/partner_transfer/partner_transfer_routes'),
    'MileageTransferFailureRoute',
  ),

  addFavorites: page(
    () => import('@/presentation/pages/favorites/favorites_routes'),
    'AddFavoritesRoute',
  ),

  donations: page(
    () => import('@/presentation/pages/donations/donations_routes'),
    'DonationsRoute',
  ),

  donationSuccess: page(
    () => import('@/presentation/pages/donations/donations_routes'),
    'DonationSuccessRoute',
  ),

  donationFailure: page(
    () => import('@/presentation/pages/donations/donations_routes'),
    'DonationFailureRoute',
  ),

  giftCoverSelection: page(
    () => import('@/presentation/pages/send_gift/send_gift_routes'),
    'GiftCoverSelectionRoute',
  ),

  giftMessage: page(
    () => import('@/presentation/pages/send_gift/send_gift_routes'),
    'GiftMessageRoute',
  ),

  giftPhoneInput: page(
    () => import('@/presentation/pages/send_gift/send_gift_routes'),
    'GiftPhoneInputRoute',
  ),

  sendGiftSuccess: page(
    () => import('@/presentation/pages/send_gift/send_gift_routes'),
    'SendGiftSuccessRoute',
  ),

  sendGiftFailure: page(
    () => import('@/presentation/pages/send_gift/send_gift_routes'),
    'SendGiftFailureRoute',
  ),

  gifts: page(() => import('@/presentation/pages/send_gift/send_gift_routes'), 'GiftsRoute'),

  externalPaymentVerification: page(
    () => import('@/presentation/pages/recharge_points/recharge_points_routes'),
    'ExternalPaymentVerificationRoute',
  ),

  disabledService: page(
    () => import('@/presentation/pages/shared/service_disabled_page'),
    'ServiceDisabledPage',
  ),

  quarvelPrime: page(() => import('@/presentation/pages/prime/prime_routes'), 'PrimeTeaserRoute'),

  promoDetails: page(() => import('@/presentation/pages/prime/prime_routes'), 'PromoDetailsRoute'),

  earnPoints: page(
    () => import('@/presentation/pages/earn_points/earn_points_routes'),
    'EarnPointsRoute',
  ),

  game: page(() => import('@/presentation/pages/earn_points/earn_points_routes'), 'GameRoute'),

  followedLoyaltyPrograms: page(
    () => import('@/presentation/pages/loyalty_programs_list/loyalty_programs_lists_routes'),
    'FollowedLoyaltyProgramsRoute',
  ),

  adsPlayer: page(() => import('@/presentation/pages/ads_player/ads_player_route')),

  myOffersPurchases: page(
    () => import('@/presentation/pages/purchases/purchases_routes'),
    'PurchasesOffersRoute',
  ),

  myVoucherPurchases: page(
    () => import('@/presentation/pages/purchases/purchases_routes'),
    'PurchasesVouchersRoute',
  ),
} satisfies Record<string, LazyModule<RoutePageProps> | null>;

export type RoutePageName = keyof typeof ROUTE_PAGES;

/*
 * The shells' frames and holders. A frame left `null` shows its current page alone; a stack
 * shell without holders provides none. A holders module default-exports a component that wraps
 * its children in `ShellHoldersProvider` (from `shell_holders`) with the shell's holders.
 */
export const SHELL_PARTS: {
  /** `NavigationContainerPage` around the current home tab. */
  readonly home: LazyModule<HomeShellFrameProps> | null;
  /** `OffersPage` around the offers and vouchers grids. */
  readonly offersShell: LazyModule<TabShellFrameProps> | null;
  /** `PurchasesPage` around the purchased offers and vouchers lists. */
  readonly purchasesShell: LazyModule<TabShellFrameProps> | null;
  /** The holders of the recharge flow. */
  readonly rechargeShell: LazyModule<ShellHoldersProps> | null;
  /** The holders of the games. */
  readonly gamificationShell: LazyModule<ShellHoldersProps> | null;
} = {
  home: startUpFrame(
    () => import('@/presentation/pages/navigation_container/navigation_container_frame'),
  ),

  offersShell: frame(() => import('@/presentation/pages/offers/offers_routes'), 'OffersShellFrame'),

  purchasesShell: frame(
    () => import('@/presentation/pages/purchases/purchases_routes'),
    'PurchasesShellFrame',
  ),

  rechargeShell: frame(
    () => import('@/presentation/pages/recharge_points/recharge_points_routes'),
    'RechargePointsShell',
  ),

  gamificationShell: frame(
    () => import('@/presentation/pages/earn_points/earn_points_routes'),
    'GamificationShell',
  ),
};

// Worth loading before they are visited: the first screen, the first tab and its frame, whose
// first frame sends the home request.
export const PRELOADED_PAGES: readonly RoutePageName[] = ['splash', 'main'];
export const PRELOADED_SHELLS: readonly (keyof typeof SHELL_PARTS)[] = ['home'];

export { frame, page };
