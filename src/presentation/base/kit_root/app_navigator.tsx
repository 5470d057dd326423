import type { SliderEntity } from '@/domain/entities/home/slider_entity';
import type { RetailerEntity } from '@/domain/entities/retailer/retailer_entity';
import { createContext, useContext, type ReactNode } from 'react';

import type { SavedCardEntity } from '@/domain/entities/payment/saved_card_entity';
import type { PartnerEntity } from '@/domain/entities/transfer/partner_entity';

import type {
  EmailVerificationConfirmationPageArgs,
  EmailVerificationInputPageArgs,
} from '@/presentation/pages/email_verification/email_verification_page_args';
import type { ScanInvoicePageArgs } from '@/presentation/pages/scan_invoice/scan_invoice_page_args';
import type { ContactsPageArgs } from '@/presentation/pages/contacts/args/contacts_page_args';
import type { DonationResultPageArgs } from '@/presentation/pages/donations/args/donation_result_page_args';
import type { MapSearchPageArgs } from '@/presentation/pages/map_search/map_search_page_args';
import type { QrActivationPageArgs } from '@/presentation/pages/qr_activation/qr_activation_page_args';
import type { SendGiftArgs } from '@/presentation/pages/send_gift/args/send_gift_args';
import type { InterestsPageArgs } from '@/presentation/pages/interests/interests_page_args';
import type { RetailersListPageArgs } from '@/presentation/pages/retailers_list/args/retailers_list_page_args';
import type { ExternalPaymentVerificationArgs } from '@/presentation/pages/recharge_points/args/external_payment_verification_args';
import type { RechargePointsResultPageArgs } from '@/presentation/pages/recharge_points/args/recharge_points_result_page_args';
import type { VerificationPageArgs } from '@/presentation/pages/verification/verification_page_args';
import type { BottomNavTabs } from '@/presentation/routes/bottom_nav_tabs';
import type { AppServiceNavigator } from '@/presentation/utils/app_services/app_service';

/**
 * The one way the kit's views navigate: one operation per destination. The application
 * shell provides the implementation, which has the other destinations of the app as well.
 */
export interface AppNavigator extends AppServiceNavigator {
  /** The home shell at a tab (the main tab unless told), replacing the stack. */
  toHomePage(selectedTab?: BottomNavTabs): void;
  /** Pushes the terms page. */
  toTermsPage(): void;
  /** Pushes a retailer's page ("" when the retailer has no id); resolves with its result. */
  toRetailerDetailsPage(retailerId: string): Promise<boolean | undefined>;
  /** Pushes the add-favourites page; resolves when it closes. */
  toAddFavoritesPage(args: AddFavoritesArgs): Promise<void>;
  /** The welcome page, replacing the stack. */
  toOnboardingPage(): void;
  /** Pushes the login page; the welcome page asks it to offer "Skip". */
  toLoginPage(showSkipToHome?: boolean): void;
  /** Pushes the sign-in code page. */
  toPhoneVerificationPage(args: VerificationPageArgs): void;
  /** The offers tab, filtered by a category ("00", the default: all). */
  toOffersTab(categoryId?: string): void;
  /** The offers tab on its vouchers grid. */
  toVouchersTab(): void;
  /** Pushes the retailer search. */
  toSearchPage(): void;
  /** Pushes the favourite retailers. */
  toFavoritesPage(): void;
  /** Pushes the settings. */
  toSettingsPage(): void;
  /** Pushes the retailers suggested from the member's interests. */
  toSuggestedRetailersListPage(args: RetailersListPageArgs): void;
  /** Pushes one home collection's full list ("" when it has no id). */
  toDynamicSectionRetailersListPage(id: string, args: RetailersListPageArgs): void;
  /** A slider's details page; a guest gets the sign-in sheet instead. */
  toPromoDetailsPage(slider: SliderEntity): void;
  /** Pushes a loyalty program's page ("" when the program has no id); resolves when it closes. */
  toLoyaltyProgramPage(programId: string): Promise<void>;
  /** Pushes the map search around a point. */
  toMapSearchPage(args: MapSearchPageArgs): void;
  /** Pushes the about-retailer page of a loaded retailer. */
  toAboutRetailerPage(args: AboutRetailerPageArgs): void;
  /** Pushes the notifications list (guarded: a guest gets the sign-in sheet). */
  toNotificationsPage(): void;
  /** Pushes the QR activation page, for an unlocked offer when given; resolves when it closes. */
  toQRActivationPage(args?: QrActivationPageArgs): Promise<void>;
  /** Pushes the e-mail input page with the address to prefill. */
  toEmailInputPage(args: EmailVerificationInputPageArgs): void;
  /** Pushes the e-mail code page. */
  toEmailVerificationPage(args: VerificationPageArgs): void;
  /** Pushes the page that confirms the verified address. */
  toEmailVerificationConfirmationPage(args: EmailVerificationConfirmationPageArgs): void;

  // Guarded operations show a guest the sign-in sheet and push nothing; those of routes that
  // need a verified address show such a member the e-mail invitation instead.
  toProfilePage(): void;
  /** Pushes the interests; resolves with the value the page closes with. */
  toInterestsPage(args: InterestsPageArgs): Promise<unknown>;
  toDeleteAccountPage(): void;
  toAboutPage(): void;
  toContactUsPage(): void;
  toFaqPage(): void;
  toSuggestOfferPage(): void;
  /** A retailer's page in place of the current one. */
  replaceWithRetailerDetailsPage(retailerId: string): Promise<unknown>;
  /** Guarded. */
  toMyTransactionsPage(): void;
  /** Pushes the contacts picker; the callback's owner closes it. */
  toContactsPage(args: ContactsPageArgs): Promise<unknown>;
  /** Closes the contacts picker when it is the page on top; otherwise nothing. */
  closeContactsPage(): void;
  /** Guarded. */
  toInvoicesHistoryPage(): Promise<unknown>;
  /** The purchased offers, above the wallet tab. Guarded. */
  toPurchasesPage(): void;
  /** Guarded. */
  toPartnerTransferPage(partnerId: string): Promise<unknown>;
  toMileageTransferSuccessPage(partner: PartnerEntity, transactionId: string): Promise<unknown>;
  toMileageTransferFailurePage(
    partner: PartnerEntity,
    errorMessage?: string | null,
  ): Promise<unknown>;
  /** Pushes the invoice capture page for a program. */
  toScanInvoicePage(args: ScanInvoicePageArgs): void;
  toGamePage(): Promise<unknown>;
  /** Guarded; resolves with the flag the player closes with. */
  toAdsPlayerPage(): Promise<boolean | undefined>;
  toRechargePointsInputPage(): Promise<unknown>;
  toVoucherRedeemPage(): Promise<unknown>;
  /** Resolves with the value the page closes with (true: buy again). */
  toRechargePointsSuccessPage(args: RechargePointsResultPageArgs): Promise<unknown>;
  toRechargePointsFailedPage(args: RechargePointsResultPageArgs): Promise<unknown>;
  /** The bank wallet's code page, outside the recharge flow. */
  toOtpExternalWalletPhoneVerificationPage(args: VerificationPageArgs): void;
  /** The buy-now-pay-later checkout, outside the recharge flow. */
  toExternalPaymentVerificationPage(args: ExternalPaymentVerificationArgs): Promise<unknown>;
  /** Leaves pages from the top while the top page's route name contains the text. */
  popWhileRouteNameContains(text: string): void;
  /** Resolves with the card chosen, if one was. */
  toSavedCardsPage(): Promise<SavedCardEntity | undefined>;
  /** The gifts, with a received gift opened when its id is given. */
  toGiftsPage(receivedGiftId?: string): Promise<unknown>;
  toGiftResultFailurePage(error: string): Promise<unknown>;
  toGiftCoverSelectionPage(args: SendGiftArgs): Promise<unknown>;
  toDonationSuccessPage(args: DonationResultPageArgs): Promise<unknown>;
  toDonationFailurePage(args: DonationResultPageArgs): Promise<unknown>;
  toGiftMessagePage(args: SendGiftArgs): Promise<unknown>;
  toGiftPhoneInputPage(args: SendGiftArgs): Promise<unknown>;
  toGiftResultSuccessPage(args: SendGiftArgs): Promise<unknown>;
}

/** What the about-retailer page is opened with. */
export interface AboutRetailerPageArgs {
  readonly retailer: RetailerEntity;
}

/** What the add-favourites page is opened with. */
export interface AddFavoritesArgs {
  readonly isNewUser: boolean;
  readonly favorites: readonly RetailerEntity[];
}

const NavigatorContext = createContext<AppNavigator | null>(null);

export function AppNavigatorProvider({
  navigator,
  children,
}: {
  readonly navigator: AppNavigator;
  readonly children: ReactNode;
}) {
  return <NavigatorContext.Provider value={navigator}>{children}</NavigatorContext.Provider>;
}

function missing(): never {
  throw new Error('No AppNavigator above this view: the app root provides one.');
}

const MISSING: AppNavigator = {
  toNotificationsPage: missing,
  toQRActivationPage: missing,
  toEmailInputPage: missing,
  toEmailVerificationPage: missing,
  toEmailVerificationConfirmationPage: missing,
  toHomePage: missing,
  toTermsPage: missing,
  toRetailerDetailsPage: missing,
  toAddFavoritesPage: missing,
  toOnboardingPage: missing,
  toLoginPage: missing,
  toPhoneVerificationPage: missing,
  toOffersTab: missing,
  toVouchersTab: missing,
  toSearchPage: missing,
  toFavoritesPage: missing,
  toSettingsPage: missing,
  toSuggestedRetailersListPage: missing,
  toDynamicSectionRetailersListPage: missing,
  toPromoDetailsPage: missing,
  toLoyaltyProgramPage: missing,
  toAboutRetailerPage: missing,
  toMapSearchPage: missing,
  toProfilePage: missing,
  toInterestsPage: missing,
  toDeleteAccountPage: missing,
  toAboutPage: missing,
  toContactUsPage: missing,
  toFaqPage: missing,
  toSuggestOfferPage: missing,
  replaceWithRetailerDetailsPage: missing,
  toMyTransactionsPage: missing,
  toContactsPage: missing,
  closeContactsPage: missing,
  toInvoicesHistoryPage: missing,
  toPurchasesPage: missing,
  toPartnerTransferPage: missing,
  toMileageTransferSuccessPage: missing,
  toMileageTransferFailurePage: missing,
  toScanInvoicePage: missing,
  toGamePage: missing,
  toAdsPlayerPage: missing,
  toRechargePointsInputPage: missing,
  toVoucherRedeemPage: missing,
  toRechargePointsSuccessPage: missing,
  toRechargePointsFailedPage: missing,
  toOtpExternalWalletPhoneVerificationPage: missing,
  toExternalPaymentVerificationPage: missing,
  popWhileRouteNameContains: missing,
  toSavedCardsPage: missing,
  toGiftsPage: missing,
  toGiftResultFailurePage: missing,
  toGiftCoverSelectionPage: missing,
  toGiftMessagePage: missing,
  toGiftPhoneInputPage: missing,
  toGiftResultSuccessPage: missing,
  toLoyaltyProgramsListPage: missing,
  toRechargePointsPage: missing,
  toPartnerTransferSheet: missing,
  toDonationsPage: missing,
  toDonationSuccessPage: missing,
  toDonationFailurePage: missing,
  toEarnPointsPage: missing,
};

/** The app navigator of the view tree; using it without a provider is a programming error. */
export function useAppNavigator(): AppNavigator {
  return useContext(NavigatorContext) ?? MISSING;
}
