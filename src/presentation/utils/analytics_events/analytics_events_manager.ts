/*
 * Turns business moments of the app into named analytics events. Callers pass plain arguments or
 * an event object, the method maps them to an event name and snake_case keys, and send wraps both
 * in LogEventParams for the injected use case. The class keeps no state beyond that use case, so
 * the methods themselves demand no order of calls. Values may be null or undefined: they are
 * handed on as they are and left out later, which lets callers pass what they have without
 * checking. Names and keys are spelled out again in the tests, so both have to change together.
 */
import type { AsyncResult } from '@/core/usecase';
import {
  LogEventParams,
  type LogAnalyticsEventUseCase,
} from '@/domain/usecases/analytics/log_analytics_event_use_case';
import { token } from '@/lib/di';

/** A parameter the event leaves out when it is null or undefined. */
type Value = string | null | undefined;

/**
 * The fields are required although their values may be null: the caller must write each key, so a
 * forgotten one is a compile error, while a value that is not known can still be passed as null.
 * The other event types follow the same pattern except where a field is marked optional.
 */
export interface PromotionSelectedEvent {
  readonly storeId: Value;
  readonly storeName: Value;
  readonly offerId: Value;
  readonly offerTitle: Value;
  readonly offerPointsAmount: Value;
  readonly isVoucher: boolean;
}

export interface NoEnoughBalanceEvent {
  readonly isVoucher: boolean;
  readonly retailerId: Value;
  readonly retailerName: Value;
  readonly promotionId: Value;
  readonly promotionName: Value;
  readonly promotionCost: Value;
}

/**
 * Shared by logUnlockedOffer and logUnlockedVoucher. The names id and title are neutral because
 * the method called decides whether they go out as offer_id and offer_title or as voucher_id and
 * voucher_title.
 */
export interface UnlockedPromotionEvent {
  readonly id: Value;
  readonly title: Value;
  readonly storeId: Value;
  readonly storeName: Value;
  readonly categoryId: Value;
  readonly categoryName: Value;
}

export interface VoucherPurchaseFailureEvent {
  readonly voucherId: Value;
  readonly voucherTitle: Value;
  readonly retailerId: Value;
  /**
   * A key that identifies the error, such as noInternetException; it goes out under the name
   * error.
   */
  readonly errorKey: Value;
}

export interface RetailerSharedEvent {
  readonly storeId: Value;
  readonly storeName: Value;
  /**
   * Optional, unlike the store fields: a share made without a category can leave both category
   * fields out, and the event then describes the store alone.
   */
  readonly categoryId?: Value;
  readonly categoryName?: Value;
}

export interface OfferSuggestedEvent {
  readonly categoryId: Value;
  readonly categoryName: Value;
  readonly offerTitle: Value;
  readonly offerDescription: Value;
}

export interface OfferRedeemedEvent {
  readonly retailerId: Value;
  readonly offerId: Value;
  readonly retailerName: Value;
  readonly categoryId: Value;
  readonly categoryName: Value;
}

export interface RechargeContinueEvent {
  readonly pointsAmount: Value;
  readonly paymentMethod: Value;
  readonly cashbackWallet: Value;
  readonly cashbackAmount: Value;
}

export interface PayNowEvent {
  /**
   * Sent as given, fraction included: 12.5 stays 12.5. The recharge_points event truncates its
   * amount, so the two can differ for the same sum.
   */
  readonly amount: number;
  readonly currency: Value;
  readonly paymentMethod: Value;
}

export interface RechargeSucceededEvent {
  readonly amount: number;
  readonly pointsAmount: number;
  readonly currency: Value;
  readonly paymentMethod: Value;
}

export interface RechargeFailedEvent {
  readonly errorKey: Value;
  readonly paymentMethod: Value;
  readonly pointsAmount: Value;
}

export interface DonationEvent {
  readonly charityId: Value;
  readonly charityName: Value;
  readonly amount: number;
  readonly currency: Value;
  readonly paymentMethod: Value;
  readonly rewardedPointsAmount: number;
}

export interface PartnerTransferEvent {
  readonly partnerId: Value;
  readonly partnerName: Value;
  /**
   * Loses any fraction when sent, while rewardAmount keeps it.
   */
  readonly pointsAmount: number;
  /** The miles credited. */
  readonly rewardAmount: number;
}

export interface GiftViewedEvent {
  readonly retailerName: Value;
  readonly voucherId: Value;
  readonly voucherTitle: Value;
}

export interface GiftSentEvent {
  readonly receiverPhone: Value;
  /** Sent only when given; an empty message is sent as "". */
  readonly message?: string | null;
  readonly value: Value;
  readonly storeId: Value;
}

export interface NewUserRegistrationEvent {
  readonly phone: Value;
  /**
   * Goes out as a status of success or failure, so both outcomes share the sign_up event.
   */
  readonly succeeded: boolean;
  readonly name: Value;
}

export interface AccountDeletedEvent {
  readonly id: Value;
  readonly phone: Value;
  readonly email: Value;
  readonly name: Value;
}

/**
 * The app's analytics vocabulary: one method per business moment. Each sends its event
 * without keeping the caller waiting; the answer is always a success.
 */
export interface AnalyticsEventsManager {
  logLoyaltyProgramClicked(programId: Value, programName: Value): AsyncResult<void>;
  logShareReferralCodeEvent(programId: Value, programName: Value): AsyncResult<void>;
  logCopyReferralCodeEvent(programId: Value, programName: Value): AsyncResult<void>;
  logHomeSectionViewAllPressed(collectionId: Value, collectionName: Value): AsyncResult<void>;
  logBannerClicked(bannerId: Value, bannerTitle: Value): AsyncResult<void>;
  logFilterByCategory(categoryId: Value, categoryName: Value): AsyncResult<void>;
  logSearch(keyword: Value): AsyncResult<void>;
  logNoSearchResults(query: Value): AsyncResult<void>;
  logPromotionSelected(event: PromotionSelectedEvent): AsyncResult<void>;
  logNoEnoughBalance(event: NoEnoughBalanceEvent): AsyncResult<void>;
  logUnlockedOffer(event: UnlockedPromotionEvent): AsyncResult<void>;
  logUnlockedVoucher(event: UnlockedPromotionEvent): AsyncResult<void>;
  logVoucherPurchaseFailure(event: VoucherPurchaseFailureEvent): AsyncResult<void>;
  logOfferCodeCopied(offerTitle: Value, retailerName: Value): AsyncResult<void>;
  logVoucherCodeCopied(voucherTitle: Value, retailerName: Value): AsyncResult<void>;
  logRetailerShared(event: RetailerSharedEvent): AsyncResult<void>;
  logFavoriteRetailersUpdated(retailerNames: readonly string[]): AsyncResult<void>;
  logOfferSuggested(event: OfferSuggestedEvent): AsyncResult<void>;
  logQRCodeScanned(retailerId: Value): AsyncResult<void>;
  logOfferRedeemed(event: OfferRedeemedEvent): AsyncResult<void>;
  logPaymentMethodSelected(paymentMethod: Value): AsyncResult<void>;
  logRechargePointsInputContinuePressed(event: RechargeContinueEvent): AsyncResult<void>;
  logPayNowPressed(event: PayNowEvent): AsyncResult<void>;
  logRechargePointsEvent(event: RechargeSucceededEvent): AsyncResult<void>;
  logRechargePointsFailed(event: RechargeFailedEvent): AsyncResult<void>;
  logDonation(event: DonationEvent): AsyncResult<void>;
  logPartnerSelected(partnerId: Value, partnerName: Value): AsyncResult<void>;
  logTransferToPartner(event: PartnerTransferEvent): AsyncResult<void>;
  logGiftViewed(event: GiftViewedEvent): AsyncResult<void>;
  logGiftSent(event: GiftSentEvent): AsyncResult<void>;
  logEmailAdded(email: Value): AsyncResult<void>;
  logNewUserRegistration(event: NewUserRegistrationEvent): AsyncResult<void>;
  logAccountCreationError(errorKey: Value): AsyncResult<void>;
  logUserProfileUpdated(): AsyncResult<void>;
  logInterestsUpdated(interestNames: readonly string[]): AsyncResult<void>;
  logAccountDeleted(event: AccountDeletedEvent): AsyncResult<void>;
  /** A page was pushed; the source is the page under it, when there is one. */
  logPageOpened(destination: Value, source?: Value): AsyncResult<void>;
}

/**
 * Interfaces do not exist at run time, so this token is the value by which dependency injection
 * can identify the contract; the type argument ties it to AnalyticsEventsManager.
 */
export const AnalyticsEventsManagerToken = token<AnalyticsEventsManager>('AnalyticsEventsManager');

/**
 * Booleans go out as text, so a false arrives as the word false and is not mistaken for a missing
 * value.
 */
const flag = (value: boolean) => (value ? 'true' : 'false');

export class AnalyticsEventsManagerImpl implements AnalyticsEventsManager {
  /**
   * Pick asks for call alone, so the manager depends on no other member of the use case, and a
   * small object with a matching call can be passed instead.
   */
  constructor(private readonly logEvent: Pick<LogAnalyticsEventUseCase, 'call'>) {}

  /** Keys go out in the order they are written here; null values are dropped by the sender. */
  private send(name: string, parameters: Record<string, unknown> | null): AsyncResult<void> {
    // Every event leaves through this line. The result is not altered here, so callers get the use
    // case's own answer.
    return this.logEvent.call(new LogEventParams(name, parameters));
  }

  /**
   * This and the next two methods send the same two parameters; only the event name tells a tap, a
   * share and a copy apart.
   */
  logLoyaltyProgramClicked(programId: Value, programName: Value) {
    return this.send('loyalty_programs_clicks', {
      loyalty_id: programId,
      loyalty_program_name: programName,
    });
  }

  logShareReferralCodeEvent(programId: Value, programName: Value) {
    return this.send('referral_share', {
      loyalty_id: programId,
      loyalty_program_name: programName,
    });
  }

  logCopyReferralCodeEvent(programId: Value, programName: Value) {
    return this.send('copy_referral_program_code', {
      loyalty_id: programId,
      loyalty_program_name: programName,
    });
  }

  logHomeSectionViewAllPressed(collectionId: Value, collectionName: Value) {
    return this.send('collection_view', {
      collection_id: collectionId,
      collection_name: collectionName,
    });
  }

  logBannerClicked(bannerId: Value, bannerTitle: Value) {
    return this.send('banner_clicks', { banner_id: bannerId, banner_title: bannerTitle });
  }

  logFilterByCategory(categoryId: Value, categoryName: Value) {
    // The category's id goes out as plain id here, while other events use category_id.
    return this.send('filter_by_category', { id: categoryId, category_name: categoryName });
  }

  logSearch(keyword: Value) {
    return this.send('search', { keyword });
  }

  logNoSearchResults(query: Value) {
    return this.send('zero_search_results', { query });
  }

  logPromotionSelected(event: PromotionSelectedEvent) {
    // Vouchers use the offer_clicked event and its offer keys too; is_voucher is what separates
    // them.
    return this.send('offer_clicked', {
      store_id: event.storeId,
      store_name: event.storeName,
      offer_id: event.offerId,
      offer_title: event.offerTitle,
      offer_points_amount: event.offerPointsAmount,
      is_voucher: flag(event.isVoucher),
    });
  }

  logNoEnoughBalance(event: NoEnoughBalanceEvent) {
    return this.send('no_enough_balance', {
      is_voucher: flag(event.isVoucher),
      retailer_id: event.retailerId,
      retailer_name: event.retailerName,
      promotion_id: event.promotionId,
      promotion_name: event.promotionName,
      promotion_cost: event.promotionCost,
    });
  }

  logUnlockedOffer(event: UnlockedPromotionEvent) {
    return this.send('unlock_offer', {
      offer_id: event.id,
      offer_title: event.title,
      store_id: event.storeId,
      store_name: event.storeName,
      category_id: event.categoryId,
      category_name: event.categoryName,
    });
  }

  /**
   * The same mapping as logUnlockedOffer except for the event name and the first two keys, so a
   * field added to UnlockedPromotionEvent has to be mapped in both methods.
   */
  logUnlockedVoucher(event: UnlockedPromotionEvent) {
    return this.send('unlock_voucher', {
      voucher_id: event.id,
      voucher_title: event.title,
      store_id: event.storeId,
      store_name: event.storeName,
      category_id: event.categoryId,
      category_name: event.categoryName,
    });
  }

  logVoucherPurchaseFailure(event: VoucherPurchaseFailureEvent) {
    return this.send('voucher_purchase_error', {
      voucher_id: event.voucherId,
      voucher_title: event.voucherTitle,
      retailer_id: event.retailerId,
      error: event.errorKey,
    });
  }

  logOfferCodeCopied(offerTitle: Value, retailerName: Value) {
    return this.send('offer_promo_copied', {
      offer_title: offerTitle,
      retailer_name: retailerName,
    });
  }

  logVoucherCodeCopied(voucherTitle: Value, retailerName: Value) {
    return this.send('voucher_promo_copied', {
      voucher_title: voucherTitle,
      retailer_name: retailerName,
    });
  }

  logRetailerShared(event: RetailerSharedEvent) {
    // The category keys are written even when the event lacks them; their values are then
    // undefined, and they fall away before the event reaches a tool.
    return this.send('retailer_shared', {
      store_id: event.storeId,
      store_name: event.storeName,
      category_id: event.categoryId,
      category_name: event.categoryName,
    });
  }

  logFavoriteRetailersUpdated(retailerNames: readonly string[]) {
    // The names become one text: A and B give "A, B". An empty list gives an empty string, which
    // is not null, so the parameter is still sent and clearing all favourites is recorded.
    return this.send('edit_favorites', { favorite_retailers: retailerNames.join(', ') });
  }

  logOfferSuggested(event: OfferSuggestedEvent) {
    return this.send('suggest_offer', {
      category_id: event.categoryId,
      category_name: event.categoryName,
      offer_title: event.offerTitle,
      offer_description: event.offerDescription,
    });
  }

  logQRCodeScanned(retailerId: Value) {
    return this.send('qr_code_scanned', { retailer_id: retailerId });
  }

  logOfferRedeemed(event: OfferRedeemedEvent) {
    return this.send('redeem_offer', {
      retailer_id: event.retailerId,
      offer_id: event.offerId,
      retailer_name: event.retailerName,
      category_id: event.categoryId,
      category_name: event.categoryName,
    });
  }

  logPaymentMethodSelected(paymentMethod: Value) {
    return this.send('payment_method_selected', { payment_method: paymentMethod });
  }

  logRechargePointsInputContinuePressed(event: RechargeContinueEvent) {
    return this.send('recharge_points_continue_pressed', {
      points_amount: event.pointsAmount,
      payment_method: event.paymentMethod,
      cashback_wallet: event.cashbackWallet,
      cashback_amount: event.cashbackAmount,
    });
  }

  logPayNowPressed(event: PayNowEvent) {
    return this.send('pay_now_clicked', {
      amount: event.amount,
      currency: event.currency,
      payment_method: event.paymentMethod,
    });
  }

  logRechargePointsEvent(event: RechargeSucceededEvent) {
    // Math.trunc drops the fraction instead of rounding, so 12.9 goes out as 12 and not 13, and
    // whole numbers such as 500 pass unchanged.
    return this.send('recharge_points', {
      amount: Math.trunc(event.amount),
      points_amount: Math.trunc(event.pointsAmount),
      currency: event.currency,
      payment_method: event.paymentMethod,
    });
  }

  logRechargePointsFailed(event: RechargeFailedEvent) {
    return this.send('recharge_points_failed', {
      error: event.errorKey,
      payment_method: event.paymentMethod,
      points_amount: event.pointsAmount,
    });
  }

  logDonation(event: DonationEvent) {
    // The donated amount and the rewarded points are both cut to whole numbers, as in
    // logRechargePointsEvent; 20 and 40 stay as they are.
    return this.send('donation', {
      charity_id: event.charityId,
      charity_name: event.charityName,
      amount: Math.trunc(event.amount),
      currency: event.currency,
      payment_method: event.paymentMethod,
      rewarded_points_amount: Math.trunc(event.rewardedPointsAmount),
    });
  }

  logPartnerSelected(partnerId: Value, partnerName: Value) {
    return this.send('transfer_to_partners_clicks', {
      partner_id: partnerId,
      partner_name: partnerName,
    });
  }

  logTransferToPartner(event: PartnerTransferEvent) {
    // Only the points are cut to a whole number. The reward keeps its fraction, so 1000 points for
    // 12.5 miles is sent with both figures intact.
    return this.send('partner_transfer', {
      partner_id: event.partnerId,
      partner_name: event.partnerName,
      points_amount: Math.trunc(event.pointsAmount),
      reward_amount: event.rewardAmount,
    });
  }

  logGiftViewed(event: GiftViewedEvent) {
    return this.send('gift_view', {
      retailer_name: event.retailerName,
      voucher_id: event.voucherId,
      voucher_title: event.voucherTitle,
    });
  }

  logGiftSent(event: GiftSentEvent) {
    // The message is passed on without a truthiness test, which keeps three cases apart: "Enjoy"
    // is sent, an empty string is sent as empty, and null or undefined leaves the key out.
    return this.send('gift_voucher', {
      receiver_phone: event.receiverPhone,
      message: event.message,
      value: event.value,
      store_id: event.storeId,
    });
  }

  logEmailAdded(email: Value) {
    return this.send('email_added', { email });
  }

  logNewUserRegistration(event: NewUserRegistrationEvent) {
    // A failed registration sends the same phone and name as a successful one; only the status
    // differs.
    return this.send('sign_up', {
      phone: event.phone,
      status: event.succeeded ? 'success' : 'failure',
      name: event.name,
    });
  }

  logAccountCreationError(errorKey: Value) {
    return this.send('account_creation_error', { error: errorKey });
  }

  logUserProfileUpdated() {
    // This event has no details of its own, so null is given for the parameters and the tools
    // receive just env.
    return this.send('edit_profile', null);
  }

  logInterestsUpdated(interestNames: readonly string[]) {
    // Joined like the favourites: Food and Travel give "Food, Travel", and an empty list is sent
    // as an empty string.
    return this.send('edit_interests', { interests: interestNames.join(', ') });
  }

  logAccountDeleted(event: AccountDeletedEvent) {
    return this.send('delete_account', {
      id: event.id,
      phone: event.phone,
      email: event.email,
      name: event.name,
    });
  }

  /**
   * The arguments come destination first because the source may be missing, but the event lists
   * the source first. Opening /retailer from /home/main gives source /home/main, then destination
   * /retailer; for the first page the source is undefined and only the destination remains.
   */
  logPageOpened(destination: Value, source?: Value) {
    return this.send('page_opened', { source, destination });
  }
}
