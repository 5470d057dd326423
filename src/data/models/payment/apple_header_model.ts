import { readJson, type JsonMap } from '@/data/models/json';

/** The header of Apple Pay's payment data. */
export class AppleHeaderModel {
  constructor(
    readonly transactionId: string | null,
    readonly ephemeralPublicKey: string | null,
    readonly publicKeyHash: string | null,
  ) {}

  /** Reads the "header" object of the decoded payment data. */
  static fromJson(tokenMap: JsonMap): AppleHeaderModel {
    const header = readJson(tokenMap).object('header');
    return new AppleHeaderModel(
      header?.text('transactionId') ?? null,
      header?.text('ephemeralPublicKey') ?? null,
      header?.text('publicKeyHash') ?? null,
    );
  }

  toMap(): Record<string, string | null> {
    return {
      apple_transactionId: this.transactionId,
      apple_ephemeralPublicKey: this.ephemeralPublicKey,
      apple_publicKeyHash: this.publicKeyHash,
    };
  }
}
