/*
 * Defines three writes that spend or redeem a member's points, each as a payload builder paired
 * with a write object. The builder turns the caller's ids into a flat payload, and `send` later
 * reads the same field names back, builds the use case's parameters and adds the action's key. The
 * use case is resolved inside `send`, so the writes hold no state or dependency between calls. All
 * three answer with an `UnblockingEntity`.
 */
import type { UnblockingEntity } from '@/domain/entities/retailer/unblocking_entity';
import type { MoneyPayload } from '@/domain/entities/money_action/money_action_entity';
import { CheckQrParams } from '@/domain/usecases/offer/check_qr_params';
import { CheckQrUseCaseToken } from '@/domain/usecases/offer/check_qr_use_case_token';
import { OfferParams } from '@/domain/usecases/offer/unblock_offer_params';
import { UnblockOfferUseCaseToken } from '@/domain/usecases/offer/unblock_offer_use_case_token';
import { PurchaseVoucherParams } from '@/domain/usecases/voucher/purchase_voucher_params';
import { PurchaseVoucherUseCaseToken } from '@/domain/usecases/voucher/purchase_voucher_use_case_token';

import type { MoneyWrite } from '../money_write';
import { textOf } from './payload_reads';

export const OFFER_UNLOCK = 'offerUnlock';
export const VOUCHER_PURCHASE = 'voucherPurchase';
export const QR_REDEMPTION = 'qrRedemption';

/**
 * The field names here must match the strings given to `textOf` in the writes below: a misspelt
 * name doesn't fail there, it reads as "".
 */
export const offerUnlockPayload = (offerId: string): MoneyPayload => ({ offerId });
export const voucherPurchasePayload = (voucherId: string, retailerId: string): MoneyPayload => ({
  voucherId,
  retailerId,
});
export const qrRedemptionPayload = (offerId: string, pin: string): MoneyPayload => ({
  offerId,
  pin,
});

/** Unlocking an offer; its key is the promotion's identifier, which the retailer page keeps. */
export const offerUnlockWrite: MoneyWrite<MoneyPayload, UnblockingEntity> = {
  kind: OFFER_UNLOCK,
  // `key` comes from the caller and is passed on unchanged; a key made here would differ on each
  // send of the same action.
  async send(payload, key, resolve) {
    const unblock = await resolve(UnblockOfferUseCaseToken);
    return unblock.call(new OfferParams(textOf(payload, 'offerId'), key));
  },
  successMessage: (strings) => strings.pointsDeducted,
};

/** Buying a voucher with points; keyed like the offer unlock. */
export const voucherPurchaseWrite: MoneyWrite<MoneyPayload, UnblockingEntity> = {
  kind: VOUCHER_PURCHASE,
  async send(payload, key, resolve) {
    const purchase = await resolve(PurchaseVoucherUseCaseToken);
    return purchase.call(
      new PurchaseVoucherParams(textOf(payload, 'voucherId'), textOf(payload, 'retailerId'), key),
    );
  },
  successMessage: (strings) => strings.pointsDeducted,
};

/** Redeeming an unlocked in-store offer with the cashier's code. */
export const qrRedemptionWrite: MoneyWrite<MoneyPayload, UnblockingEntity> = {
  kind: QR_REDEMPTION,
  async send(payload, key, resolve) {
    const check = await resolve(CheckQrUseCaseToken);
    // The pin travels in the payload, so a later send needs nothing from the page that asked for
    // it.
    return check.call(new CheckQrParams(textOf(payload, 'offerId'), textOf(payload, 'pin'), key));
  },
  successMessage: (strings) => strings.operationSucceeded,
};
