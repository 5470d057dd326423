import { PaymentOption } from '@/core/enums/payment_option';
import { PurchaseType } from '@/core/enums/purchase_type';
import { WalletIdentificationType } from '@/core/enums/wallet_identification_type';
import type { MoneyPayload } from '@/domain/entities/money_action/money_action_entity';
import { PaymentDetailsEntity } from '@/domain/entities/payment/payment_details_entity';
import type { SuccessEntity } from '@/domain/entities/success_entity';
import { PurchasePointsUseCaseToken } from '@/domain/usecases/payment/purchase_points_use_case_token';

import type { MoneyWrite } from '../money_write';
import { numberOf, optionalTextOf, textOf } from './payload_reads';

export const POINTS_PURCHASE = 'pointsPurchase';

/** Everything a purchase or donation sends, as plain values kept with the action. */
export function pointsPurchasePayload(details: PaymentDetailsEntity): MoneyPayload {
  return {
    option: details.paymentOption.name,
    points: details.points,
    countryCode: details.countryCode,
    email: details.email,
    phone: details.phone,
    customerName: details.customerName,
    amount: details.amount,
    currency: details.currency,
    otpToken: details.otpToken,
    otpCode: details.otpCode,
    purchaseType: details.purchaseType.name,
    wallet: details.wallet,
    walletIdentifier: details.walletIdentifier,
    identificationType: details.identificationType.name,
    voucherCode: details.voucherCode,
    donationKey: details.donationKey,
    cardTokenName: details.cardTokenName,
  };
}

function optionOf(payload: MoneyPayload): PaymentOption {
  const name = textOf(payload, 'option');
  return PaymentOption.values.find((option) => option.name === name) ?? PaymentOption.card;
}

/** The details a kept payload stands for, with the action's key. */
export function paymentDetailsOf(payload: MoneyPayload, key: string): PaymentDetailsEntity {
  const type = textOf(payload, 'identificationType');
  return new PaymentDetailsEntity({
    paymentOption: optionOf(payload),
    points: numberOf(payload, 'points'),
    countryCode: textOf(payload, 'countryCode'),
    email: optionalTextOf(payload, 'email'),
    phone: optionalTextOf(payload, 'phone'),
    customerName: optionalTextOf(payload, 'customerName'),
    amount: numberOf(payload, 'amount'),
    currency: textOf(payload, 'currency') || 'SAR',
    otpToken: optionalTextOf(payload, 'otpToken'),
    otpCode: optionalTextOf(payload, 'otpCode'),
    purchaseType:
      textOf(payload, 'purchaseType') === PurchaseType.donation.name
        ? PurchaseType.donation
        : PurchaseType.points,
    wallet: optionalTextOf(payload, 'wallet'),
    walletIdentifier: optionalTextOf(payload, 'walletIdentifier'),
    identificationType:
      WalletIdentificationType.values.find((value) => value.name === type) ??
      WalletIdentificationType.phone,
    voucherCode: optionalTextOf(payload, 'voucherCode'),
    donationKey: optionalTextOf(payload, 'donationKey'),
    cardTokenName: optionalTextOf(payload, 'cardTokenName'),
    idempotencyKey: key,
  });
}

// The card and Apple Pay sheets and the checkout page need the member: never reopened alone.
const paysByCard = (option: PaymentOption) =>
  option === PaymentOption.card || option === PaymentOption.applePay;
const needsItsPage = (payload: MoneyPayload) => {
  const option = optionOf(payload);
  return paysByCard(option) || option.requiresExternalVerification;
};

/**
 * Buying points or donating, whatever the way of paying. A card or Apple Pay outcome is the
 * provider's word: its codes are definite, and a charge whose result report is still on its
 * way is a received payment, not an unknown one.
 */
export const pointsPurchaseWrite: MoneyWrite<MoneyPayload, SuccessEntity> = {
  kind: POINTS_PURCHASE,
  async send(payload, key, resolve) {
    const purchase = await resolve(PurchasePointsUseCaseToken);
    return purchase.call(paymentDetailsOf(payload, key));
  },
  successMessage: (strings, payload) =>
    textOf(payload, 'purchaseType') === PurchaseType.donation.name
      ? strings.donationSent
      : strings.pointsPurchasedTitle,
  isOutcomeUnknown: (_error, payload) => (paysByCard(optionOf(payload)) ? false : undefined),
  resumable: (payload) => !needsItsPage(payload),
};
