/*
 * Wires payments from the page holders down to the processors, gateways and wallet sources.
 * Data-layer classes come from the deferred data classes and page holders from `pageHolders`, each
 * passed to its callback ahead of the resolved dependencies. A processor resolves its source,
 * while the Payfort processor and the wallet use case also take a parameter from the caller: the
 * payment method and the authenticator. Both gateways share the one report outbox, a lazy
 * singleton, so card results meet in a single queue. Holders that buy something wrap the shared
 * `MoneyActions` in a `MoneyActionPurchases` of their own.
 */
import { DeviceInfoDataSourceToken } from '@/data/datasources/local/device_info/device_info_data_source';
import {
  ExternalWalletDataSourceNames,
  ExternalWalletDataSourceToken,
} from '@/data/datasources/remote/payment/external_wallets/external_wallet_data_source';
import { PaymentDataSourceToken } from '@/data/datasources/remote/payment/payment_data_source';
import { VoucherRedemptionDataSourceToken } from '@/data/datasources/remote/payment/voucher_redemption/voucher_redemption_data_source';
import { ApplePaySheetToken } from '@/data/platform/apple_pay/apple_pay_sheet';
import { CardPaymentSdkToken } from '@/data/platform/card_payment/card_payment_sdk';
import { PublicIpLookupToken } from '@/data/platform/public_ip/public_ip_lookup';
import {
  PaymentMethodNames,
  PaymentMethodToken,
} from '@/data/repositories/payment/gateways/payment_method';
import { PayfortPaymentProcessorToken } from '@/data/repositories/payment/processors/payfort_payment_processor_token';
import { PayfortWrapperToken } from '@/data/repositories/payment/wrappers/payfort_wrapper';
import { PaymentReportOutboxToken } from '@/data/repositories/payment/reports/payment_report_outbox';
import { PaymentReportOutboxImpl } from '@/data/repositories/payment/reports/payment_report_outbox_impl';
import { reportAnswered } from '@/data/repositories/payment/reports/report_answered';
import { JwtDataSourceToken } from '@/data/datasources/local/jwt/jwt_data_source';
import { SECURE_STORAGE, StorageRepoToken } from '@/data/storage/storage_repo';
import { StorageKeys } from '@/data/storage/storage_keys';
import { UuidGeneratorToken } from '@/data/platform/uuid/uuid_generator';
import {
  AlinmaPaymentProcessorToken,
  ANBPaymentProcessorToken,
  MispayPaymentProcessorToken,
  MokafaaPaymentProcessorToken,
  VoucherRedemptionProcessorToken,
} from '@/domain/repositories/payment_processor';
import { VoucherValidatorToken } from '@/domain/repositories/voucher_validator';
import { LogAnalyticsEventUseCaseToken } from '@/domain/usecases/analytics/log_analytics_event_use_case';
import { GetCashbackWalletsUseCaseToken } from '@/domain/usecases/cashback/get_cashback_wallets_use_case_token';
import {
  AuthenticateWalletUseCase,
  AuthenticateWalletUseCaseToken,
} from '@/domain/usecases/payment/authenticate_wallet_use_case';
import { GetRechargeRateUseCaseToken } from '@/domain/usecases/payment/get_recharge_rate_use_case_token';
import { GetSavedCardsUseCaseToken } from '@/domain/usecases/payment/get_saved_cards_use_case_token';
import { GetDonationOptionsUseCaseToken } from '@/domain/usecases/donations/get_donation_options_use_case_token';
import { MoneyActionsToken } from '@/presentation/money_actions/money_actions';
import { MoneyActionPurchases } from '@/presentation/money_actions/writes/purchase_runner';
import { readBalanceSnapshot } from '@/presentation/money_actions/read_balance_snapshot';
import { GetUserUseCaseToken } from '@/domain/usecases/user/get_user_use_case';
import { DonationsBlocToken } from '@/presentation/pages/donations/bloc/donations_bloc_token';
import { ValidateVoucherUseCaseToken } from '@/domain/usecases/payment/validate_voucher_use_case_token';
import { VoucherValidationBlocToken } from '@/presentation/pages/recharge_points/voucher_redeem/bloc/voucher_validation_bloc_token';
import { RemoveSavedCardUseCaseToken } from '@/domain/usecases/payment/remove_saved_card_use_case_token';
import { AnalyticsEventsManagerToken } from '@/presentation/utils/analytics_events/analytics_events_manager';
import { CashbackBlocToken } from '@/presentation/pages/recharge_points/cashback/bloc/cashback_bloc_token';
import { RechargePointsBlocToken } from '@/presentation/pages/recharge_points/bloc/recharge_points_bloc_token';
import { SavedCardsBlocToken } from '@/presentation/pages/saved_cards/bloc/saved_cards_bloc_token';

import { DominantColorExtractorToken } from '@/data/platform/dominant_color/dominant_color_extractor';
import { GetGiftCoversUseCaseToken } from '@/domain/usecases/gifts/get_gift_covers_use_case_token';
import { GetReceivedGiftDetailsUseCaseToken } from '@/domain/usecases/gifts/get_received_gift_details_use_case_token';
import { GetReceivedGiftsUseCaseToken } from '@/domain/usecases/gifts/get_received_gifts_use_case_token';
import { GetSentGiftsUseCaseToken } from '@/domain/usecases/gifts/get_sent_gifts_use_case_token';
import { ReceivedGiftsBlocToken } from '@/presentation/pages/send_gift/blocs/received_gifts/received_gifts_bloc_token';
import { SentGiftsBlocToken } from '@/presentation/pages/send_gift/blocs/sent_gifts/sent_gifts_bloc_token';
import { GiftCoverSelectionBlocToken } from '@/presentation/pages/send_gift/gift_cover_selection/bloc/gift_cover_selection_bloc_token';
import { GiftMessageBlocToken } from '@/presentation/pages/send_gift/gift_message/bloc/gift_message_bloc_token';
import { GiftPhoneInputBlocToken } from '@/presentation/pages/send_gift/gift_phone_input/bloc/gift_phone_input_bloc_token';

import { onPlatform } from '../platform_registry';
import { dataClasses, loadDeferredClasses } from '../deferred_classes';
import { pageHolders } from '../page_holders';
import {
  factoryWithParam,
  lazySingleton,
  named,
  rowsFrom,
  suppliedRows,
  type RegistrationRow,
} from '../registration_row';
import { GetPurchasesUseCaseToken } from '@/domain/usecases/transaction/get_purchases_use_case_token';
import { GetVoucherPurchasesUseCaseToken } from '@/domain/usecases/transaction/get_voucher_purchases_use_case_token';
import { PurchasesBlocToken } from '@/presentation/pages/purchases/bloc/purchases_bloc_token';

/**
 * For `data.factory` the callback is `(m, ...dependencies)`; for `data.factoryWithParam` the
 * caller's parameter comes between them, as in `(m, method, source, wrapper)` for the Payfort
 * processor. Getting that order wrong would hand the constructor a data source where it expects
 * the payment method.
 */
const data = rowsFrom(dataClasses);

/**
 * The three wallet data sources are registered under one token, so the token alone does not say
 * which is meant. `wallet('anb')` becomes the token plus the name held under `anb`, and the ANB
 * processor gets that source. The name has to match the one given to the row in the data source
 * table, or the lookup finds no such row. The `keyof` type turns a misspelt key into a compile
 * error, but it does not check that the names on both sides agree.
 */
const wallet = (name: keyof typeof ExternalWalletDataSourceNames) =>
  named(ExternalWalletDataSourceToken, ExternalWalletDataSourceNames[name]);

/**
 * Rows made through `holders` receive the page holder's class as the first callback argument,
 * named after the class itself, so `new SavedCardsBloc(get, remove)` uses that parameter and not
 * an import. This module imports just the holders' tokens. Importing a holder class here as a
 * value would tie its page's code to the loading of this table.
 */
const holders = suppliedRows(pageHolders);

/** Payments, purchases and gifts: gateways, processors and the holders of those pages. */
export const paymentRegistrations: readonly RegistrationRow[] = [
  data.factory(
    VoucherValidatorToken,
    'VoucherValidatorImpl',
    [VoucherRedemptionDataSourceToken],
    (m, source) => new m.VoucherValidatorImpl(source),
  ),
  factoryWithParam(
    AuthenticateWalletUseCaseToken,
    'AuthenticateWalletUseCase',
    [],
    (authenticator) => new AuthenticateWalletUseCase(authenticator),
  ),
  // Card results wait here, on the device, until the backend has answered their report. It
  // starts with the app; the data source comes with the deferred classes, when one is sent.
  lazySingleton(
    PaymentReportOutboxToken,
    'PaymentReportOutboxImpl',
    [named(StorageRepoToken, SECURE_STORAGE), JwtDataSourceToken, onPlatform(UuidGeneratorToken)],
    (store, jwt, uuids, container) =>
      new PaymentReportOutboxImpl({
        store,
        // Runs when a report is sent, not when the outbox is built. The payment data source is
        // therefore left out of the dependency list and fetched through `container`: listing it
        // would require the deferred classes as soon as the outbox starts. The key is chosen by
        // the outbox and passed on unchanged with the reference and the result.
        report: async (reference, result, key) => {
          // Must finish before the next line, because the payment data source is a deferred row
          // and its class has to be there when the container builds it. If the load fails, the
          // rejection reaches the outbox as a failed report and nothing is sent.
          await loadDeferredClasses();
          return container.get(PaymentDataSourceToken).notifyServer(reference, result, key);
        },
        isAnswered: reportAnswered,
        newKey: () => uuids.v4(),
        // Answers whose results the outbox is dealing with. The token is read first and decides
        // alone whether there is a member: without one the answer is null and the store is not
        // read. With a token and a stored id of `42` the answer is `42`; with a token but no
        // stored id it is an empty string, which stays distinct from null. The inner `??` replaces
        // just a missing id, so a stored empty id also comes back as it is.
        currentMember: async () =>
          (await jwt.getJwtToken()) ? ((await store.read(StorageKeys.userId)) ?? '') : null,
      }),
    { note: 'the payment data source, with the deferred classes' },
  ),
  data.factory(
    PaymentMethodToken,
    'ApplePayGateway',
    [PaymentDataSourceToken, onPlatform(ApplePaySheetToken), PaymentReportOutboxToken],
    (m, source, sheet, reports) => new m.ApplePayGateway(source, sheet, reports),
    { name: PaymentMethodNames.applePay },
  ),
  data.factory(
    PaymentMethodToken,
    'CreditCardGateway',
    [PaymentDataSourceToken, PayfortWrapperToken, PaymentReportOutboxToken],
    (m, source, wrapper, reports) => new m.CreditCardGateway(source, wrapper, reports),
    { name: PaymentMethodNames.creditCard },
  ),
  // The SDK and the public-IP lookup are facilities of ours here, not static plugins.
  data.factory(
    PayfortWrapperToken,
    'PayfortWrapperImpl',
    [onPlatform(CardPaymentSdkToken), onPlatform(PublicIpLookupToken)],
    (m, sdk, ipLookup) => new m.PayfortWrapperImpl(sdk, ipLookup),
  ),
  data.factoryWithParam(
    PayfortPaymentProcessorToken,
    'PayfortPaymentProcessor',
    [PaymentDataSourceToken, PayfortWrapperToken],
    (m, method, source, wrapper) => new m.PayfortPaymentProcessor(method, source, wrapper),
  ),
  data.factory(
    ANBPaymentProcessorToken,
    'ANBPaymentProcessor',
    [wallet('anb')],
    (m, source) => new m.ANBPaymentProcessor(source),
  ),
  data.factory(
    AlinmaPaymentProcessorToken,
    'AlinmaPaymentProcessor',
    [wallet('alinma')],
    (m, source) => new m.AlinmaPaymentProcessor(source),
  ),
  data.factory(
    MokafaaPaymentProcessorToken,
    'MokafaaPaymentProcessor',
    [wallet('mokafaa')],
    (m, source) => new m.MokafaaPaymentProcessor(source),
  ),
  data.factory(
    MispayPaymentProcessorToken,
    'MispayPaymentProcessor',
    [PaymentDataSourceToken, DeviceInfoDataSourceToken],
    (m, source, deviceInfo) => new m.MispayPaymentProcessor(source, deviceInfo),
  ),
  data.factory(
    VoucherRedemptionProcessorToken,
    'VoucherRedemptionProcessor',
    [VoucherRedemptionDataSourceToken],
    (m, source) => new m.VoucherRedemptionProcessor(source),
  ),
  // Every page and flow that lists the cards loads its own copy.
  holders.factory(
    SavedCardsBlocToken,
    'SavedCardsBloc',
    [GetSavedCardsUseCaseToken, RemoveSavedCardUseCaseToken],
    (SavedCardsBloc, get, remove) => new SavedCardsBloc(get, remove),
  ),
  // The recharge flow and its success page each hold their own.
  holders.factory(
    CashbackBlocToken,
    'CashbackBloc',
    [GetCashbackWalletsUseCaseToken, MoneyActionsToken, LogAnalyticsEventUseCaseToken],
    (CashbackBloc, get, moneyActions, log) => new CashbackBloc(get, moneyActions, log),
  ),
  // One per visit to the recharge flow.
  holders.factory(
    RechargePointsBlocToken,
    'RechargePointsBloc',
    [
      AnalyticsEventsManagerToken,
      MoneyActionsToken,
      GetRechargeRateUseCaseToken,
      GetUserUseCaseToken,
    ],
    (RechargePointsBloc, analytics, actions, getRate, getUser, container) =>
      new RechargePointsBloc(analytics, new MoneyActionPurchases(actions), getRate, {
        // A function and not a value, so each call takes a new snapshot of the balance instead of
        // repeating the one from when the holder was made. `getUser` is resolved with the holder,
        // while other entries the snapshot asks for go through the resolver passed as the second
        // argument.
        readBalance: () =>
          readBalanceSnapshot(getUser, async (entry) => {
            // The same order as in the money-action resolver: load first, then look up. Asking the
            // container straight away could reach a deferred row before its class has arrived.
            await loadDeferredClasses();
            return container.get(entry);
          }),
        // Passing the wait in keeps timers out of the holder, so a caller that builds it by hand
        // can supply one that returns at once. The promise resolves with no value after `ms`
        // milliseconds and does not reject. With the pauses given below, waiting out both takes
        // 1,500 + 3,000 = 4,500 ms, plus the time of the balance reads between them.
        wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
        // A paid checkout's points may follow its return page by a moment.
        retryPausesMs: [1_500, 3_000],
      }),
  ),
  // One per visit to the donation page.
  holders.factory(
    DonationsBlocToken,
    'DonationsBloc',
    [MoneyActionsToken, GetDonationOptionsUseCaseToken, AnalyticsEventsManagerToken],
    (DonationsBloc, actions, getOptions, analytics) =>
      new DonationsBloc(new MoneyActionPurchases(actions), getOptions, analytics),
  ),
  // One per visit to the voucher-code page.
  holders.factory(
    VoucherValidationBlocToken,
    'VoucherValidationBloc',
    [ValidateVoucherUseCaseToken],
    (VoucherValidationBloc, validate) => new VoucherValidationBloc(validate),
  ),
  // Each gift step and the gifts page hold their own, closed with their route.
  holders.factory(
    GiftCoverSelectionBlocToken,
    'GiftCoverSelectionBloc',
    [GetGiftCoversUseCaseToken],
    (GiftCoverSelectionBloc, getCovers) => new GiftCoverSelectionBloc(getCovers),
  ),
  // Its one dependency is the picture facility that finds the cover's colour.
  holders.factory(
    GiftMessageBlocToken,
    'GiftMessageBloc',
    [onPlatform(DominantColorExtractorToken)],
    (GiftMessageBloc, palette) => new GiftMessageBloc(palette),
  ),
  holders.factory(
    GiftPhoneInputBlocToken,
    'GiftPhoneInputBloc',
    [MoneyActionsToken, AnalyticsEventsManagerToken],
    (GiftPhoneInputBloc, moneyActions, analytics) =>
      new GiftPhoneInputBloc(moneyActions, analytics),
  ),
  holders.factory(
    ReceivedGiftsBlocToken,
    'ReceivedGiftsBloc',
    [GetReceivedGiftsUseCaseToken, GetReceivedGiftDetailsUseCaseToken],
    (ReceivedGiftsBloc, getGifts, getDetails) => new ReceivedGiftsBloc(getGifts, getDetails),
  ),
  holders.factory(
    SentGiftsBlocToken,
    'SentGiftsBloc',
    [GetSentGiftsUseCaseToken],
    (SentGiftsBloc, getGifts) => new SentGiftsBloc(getGifts),
  ),
  // One per purchases shell: both tabs share it.
  holders.factory(
    PurchasesBlocToken,
    'PurchasesBloc',
    [GetPurchasesUseCaseToken, GetVoucherPurchasesUseCaseToken],
    (PurchasesBloc, getOffers, getVouchers) => new PurchasesBloc(getOffers, getVouchers),
  ),
];
