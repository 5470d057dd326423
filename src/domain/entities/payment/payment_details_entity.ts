import type { PaymentOption } from '@/core/enums/payment_option';
import { PurchaseType } from '@/core/enums/purchase_type';
import { WalletIdentificationType } from '@/core/enums/wallet_identification_type';
import { Equatable } from '@/lib/equality';

export interface PaymentDetailsFields {
  /** How the member pays; picks the payment processor. */
  readonly paymentOption: PaymentOption;
  /** Points bought, or earned by a donation. */
  readonly points?: number;
  /** ISO alpha-2 code of the member's country; empty when the member has none. */
  readonly countryCode?: string;
  readonly email?: string | null;
  /** The member's phone; in the bank-wallet flows the wallet's phone or customer id. */
  readonly phone?: string | null;
  readonly customerName?: string | null;
  /** Price in currency units (a whole number in every flow). */
  readonly amount?: number;
  readonly currency?: string;
  /** The bank wallet's challenge token. */
  readonly otpToken?: string | null;
  /** The one-time code typed by the member. */
  readonly otpCode?: string | null;
  readonly purchaseType?: PurchaseType;
  /** Key of the cashback wallet chosen for a card purchase. */
  readonly wallet?: string | null;
  /** The member's phone number in that cashback wallet. */
  readonly walletIdentifier?: string | null;
  readonly identificationType?: WalletIdentificationType;
  /** The product voucher code being redeemed. */
  readonly voucherCode?: string | null;
  /** Key of the charity that receives a donation. */
  readonly donationKey?: string | null;
  /** Token name of the saved card to charge. */
  readonly cardTokenName?: string | null;
  /** The member action's "Idempotency-Key", sent with the write that moves the money. */
  readonly idempotencyKey?: string | null;
}

/** The one input of every purchase, donation, bank-wallet code request and voucher redemption. */
export class PaymentDetailsEntity extends Equatable {
  readonly paymentOption: PaymentOption;
  readonly points: number;
  readonly countryCode: string;
  readonly email: string | null;
  readonly phone: string | null;
  readonly customerName: string | null;
  readonly amount: number;
  readonly currency: string;
  readonly otpToken: string | null;
  readonly otpCode: string | null;
  readonly purchaseType: PurchaseType;
  readonly wallet: string | null;
  readonly walletIdentifier: string | null;
  readonly identificationType: WalletIdentificationType;
  readonly voucherCode: string | null;
  readonly donationKey: string | null;
  readonly cardTokenName: string | null;
  readonly idempotencyKey: string | null;

  constructor(fields: PaymentDetailsFields) {
    super();
    this.paymentOption = fields.paymentOption;
    this.points = fields.points ?? 0;
    this.countryCode = fields.countryCode ?? '';
    this.email = fields.email ?? null;
    this.phone = fields.phone ?? null;
    this.customerName = fields.customerName ?? null;
    this.amount = fields.amount ?? 0;
    this.currency = fields.currency ?? 'SAR';
    this.otpToken = fields.otpToken ?? null;
    this.otpCode = fields.otpCode ?? null;
    this.purchaseType = fields.purchaseType ?? PurchaseType.points;
    this.wallet = fields.wallet ?? null;
    this.walletIdentifier = fields.walletIdentifier ?? null;
    this.identificationType = fields.identificationType ?? WalletIdentificationType.phone;
    this.voucherCode = fields.voucherCode ?? null;
    this.donationKey = fields.donationKey ?? null;
    this.cardTokenName = fields.cardTokenName ?? null;
    this.idempotencyKey = fields.idempotencyKey ?? null;
  }

  // Amount, purchase type, cashback wallet, identification type, donation key and card token
  // take no part.
  get props(): readonly unknown[] {
    return [
      this.paymentOption,
      this.points,
      this.email,
      this.phone,
      this.customerName,
      this.countryCode,
      this.otpToken,
      this.otpCode,
      this.currency,
      this.voucherCode,
    ];
  }
}
