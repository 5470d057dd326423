import { InvoiceCameraToken } from '@/data/platform/invoice_camera/invoice_camera';
import { EnrollInSurveyUseCaseToken } from '@/domain/usecases/survey/enroll_in_survey_use_case';
import { GetSurveyStatusUseCaseToken } from '@/domain/usecases/survey/get_survey_status_use_case';
import { AdsRepositoryToken } from '@/domain/repositories/ads_repository';
import { GetAvailableGamesUseCaseToken } from '@/domain/usecases/gamification/get_available_games_use_case';
import { GetGameAccessTokenUseCaseToken } from '@/domain/usecases/gamification/get_game_access_token_use_case';
import { GetInvoicesHistoryUseCaseToken } from '@/domain/usecases/invoices/get_invoices_history_use_case';
import { GetContactsUseCaseToken } from '@/domain/usecases/contacts/get_contacts_use_case';
import { GetNotificationsUseCaseToken } from '@/domain/usecases/notifications/get_notifications_use_case';
import { GetMostRecentContactsUseCaseToken } from '@/domain/usecases/points/get_most_recent_contacts_use_case';
import { LogAnalyticsEventUseCaseToken } from '@/domain/usecases/analytics/log_analytics_event_use_case';
import { UploadInvoiceUseCaseToken } from '@/domain/usecases/loyalty_programs/upload_invoice_use_case';
import { TransferPointsUseCaseToken } from '@/domain/usecases/points/transfer_points_use_case';
import { GetTransactionExpirationUseCaseToken } from '@/domain/usecases/transaction/get_transaction_expiration_use_case';
import { GetTransactionsUseCaseToken } from '@/domain/usecases/transaction/get_transactions_use_case';
import {
  InvoicesHistoryBloc,
  InvoicesHistoryBlocToken,
} from '@/presentation/pages/invoices_history/bloc/invoices_history_bloc';
import {
  AdRewardBloc,
  AdRewardBlocToken,
} from '@/presentation/pages/ads_player/bloc/ad_reward_bloc';
import {
  AdsPlayerBloc,
  AdsPlayerBlocToken,
} from '@/presentation/pages/ads_player/bloc/ads_player_bloc';
import {
  GameAuthBloc,
  GameAuthBlocToken,
} from '@/presentation/pages/earn_points/bloc/game_auth_bloc';
import {
  GamificationBloc,
  GamificationBlocToken,
} from '@/presentation/pages/earn_points/bloc/gamification_bloc';
import {
  PrimeSurveyBloc,
  PrimeSurveyBlocToken,
} from '@/presentation/pages/prime/bloc/prime_survey_bloc';
import {
  UploadInvoiceBloc,
  UploadInvoiceBlocToken,
} from '@/presentation/pages/scan_invoice/bloc/upload_invoice_bloc';
import {
  ContactsBloc,
  ContactsBlocToken,
} from '@/presentation/pages/contacts/bloc/contacts/contacts_bloc';
import {
  RecentContactsBloc,
  RecentContactsBlocToken,
} from '@/presentation/pages/contacts/bloc/recent_contacts/recent_contacts_bloc';
import {
  NotificationsBloc,
  NotificationsBlocToken,
} from '@/presentation/pages/notifications/bloc/notifications_bloc';
import {
  PointsTransferBloc,
  PointsTransferBlocToken,
} from '@/presentation/pages/points_transfer/bloc/points_transfer_bloc';
import {
  TransactionDetailsBloc,
  TransactionDetailsBlocToken,
} from '@/presentation/pages/transactions/bloc/transaction_details_bloc/transaction_details_bloc';
import {
  TransactionsBloc,
  TransactionsBlocToken,
} from '@/presentation/pages/transactions/bloc/transactions_bloc/transactions_bloc';

import { onPlatform } from '../platform_registry';
import { DeleteSavedMembershipNumberUseCaseToken } from '@/domain/usecases/partner_transfer/delete_saved_membership_number_use_case';
import { GetPartnerTransferInfoUseCaseToken } from '@/domain/usecases/partner_transfer/get_partner_transfer_info_use_case';
import { GetPartnersListUseCaseToken } from '@/domain/usecases/partner_transfer/get_partners_list_use_case';
import { TransferPointsToMilesUseCaseToken } from '@/domain/usecases/partner_transfer/transfer_points_to_miles_use_case';
import {
  PartnerTransferBloc,
  PartnerTransferBlocToken,
} from '@/presentation/pages/partner_transfer/bloc/partner_transfer_bloc';
import {
  PartnerSelectionBloc,
  PartnerSelectionBlocToken,
} from '@/presentation/pages/partner_transfer/partner_selection/bloc/partner_selection_bloc';
import { AnalyticsEventsManagerToken } from '@/presentation/utils/analytics_events/analytics_events_manager';

import { factory, type RegistrationRow } from '../registration_row';

/** Points wallet: history, notifications, transfers, unlocking, invoices, games and ads. */
export const walletRegistrations: readonly RegistrationRow[] = [
  // A factory: the wallet tab and the history page each hold their own history.
  factory(
    TransactionsBlocToken,
    'TransactionsBloc',
    [GetTransactionsUseCaseToken],
    (getTransactions) => new TransactionsBloc(getTransactions),
  ),
  factory(
    TransactionDetailsBlocToken,
    'TransactionDetailsBloc',
    [GetTransactionExpirationUseCaseToken],
    (getExpiration) => new TransactionDetailsBloc(getExpiration),
  ),
  factory(
    NotificationsBlocToken,
    'NotificationsBloc',
    [GetNotificationsUseCaseToken],
    (getNotifications) => new NotificationsBloc(getNotifications),
  ),
  factory(
    PointsTransferBlocToken,
    'PointsTransferBloc',
    [TransferPointsUseCaseToken, LogAnalyticsEventUseCaseToken],
    (transfer, logEvent) => new PointsTransferBloc(transfer, logEvent),
  ),
  factory(
    InvoicesHistoryBlocToken,
    'InvoicesHistoryBloc',
    [GetInvoicesHistoryUseCaseToken],
    (getHistory) => new InvoicesHistoryBloc(getHistory),
  ),
  factory(
    UploadInvoiceBlocToken,
    'UploadInvoiceBloc',
    [UploadInvoiceUseCaseToken, onPlatform(InvoiceCameraToken)],
    (upload, camera) => new UploadInvoiceBloc(upload, camera),
  ),
  factory(
    PrimeSurveyBlocToken,
    'PrimeSurveyBloc',
    [GetSurveyStatusUseCaseToken, EnrollInSurveyUseCaseToken, LogAnalyticsEventUseCaseToken],
    (getStatus, enroll, logEvent) => new PrimeSurveyBloc(getStatus, enroll, logEvent),
  ),
  factory(
    GamificationBlocToken,
    'GamificationBloc',
    [GetAvailableGamesUseCaseToken],
    (getGames) => new GamificationBloc(getGames),
  ),
  factory(
    GameAuthBlocToken,
    'GameAuthBloc',
    [GetGameAccessTokenUseCaseToken],
    (getToken) => new GameAuthBloc(getToken),
  ),
  // Both call the ads repository directly.
  factory(
    AdsPlayerBlocToken,
    'AdsPlayerBloc',
    [AdsRepositoryToken],
    (ads) => new AdsPlayerBloc(ads),
  ),
  factory(AdRewardBlocToken, 'AdRewardBloc', [AdsRepositoryToken], (ads) => new AdRewardBloc(ads)),
  factory(
    PartnerSelectionBlocToken,
    'PartnerSelectionBloc',
    [GetPartnersListUseCaseToken],
    (getPartners) => new PartnerSelectionBloc(getPartners),
  ),
  factory(
    PartnerTransferBlocToken,
    'PartnerTransferBloc',
    [
      GetPartnerTransferInfoUseCaseToken,
      TransferPointsToMilesUseCaseToken,
      DeleteSavedMembershipNumberUseCaseToken,
      AnalyticsEventsManagerToken,
    ],
    (getInfo, transfer, deleteNumber, analytics) =>
      new PartnerTransferBloc(getInfo, transfer, deleteNumber, analytics),
  ),
  factory(
    ContactsBlocToken,
    'ContactsBloc',
    [GetContactsUseCaseToken],
    (getContacts) => new ContactsBloc(getContacts),
  ),
  factory(
    RecentContactsBlocToken,
    'RecentContactsBloc',
    [GetMostRecentContactsUseCaseToken],
    (getRecent) => new RecentContactsBloc(getRecent),
  ),
];
