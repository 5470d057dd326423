/*
 * Holds the stored values of a saved card unchanged and derives the network from the network name
 * on request.
 */
import { PaymentNetworks } from '@/core/enums/payment_networks';

export interface SavedCardFields {
  readonly id: number | null;
  readonly tokenName: string | null;
  /** Masked. */
  readonly cardNumber: string | null;
  readonly cardHolderName: string | null;
  /** The card network's name. */
  readonly paymentOption: string | null;
  readonly expiryDate: string | null;
}

/** One of the member's saved payment cards; compared by identity. */
export class SavedCardEntity implements SavedCardFields {
  readonly id: number | null;
  readonly tokenName: string | null;
  readonly cardNumber: string | null;
  readonly cardHolderName: string | null;
  readonly paymentOption: string | null;
  readonly expiryDate: string | null;

  /**
   * There are no defaults here: a caller must pass every field and write null for a missing one.
   */
  constructor(fields: SavedCardFields) {
    this.id = fields.id;
    this.tokenName = fields.tokenName;
    this.cardNumber = fields.cardNumber;
    this.cardHolderName = fields.cardHolderName;
    this.paymentOption = fields.paymentOption;
    this.expiryDate = fields.expiryDate;
  }

  /**
   * Worked out from the name at each read, not stored, so spreading a card into a new one does not
   * copy it. A null name is looked up as an empty string, and fromName decides what that yields.
   */
  get paymentNetwork(): PaymentNetworks {
    return PaymentNetworks.fromName(this.paymentOption ?? '');
  }
}
