import { PurchaseType } from '@/core/enums/purchase_type';
import type { PaymentDetailsEntity } from '@/domain/entities/payment/payment_details_entity';

export interface PurchaseRequestFields {
  readonly points: number;
  /** In whole currency units. */
  readonly amount?: number | null;
  readonly method?: string | null;
  readonly objectType?: string | null;
  readonly paymentType?: string | null;
  readonly deviceId?: string | null;
  readonly donationKey?: string | null;
  /** The provider request, sent along as JSON text. */
  readonly request?: Readonly<Record<string, unknown>> | null;
  readonly wallet?: string | null;
  readonly walletIdentifier?: string | null;
}

/** The backend's purchase request, also the body of the buy-now-pay-later checkout. */
export class PurchaseRequestModel {
  readonly points: number;
  readonly amount: number | null;
  readonly method: string | null;
  readonly objectType: string | null;
  readonly paymentType: string | null;
  readonly deviceId: string | null;
  readonly donationKey: string | null;
  readonly request: Readonly<Record<string, unknown>> | null;
  readonly wallet: string | null;
  readonly walletIdentifier: string | null;

  constructor(fields: PurchaseRequestFields) {
    this.points = fields.points;
    this.amount = fields.amount ?? null;
    this.method = fields.method ?? null;
    this.objectType = fields.objectType ?? null;
    this.paymentType = fields.paymentType ?? null;
    this.deviceId = fields.deviceId ?? null;
    this.donationKey = fields.donationKey ?? null;
    this.request = fields.request ?? null;
    this.wallet = fields.wallet ?? null;
    this.walletIdentifier = fields.walletIdentifier ?? null;
  }

  static mispayRequest(details: PaymentDetailsEntity, deviceId: string): PurchaseRequestModel {
    const name = details.paymentOption.paymentName;
    return new PurchaseRequestModel({
      points: details.points,
      method: name,
      objectType: PurchaseType.points.key,
      paymentType: name,
      deviceId,
    });
  }

  /**
   * Keys in the backend's order with null entries left out. "request" and "donation_key" are
   * always sent: the backend expects the text "null" for no provider request and an empty key.
   */
  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = {
      points: this.points,
      amount: this.amount === null ? null : Math.trunc(this.amount),
      method: this.method,
      object_type: this.objectType,
      payment_type: this.paymentType,
      device_id: this.deviceId,
      request: JSON.stringify(this.request),
      donation_key: this.donationKey ?? '',
      wallet: this.wallet,
      wallet_identifier: this.walletIdentifier,
    };
    for (const key of Object.keys(json)) if (json[key] === null) delete json[key];
    return json;
  }
}
