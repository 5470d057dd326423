import { EnumMember } from '@/core/enums/enum_member';

/** The kind of balance a partner program keeps; the key is the backend's "wallet_type". */
export class WalletType extends EnumMember {
  static readonly miles = new WalletType('miles', 'miles');
  static readonly points = new WalletType('points', 'points');

  static readonly values: readonly WalletType[] = [WalletType.miles, WalletType.points];

  private constructor(
    name: string,
    readonly key: string,
  ) {
    super(name);
  }

  protected get enumName(): string {
    return 'WalletType';
  }

  /** Only the exact key "miles" is a miles wallet; anything else, or nothing, keeps points. */
  static fromKey(key: string | null): WalletType {
    return key === WalletType.miles.key ? WalletType.miles : WalletType.points;
  }
}
