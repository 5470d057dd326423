/*
 * The data sources and repositories that neither the start-up nor the home needs. This module
 * is not part of the first download: the rows built from these classes reach it through
 * `dataClasses` (an `import()`), and a page loads it before it renders. Import nothing from
 * here except as a type.
 */
export { AdsDataSourceImpl } from '@/data/datasources/remote/ads/ads_data_source_impl';
export { AdsRepositoryImpl } from '@/data/repositories/ads_repository_impl';
export { BranchAnalyticsRepositoryImpl } from '@/data/repositories/branch_analytics_repository_impl';
export { CashbackDataSourceImpl } from '@/data/datasources/remote/cashback/cashback_data_source_impl';
export { CashbackRepositoryImpl } from '@/data/repositories/payment/cashback/cashback_repository_impl';
export { ContactsDataSourceImpl } from '@/data/datasources/local/contacts/contacts_data_source_impl';
export { ContactsRepositoryImpl } from '@/data/repositories/contacts_repository_impl';
export { DonationsDataSourceImpl } from '@/data/datasources/remote/donations/donations_data_source_impl';
export { DonationsRepositoryImpl } from '@/data/repositories/donations_repository_impl';
export { FileDownloaderRepositoryImpl } from '@/data/repositories/file_downloader_repository_impl';
export { GamificationDataSourceImpl } from '@/data/datasources/remote/gamification/gamification_data_source_impl';
export { GamificationRepositoryImpl } from '@/data/repositories/gamification_repository_impl';
export { GiftsDataSourceImpl } from '@/data/datasources/remote/gifts/gifts_data_source_impl';
export { GiftsRepositoryImpl } from '@/data/repositories/gifts_repository_impl';
export { InputValidationRepositoryImpl } from '@/data/repositories/input_validation_repository_impl';
export { InvoicesDataSourceImpl } from '@/data/datasources/remote/invoices/invoices_data_source_impl';
export { InvoicesRepositoryImpl } from '@/data/repositories/invoices_repository_impl';
export { LoyaltyProgramsDataSourceImpl } from '@/data/datasources/remote/loyalty_programs/loyalty_programs_data_source_impl';
export { LoyaltyProgramsRepositoryImpl } from '@/data/repositories/loyalty_programs_repository_impl';
export { OfferDataSourceImpl } from '@/data/datasources/remote/offer/offer_data_source_impl';
export { OfferRepositoryImpl } from '@/data/repositories/offer_repository_impl';
export { PointsDataSourceImpl } from '@/data/datasources/remote/points/points_data_source_impl';
export { PointsRepositoryImpl } from '@/data/repositories/points_repository_impl';
export { PrivacyAndTermsRepositoryImpl } from '@/data/repositories/privacy_terms_repository_impl';
export { QrDataSourceImpl } from '@/data/datasources/local/qr/qr_data_source_impl';
export { QrScannerRepositoryImpl } from '@/data/repositories/qr_scanner_repository_impl';
export { RechargePointsRepositoryImpl } from '@/data/repositories/recharge_points_repository_impl';
export { RetailerDataSourceImpl } from '@/data/datasources/remote/retailer/retailer_data_source_impl';
export { RetailerRepositoryImpl } from '@/data/repositories/retailer_repository_impl';
export { SavedCardsRepositoryImpl } from '@/data/repositories/payment/saved_cards_repository_impl';
export { SurveyDataSourceImpl } from '@/data/datasources/remote/survey/survey_data_source_impl';
export { SurveyRepositoryImpl } from '@/data/repositories/survey_repository_impl';
export { TransactionDataSourceImpl } from '@/data/datasources/remote/transaction/transaction_data_source_impl';
export { TransactionRepositoryImpl } from '@/data/repositories/transaction_repository_impl';
export { VoucherDataSourceImpl } from '@/data/datasources/remote/voucher/voucher_data_source_impl';
export { VoucherRepositoryImpl } from '@/data/repositories/voucher_repository_impl';
export { VoucherValidatorImpl } from '@/data/repositories/payment/voucher_validator_impl';
