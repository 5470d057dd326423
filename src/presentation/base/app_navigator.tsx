import type { SliderEntity } from '@/domain/entities/home/slider_entity';
import type { RetailerEntity } from '@/domain/entities/retailer/retailer_entity';
import { createContext, useContext, type ReactNode } from 'react';

import type {
  EmailVerificationConfirmationPageArgs,
  EmailVerificationInputPageArgs,
} from '../pages/email_verification/email_verification_page_args';
import type { RetailersListPageArgs } from '../pages/retailers_list/args/retailers_list_page_args';
import type { VerificationPageArgs } from '../pages/verification/verification_page_args';
import type { BottomNavTabs } from '../routes/bottom_nav_tabs';

/**
 * The one way the kit's views navigate: one operation per destination. The application
 * shell provides the implementation, which has the other destinations of the app as well.
 */
export interface AppNavigator {
  /** The home shell at a tab (the main one unless given), replacing the stack. */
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
  /** Pushes the about-retailer page of a loaded retailer. */
  toAboutRetailerPage(args: AboutRetailerPageArgs): void;
  /** Pushes the notifications list (guarded: a guest gets the sign-in sheet). */
  toNotificationsPage(): void;
  /** Pushes the QR activation page; resolves when it closes. */
  toQRActivationPage(): Promise<void>;
  /** Pushes the e-mail input page with the address to prefill. */
  toEmailInputPage(args: EmailVerificationInputPageArgs): void;
  /** Pushes the e-mail code page. */
  toEmailVerificationPage(args: VerificationPageArgs): void;
  /** Pushes the page that confirms the verified address. */
  toEmailVerificationConfirmationPage(args: EmailVerificationConfirmationPageArgs): void;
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
};

/** The app navigator of the view tree; using it without a provider is a programming error. */
export function useAppNavigator(): AppNavigator {
  return useContext(NavigatorContext) ?? MISSING;
}
