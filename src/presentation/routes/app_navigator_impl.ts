/*
 * Turns the app's navigation requests into router calls, mainly in three ways. goNamed replaces
 * the stack for the tabs and onboarding, pushNamed puts a page on top, and guardRoute first checks
 * the sign-in and, where the route asks for it, the verified address. A pushed page hands its
 * result back through the router's promise, which some methods drop, some return as it is and some
 * narrow to the expected type. The class holds no navigation state: status and profile are read
 * from the guards on each call, and the stack belongs to the router.
 */
import { AuthenticationStatus } from '@/core/enums/authentication_status';
import type { DonationResultPageArgs } from '@/presentation/pages/donations/args/donation_result_page_args';
import type { SliderEntity } from '@/domain/entities/home/slider_entity';
import type { SavedCardEntity } from '@/domain/entities/payment/saved_card_entity';
import type { PartnerEntity } from '@/domain/entities/transfer/partner_entity';
import type { UserEntity } from '@/domain/entities/user/user_entity';

import type {
  AboutRetailerPageArgs,
  AddFavoritesArgs,
  AppNavigator,
} from '@/presentation/base/kit_root/app_navigator';
import type {
  EmailVerificationConfirmationPageArgs,
  EmailVerificationInputPageArgs,
} from '@/presentation/pages/email_verification/email_verification_page_args';
import type { InterestsPageArgs } from '@/presentation/pages/interests/interests_page_args';
import type { ScanInvoicePageArgs } from '@/presentation/pages/scan_invoice/scan_invoice_page_args';
import type { ContactsPageArgs } from '@/presentation/pages/contacts/args/contacts_page_args';
import type { MapSearchPageArgs } from '@/presentation/pages/map_search/map_search_page_args';
import type { QrActivationPageArgs } from '@/presentation/pages/qr_activation/qr_activation_page_args';
import type { SendGiftArgs } from '@/presentation/pages/send_gift/args/send_gift_args';
import type { RetailersListPageArgs } from '@/presentation/pages/retailers_list/args/retailers_list_page_args';
import type { ExternalPaymentVerificationArgs } from '@/presentation/pages/recharge_points/args/external_payment_verification_args';
import type { RechargePointsResultPageArgs } from '@/presentation/pages/recharge_points/args/recharge_points_result_page_args';
import type { VerificationPageArgs } from '@/presentation/pages/verification/verification_page_args';
import { AppRoutes, type AppRouteMember } from './app_routes';
import type { AppRouter } from './app_router';
import { BottomNavTabs } from './bottom_nav_tabs';
import type { Parameters } from './route_location';

/** What the guard reads and shows; the app gives the shell's holders and sheets. */
export interface NavigatorGuards {
  /**
   * A function and not a value, like the profile below, so the guard sees the state at the moment
   * of navigation; a status copied when the navigator was built would be out of date after a
   * sign-in.
   */
  authenticationStatus(): AuthenticationStatus;
  /** The loaded profile; none for guests and before it is loaded. */
  userProfile(): UserEntity | null | undefined;
  /** The sign-in sheet for guests; not awaited. */
  showLoginSheet(): void;
  /** The e-mail invitation for a member whose address is not verified; resolves when closed. */
  showEmailVerificationPopUp(): Promise<void>;
  /** The partner selection sheet; not awaited. */
  showPartnerTransferSheet(): void;
}

/**
 * The router's results are untyped, so the check is made at run time: true and false pass
 * unchanged, while a string, null or a page closed without a result gives undefined.
 */
const flagOrNone = (value: unknown): boolean | undefined =>
  typeof value === 'boolean' ? value : undefined;

/** The app's navigator: one operation per destination, through the router and the guard. */
export class AppNavigatorImpl implements AppNavigator {
  constructor(
    private readonly router: AppRouter,
    private readonly guards: NavigatorGuards,
  ) {}

  // Home and its tabs ---------------------------------------------------------------------

  toHomePage(selectedTab: BottomNavTabs = BottomNavTabs.main): void {
    // The tab's path is used as a route name, so each tab's path must also be the name of a route.
    this.router.goNamed(selectedTab.path);
  }

  /**
   * The category travels as a query parameter, the fourth argument of goNamed. Without an argument
   * the address becomes /home/offers?categoryId=00.
   */
  toOffersTab(categoryId = '00'): void {
    this.router.goNamed('offers', undefined, undefined, { categoryId });
  }

  toVouchersTab(): void {
    this.router.goNamed('vouchers');
  }

  // Sign-in -------------------------------------------------------------------------------

  toOnboardingPage(): void {
    // Goes instead of pushing, so no earlier page stays below onboarding.
    this.router.goNamed('onboarding');
  }

  /**
   * The flag itself is the extra, not wrapped in an object, and it is undefined when the caller
   * leaves it out.
   */
  toLoginPage(showSkipToHome?: boolean): void {
    this.pushNamed('login', undefined, showSkipToHome);
  }

  toPhoneVerificationPage(args: VerificationPageArgs): void {
    this.pushNamed('phoneVerification', undefined, args);
  }

  toEmailInputPage(args: EmailVerificationInputPageArgs): void {
    this.pushNamed('emailInput', undefined, args);
  }

  toEmailVerificationPage(args: VerificationPageArgs): void {
    this.pushNamed('emailVerification', undefined, args);
  }

  toEmailVerificationConfirmationPage(args: EmailVerificationConfirmationPageArgs): void {
    this.pushNamed('emailConfirmationSuccess', undefined, args);
  }

  // Account and information pages ---------------------------------------------------------

  toProfilePage(): void {
    this.pushNamed('profile');
  }

  /**
   * Returns the router's promise, so the caller can wait for the page to close and read what it
   * popped with. Nothing checks that value, hence unknown.
   */
  toInterestsPage(args: InterestsPageArgs): Promise<unknown> {
    return this.router.pushNamed('interests', undefined, args);
  }

  toSettingsPage(): void {
    this.pushNamed('settings');
  }

  toDeleteAccountPage(): void {
    this.pushNamed('deleteAccount');
  }

  toAboutPage(): void {
    this.pushNamed('aboutUs');
  }

  toContactUsPage(): void {
    this.pushNamed('contactUs');
  }

  toFaqPage(): void {
    this.pushNamed('faq');
  }

  toTermsPage(): void {
    this.pushNamed('termsAndConditions');
  }

  toSuggestOfferPage(): void {
    this.pushNamed('suggestOffer');
  }

  // Retailers, programs and lists ---------------------------------------------------------

  async toRetailerDetailsPage(retailerId: string): Promise<boolean | undefined> {
    // The id fills the route's path: '5' opens /retailerDetails/5. The promise settles when that
    // page is popped.
    return flagOrNone(await this.router.pushNamed('retailerDetails', { id: retailerId }));
  }

  replaceWithRetailerDetailsPage(retailerId: string): Promise<unknown> {
    return this.router.replaceNamed('retailerDetails', { id: retailerId });
  }

  toSearchPage(): void {
    this.pushNamed('search');
  }

  toMapSearchPage(args: MapSearchPageArgs): void {
    this.pushNamed('mapSearch', undefined, args);
  }

  toAboutRetailerPage(args: AboutRetailerPageArgs): void {
    this.pushNamed('aboutRetailer', undefined, args);
  }

  toFavoritesPage(): void {
    this.pushNamed('favorites');
  }

  /**
   * The page's result is dropped; the caller learns only that the page has closed.
   */
  async toAddFavoritesPage(args: AddFavoritesArgs): Promise<void> {
    await this.router.pushNamed('addFavorites', undefined, args);
  }

  toSuggestedRetailersListPage(args: RetailersListPageArgs): void {
    this.pushNamed('suggestedRetailers', undefined, args);
  }

  /**
   * The id goes into the path, while the arguments travel separately as the extra.
   */
  toDynamicSectionRetailersListPage(id: string, args: RetailersListPageArgs): void {
    this.pushNamed('dynamicSectionRetailersList', { id }, args);
  }

  /**
   * The guard's promise is dropped, so the caller cannot tell a guest who was stopped from a page
   * that opened.
   */
  toPromoDetailsPage(slider: SliderEntity): void {
    void this.guardRoute('promoDetails', slider);
  }

  toLoyaltyProgramsListPage(): void {
    this.pushNamed('loyaltyProgramsList');
  }

  async toLoyaltyProgramPage(programId: string): Promise<void> {
    await this.router.pushNamed('loyaltyProgram', { id: programId });
  }

  async toQRActivationPage(args?: QrActivationPageArgs): Promise<void> {
    await this.router.pushNamed('qrActivation', undefined, args);
  }

  toNotificationsPage(): void {
    void this.guardRoute('notifications');
  }

  // Wallet --------------------------------------------------------------------------------

  toMyTransactionsPage(): void {
    void this.guardRoute('myTransactions');
  }

  toContactsPage(args: ContactsPageArgs): Promise<unknown> {
    return this.router.pushNamed('contactsList', undefined, args);
  }

  /**
   * Safe to call late or twice: if the picker has already gone, an unconditional pop would close
   * whichever page is then on top.
   */
  closeContactsPage(): void {
    if (this.router.currentRouteName() === AppRoutes.of('contactsList').routeName)
      this.router.pop();
  }

  toInvoicesHistoryPage(): Promise<unknown> {
    return this.guardRoute('invoicesHistory');
  }

  toPurchasesPage(): void {
    void this.guardRoute('myPurchasedOffers');
  }

  /**
   * A sheet has no route for guardRoute to look up, so the sign-in check is made here. The e-mail
   * rule belongs to routes and does not apply to opening the sheet.
   */
  toPartnerTransferSheet(): void {
    if (this.isSignedIn()) this.guards.showPartnerTransferSheet();
    else this.onNonAuthorizedAccess();
  }

  toPartnerTransferPage(partnerId: string): Promise<unknown> {
    // guardRoute takes the extra before the path parameters, the reverse of pushNamed. The
    // undefined holds the place of the extra; without it the id would not reach the path.
    return this.guardRoute('partnerTransfer', undefined, { id: partnerId });
  }

  toMileageTransferSuccessPage(partner: PartnerEntity, transactionId: string): Promise<unknown> {
    return this.router.pushNamed('mileageTransferSuccess', undefined, { transactionId, partner });
  }

  toMileageTransferFailurePage(
    partner: PartnerEntity,
    errorMessage?: string | null,
  ): Promise<unknown> {
    // A missing message is sent as null, so the key is always there with a single form of "none".
    // An empty string is kept, because ?? replaces only null and undefined.
    return this.router.pushNamed('mileageTransferFailure', undefined, {
      partner,
      errorMessage: errorMessage ?? null,
    });
  }

  toScanInvoicePage(args: ScanInvoicePageArgs): void {
    this.pushNamed('scanInvoice', undefined, args);
  }

  toEarnPointsPage(): Promise<unknown> {
    return this.guardRoute('earnPoints');
  }

  toGamePage(): Promise<unknown> {
    return this.router.pushNamed('game');
  }

  /**
   * Undefined covers a guest or an unverified member stopped by the guard as well as a page closed
   * without a flag; true and false come only from the page.
   */
  async toAdsPlayerPage(): Promise<boolean | undefined> {
    return flagOrNone(await this.guardRoute('adsPlayer'));
  }

  // Payments and gifts --------------------------------------------------------------------

  async toRechargePointsPage(): Promise<void> {
    await this.guardRoute('rechargePoints');
  }

  /**
   * Goes straight to the router, as do the recharge result pages below: the guard's checks are not
   * repeated for these steps.
   */
  toRechargePointsInputPage(): Promise<unknown> {
    return this.router.pushNamed('rechargePointsInput');
  }

  toVoucherRedeemPage(): Promise<unknown> {
    return this.router.pushNamed('redeemVoucher');
  }

  toRechargePointsSuccessPage(args: RechargePointsResultPageArgs): Promise<unknown> {
    return this.router.pushNamed('rechargePointsSuccess', undefined, args);
  }

  toRechargePointsFailedPage(args: RechargePointsResultPageArgs): Promise<unknown> {
    return this.router.pushNamed('rechargePointsFailed', undefined, args);
  }

  toOtpExternalWalletPhoneVerificationPage(args: VerificationPageArgs): void {
    this.pushNamed('otpExternalWalletPhoneVerification', undefined, args);
  }

  toExternalPaymentVerificationPage(args: ExternalPaymentVerificationArgs): Promise<unknown> {
    return this.router.pushNamed('externalPaymentVerification', undefined, args);
  }

  /**
   * Closes pages from the top until one has a name without the text. With 'rechargePoints',
   * rechargePointsInput and rechargePointsSuccess would both go, while savedCards would stop the
   * run.
   */
  popWhileRouteNameContains(text: string): void {
    this.router.popWhileRouteNameContains(text);
  }

  async toSavedCardsPage(): Promise<SavedCardEntity | undefined> {
    const result = await this.router.pushNamed('savedCards');
    // Null and undefined both mean that no card was chosen. Any other value is taken for a card by
    // the cast, with no check at run time, so the page must pop with a card or with nothing.
    return result === null || result === undefined ? undefined : (result as SavedCardEntity);
  }

  toDonationsPage(): Promise<unknown> {
    return this.guardRoute('donations');
  }

  toDonationSuccessPage(args: DonationResultPageArgs): Promise<unknown> {
    return this.router.pushNamed('donationSuccess', undefined, args);
  }

  toDonationFailurePage(args: DonationResultPageArgs): Promise<unknown> {
    return this.router.pushNamed('donationFailure', undefined, args);
  }

  /**
   * The id itself is the extra, and it is undefined when the page is opened without a received
   * gift.
   */
  toGiftsPage(receivedGiftId?: string): Promise<unknown> {
    return this.router.pushNamed('gifts', undefined, receivedGiftId);
  }

  toGiftResultFailurePage(error: string): Promise<unknown> {
    return this.router.pushNamed('sendGiftFailure', undefined, error);
  }

  /**
   * Of the pages that take SendGiftArgs, this is the one behind the guard; a guest gets the
   * sign-in sheet and the promise resolves to undefined.
   */
  toGiftCoverSelectionPage(args: SendGiftArgs): Promise<unknown> {
    return this.guardRoute('giftCoverSelection', args);
  }

  toGiftMessagePage(args: SendGiftArgs): Promise<unknown> {
    return this.router.pushNamed('giftMessage', undefined, args);
  }

  toGiftPhoneInputPage(args: SendGiftArgs): Promise<unknown> {
    return this.router.pushNamed('giftPhoneInput', undefined, args);
  }

  toGiftResultSuccessPage(args: SendGiftArgs): Promise<unknown> {
    return this.router.pushNamed('sendGiftSuccess', undefined, args);
  }

  // The guard -----------------------------------------------------------------------------

  private isSignedIn(): boolean {
    // Only this one status lets a member in; any other value, including one added to the enum
    // later, is treated as a guest.
    return this.guards.authenticationStatus() === AuthenticationStatus.authenticated;
  }

  private pushNamed(name: string, pathParameters?: Parameters, extra?: unknown): void {
    // For callers that do not wait for the page to close: void marks the promise as dropped on
    // purpose.
    void this.router.pushNamed(name, pathParameters, extra);
  }

  /**
   * Stops guests (the sign-in sheet) and, for routes that need one, members whose address is
   * not verified (the e-mail invitation); a profile not loaded yet lets the member through.
   * The redirect still applies the country's service switches to the push.
   */
  private async guardRoute(
    member: AppRouteMember,
    extra?: unknown,
    pathParameters?: Parameters,
  ): Promise<unknown> {
    // Must come before the profile check: a guest has no profile, and a missing profile passes
    // that check.
    if (!this.isSignedIn()) {
      this.onNonAuthorizedAccess();
      return undefined;
    }
    // One record gives both the e-mail rule and the name that is pushed, so the two cannot belong
    // to different routes.
    const route = AppRoutes.of(member);
    if (route.requiresVerifiedEmail) {
      const profile = this.guards.userProfile();
      // Only a loaded profile with verified false stops here; with no profile or a verified one
      // the push goes on.
      if (profile && !profile.verified) {
        // The navigation ends here even if the address gets verified in the meantime: once the
        // invitation closes the caller receives undefined, and the page has to be asked for again.
        await this.guards.showEmailVerificationPopUp();
        return undefined;
      }
    }
    // The order turns back to that of pushNamed, path parameters first. The page's own result
    // passes through unchanged to the caller.
    return this.router.pushNamed(route.routeName, pathParameters, extra);
  }

  private onNonAuthorizedAccess(): void {
    // Not awaited, so the guarded call can resolve while the sheet is still open, and this class
    // does not resume the navigation after a sign-in.
    this.guards.showLoginSheet();
  }
}
