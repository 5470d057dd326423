import { Equatable } from '@/lib/equality';

/** The product's own wallet: it needs no phone number of the member. */
export const QUARVEL_CASHBACK_WALLET = 'quarvel';

export interface CashbackWalletFields {
  /** The wallet's key. */
  readonly wallet: string | null;
  /** Cashback points per currency unit paid. */
  readonly pointsRatio: number | null;
  readonly requireAuth: boolean;
  readonly name: string | null;
  readonly imageUrl: string | null;
  readonly minimumAmount: number | null;
  readonly maximumCashbackPoints: number | null;
}

/** A wallet that can receive cashback after a card purchase. */
export class CashbackWalletEntity extends Equatable implements CashbackWalletFields {
  readonly wallet: string | null;
  readonly pointsRatio: number | null;
  readonly requireAuth: boolean;
  readonly name: string | null;
  readonly imageUrl: string | null;
  readonly minimumAmount: number | null;
  readonly maximumCashbackPoints: number | null;

  constructor(fields: CashbackWalletFields) {
    super();
    this.wallet = fields.wallet;
    this.pointsRatio = fields.pointsRatio;
    this.requireAuth = fields.requireAuth;
    this.name = fields.name;
    this.imageUrl = fields.imageUrl;
    this.minimumAmount = fields.minimumAmount;
    this.maximumCashbackPoints = fields.maximumCashbackPoints;
  }

  /** Outside wallets ask for the phone number the member registered with them. */
  get needPhoneInput(): boolean {
    return this.wallet !== QUARVEL_CASHBACK_WALLET;
  }

  /** Cashback for a paid amount, capped by the wallet's maximum when it has one. */
  getCashbackPoints(amount: number): number {
    const points = amount * (this.pointsRatio ?? 0);
    return this.maximumCashbackPoints === null
      ? points
      : Math.min(points, this.maximumCashbackPoints);
  }

  get props() {
    return [
      this.wallet,
      this.pointsRatio,
      this.requireAuth,
      this.name,
      this.imageUrl,
      this.minimumAmount,
      this.maximumCashbackPoints,
    ];
  }
}
