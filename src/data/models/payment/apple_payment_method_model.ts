import { readJson, type JsonMap } from '@/data/models/json';

export type AppleCardType = 'credit' | 'debit';

/** The card the member chose on the Apple Pay sheet. */
export class ApplePaymentMethodModel {
  constructor(
    readonly displayName: string | null,
    readonly network: string | null,
    readonly appleType: AppleCardType,
  ) {}

  /** Reads the "paymentMethod" object of the sheet's result; type 1 is a credit card. */
  static fromJson(result: JsonMap): ApplePaymentMethodModel {
    const method = readJson(result).object('paymentMethod');
    return new ApplePaymentMethodModel(
      method?.text('displayName') ?? null,
      method?.text('network') ?? null,
      method?.equalsOne('type') === true ? 'credit' : 'debit',
    );
  }

  toMap(): Record<string, string | null> {
    return {
      apple_displayName: this.displayName,
      apple_network: this.network,
      apple_type: this.appleType,
    };
  }
}
