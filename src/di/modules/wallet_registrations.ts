/*
 * Builds a read-only list of registration rows that tie the bloc tokens of the points wallet pages
 * to the use cases, repositories and platform services those blocs need. A row holds a token, a
 * name string, an ordered list of dependency tokens and a callback that constructs the bloc from
 * what those tokens resolve to. Evaluating the module only assembles the list: the constructor
 * calls sit inside callbacks, so no bloc is created here. Nearly all rows take their bloc class as
 * a callback argument, which is why those classes are not imported and only their tokens are;
 * PartnerSelectionBloc is the exception.
 */
import { InvoiceCameraToken } from '@/data/platform/invoice_camera/invoice_camera';
import { EnrollInSurveyUseCaseToken } from '@/domain/usecases/survey/enroll_in_survey_use_case_token';
import { GetSurveyStatusUseCaseToken } from '@/domain/usecases/survey/get_survey_status_use_case_token';
import { AdsRepositoryToken } from '@/domain/repositories/ads_repository';
import { GetAvailableGamesUseCaseToken } from '@/domain/usecases/gamification/get_available_games_use_case_token';
import { GetGameAccessTokenUseCaseToken } from '@/domain/usecases/gamification/get_game_access_token_use_case_token';
import { GetInvoicesHistoryUseCaseToken } from '@/domain/usecases/invoices/get_invoices_history_use_case_token';
import { GetContactsUseCaseToken } from '@/domain/usecases/contacts/get_contacts_use_case_token';
import { GetNotificationsUseCaseToken } from '@/domain/usecases/notifications/get_notifications_use_case_token';
import { GetMostRecentContactsUseCaseToken } from '@/domain/usecases/points/get_most_recent_contacts_use_case_token';
import { LogAnalyticsEventUseCaseToken } from '@/domain/usecases/analytics/log_analytics_event_use_case';
import { UploadInvoiceUseCaseToken } from '@/domain/usecases/loyalty_programs/upload_invoice_use_case_token';
import { GetTransactionExpirationUseCaseToken } from '@/domain/usecases/transaction/get_transaction_expiration_use_case_token';
import { GetTransactionsUseCaseToken } from '@/domain/usecases/transaction/get_transactions_use_case_token';
import { InvoicesHistoryBlocToken } from '@/presentation/pages/invoices_history/bloc/invoices_history_bloc_token';
import { AdRewardBlocToken } from '@/presentation/pages/ads_player/bloc/ad_reward_bloc_token';
import { AdsPlayerBlocToken } from '@/presentation/pages/ads_player/bloc/ads_player_bloc_token';
import { GameAuthBlocToken } from '@/presentation/pages/earn_points/bloc/game_auth_bloc_token';
import { GamificationBlocToken } from '@/presentation/pages/earn_points/bloc/gamification_bloc_token';
import { PrimeSurveyBlocToken } from '@/presentation/pages/prime/bloc/prime_survey_bloc_token';
import { UploadInvoiceBlocToken } from '@/presentation/pages/scan_invoice/bloc/upload_invoice_bloc_token';
import { ContactsBlocToken } from '@/presentation/pages/contacts/bloc/contacts/contacts_bloc_token';
import { RecentContactsBlocToken } from '@/presentation/pages/contacts/bloc/recent_contacts/recent_contacts_bloc_token';
import { NotificationsBlocToken } from '@/presentation/pages/notifications/bloc/notifications_bloc_token';
import { PointsTransferBlocToken } from '@/presentation/pages/points_transfer/bloc/points_transfer_bloc_token';
import { TransactionDetailsBlocToken } from '@/presentation/pages/transactions/bloc/transaction_details_bloc/transaction_details_bloc_token';
import { TransactionsBlocToken } from '@/presentation/pages/transactions/bloc/transactions_bloc/transactions_bloc_token';

import { onPlatform } from '../platform_registry';
import { DeleteSavedMembershipNumberUseCaseToken } from '@/domain/usecases/partner_transfer/delete_saved_membership_number_use_case_token';
import { GetPartnerTransferInfoUseCaseToken } from '@/domain/usecases/partner_transfer/get_partner_transfer_info_use_case_token';
import { GetPartnersListUseCaseToken } from '@/domain/usecases/partner_transfer/get_partners_list_use_case';
import { MoneyActionsToken } from '@/presentation/money_actions/money_actions';
import { PartnerTransferBlocToken } from '@/presentation/pages/partner_transfer/bloc/partner_transfer_bloc_token';
import {
  PartnerSelectionBloc,
  PartnerSelectionBlocToken,
} from '@/presentation/pages/partner_transfer/partner_selection/bloc/partner_selection_bloc';
import { AnalyticsEventsManagerToken } from '@/presentation/utils/analytics_events/analytics_events_manager';

import { pageHolders } from '../page_holders';
import { factory, suppliedRows, type RegistrationRow } from '../registration_row';

/**
 * Rows made through this helper receive the bloc class as the first callback argument, followed by
 * the dependencies in the order their tokens are listed. PartnerTransferBloc lists four tokens, so
 * its callback takes five parameters: the class, then getInfo, moneyActions, deleteNumber and
 * analytics. The plain factory row for PartnerSelectionBloc has one token and one parameter,
 * because its class is imported directly. When adding or reordering a dependency, change the token
 * list, the callback parameters and the constructor call together, since position alone links
 * them. The name string matches the class the callback constructs, so keep those two in step as
 * well.
 */
const holders = suppliedRows(pageHolders);

/** Points wallet: history, notifications, transfers, unlocking, invoices, games and ads. */
export const walletRegistrations: readonly RegistrationRow[] = [
  // A factory: the wallet tab and the history page each hold their own history.
  holders.factory(
    TransactionsBlocToken,
    'TransactionsBloc',
    [GetTransactionsUseCaseToken],
    (TransactionsBloc, getTransactions) => new TransactionsBloc(getTransactions),
  ),
  holders.factory(
    TransactionDetailsBlocToken,
    'TransactionDetailsBloc',
    [GetTransactionExpirationUseCaseToken],
    (TransactionDetailsBloc, getExpiration) => new TransactionDetailsBloc(getExpiration),
  ),
  holders.factory(
    NotificationsBlocToken,
    'NotificationsBloc',
    [GetNotificationsUseCaseToken],
    (NotificationsBloc, getNotifications) => new NotificationsBloc(getNotifications),
  ),
  holders.factory(
    PointsTransferBlocToken,
    'PointsTransferBloc',
    [MoneyActionsToken, LogAnalyticsEventUseCaseToken],
    (PointsTransferBloc, moneyActions, logEvent) => new PointsTransferBloc(moneyActions, logEvent),
  ),
  holders.factory(
    InvoicesHistoryBlocToken,
    'InvoicesHistoryBloc',
    [GetInvoicesHistoryUseCaseToken],
    (InvoicesHistoryBloc, getHistory) => new InvoicesHistoryBloc(getHistory),
  ),
  holders.factory(
    UploadInvoiceBlocToken,
    'UploadInvoiceBloc',
    [UploadInvoiceUseCaseToken, onPlatform(InvoiceCameraToken)],
    (UploadInvoiceBloc, upload, camera) => new UploadInvoiceBloc(upload, camera),
  ),
  holders.factory(
    PrimeSurveyBlocToken,
    'PrimeSurveyBloc',
    [GetSurveyStatusUseCaseToken, EnrollInSurveyUseCaseToken, LogAnalyticsEventUseCaseToken],
    (PrimeSurveyBloc, getStatus, enroll, logEvent) =>
      new PrimeSurveyBloc(getStatus, enroll, logEvent),
  ),
  holders.factory(
    GamificationBlocToken,
    'GamificationBloc',
    [GetAvailableGamesUseCaseToken],
    (GamificationBloc, getGames) => new GamificationBloc(getGames),
  ),
  holders.factory(
    GameAuthBlocToken,
    'GameAuthBloc',
    [GetGameAccessTokenUseCaseToken],
    (GameAuthBloc, getToken) => new GameAuthBloc(getToken),
  ),
  // Both call the ads repository directly.
  holders.factory(
    AdsPlayerBlocToken,
    'AdsPlayerBloc',
    [AdsRepositoryToken],
    (AdsPlayerBloc, ads) => new AdsPlayerBloc(ads),
  ),
  holders.factory(
    AdRewardBlocToken,
    'AdRewardBloc',
    [AdsRepositoryToken],
    (AdRewardBloc, ads) => new AdRewardBloc(ads),
  ),
  factory(
    PartnerSelectionBlocToken,
    'PartnerSelectionBloc',
    [GetPartnersListUseCaseToken],
    (getPartners) => new PartnerSelectionBloc(getPartners),
  ),
  holders.factory(
    PartnerTransferBlocToken,
    'PartnerTransferBloc',
    [
      GetPartnerTransferInfoUseCaseToken,
      MoneyActionsToken,
      DeleteSavedMembershipNumberUseCaseToken,
      AnalyticsEventsManagerToken,
    ],
    (PartnerTransferBloc, getInfo, moneyActions, deleteNumber, analytics) =>
      new PartnerTransferBloc(getInfo, moneyActions, deleteNumber, analytics),
  ),
  holders.factory(
    ContactsBlocToken,
    'ContactsBloc',
    [GetContactsUseCaseToken],
    (ContactsBloc, getContacts) => new ContactsBloc(getContacts),
  ),
  holders.factory(
    RecentContactsBlocToken,
    'RecentContactsBloc',
    [GetMostRecentContactsUseCaseToken],
    (RecentContactsBloc, getRecent) => new RecentContactsBloc(getRecent),
  ),
];
