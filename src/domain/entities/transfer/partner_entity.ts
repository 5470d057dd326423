import type { WalletType } from './wallet_type';

export interface PartnerFields {
  readonly id: number | null;
  readonly key: string | null;
  readonly walletName: string | null;
  readonly logo: string | null;
  readonly description: string | null;
  /** The member's saved membership numbers for this program. */
  readonly earnWalletNumbers: readonly string[] | null;
  /** Partner units per point. */
  readonly conversionRate: number | null;
  /** Fewest points per transfer; 0 when the backend gives none. */
  readonly min: number;
  /** Most points per transfer; 0 when the backend gives none. */
  readonly max: number;
  readonly walletType: WalletType;
}

/** A partner program that points can be transferred to; compared by identity. */
export class PartnerEntity implements PartnerFields {
  readonly id: number | null;
  readonly key: string | null;
  readonly walletName: string | null;
  readonly logo: string | null;
  readonly description: string | null;
  readonly earnWalletNumbers: readonly string[] | null;
  readonly conversionRate: number | null;
  readonly min: number;
  readonly max: number;
  readonly walletType: WalletType;

  constructor(fields: PartnerFields) {
    this.id = fields.id;
    this.key = fields.key;
    this.walletName = fields.walletName;
    this.logo = fields.logo;
    this.description = fields.description;
    this.earnWalletNumbers = fields.earnWalletNumbers;
    this.conversionRate = fields.conversionRate;
    this.min = fields.min;
    this.max = fields.max;
    this.walletType = fields.walletType;
  }
}
