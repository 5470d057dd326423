import { EnumMember } from './enum_member';

/** What a payment buys; the key is the purchase request's object type. */
export class PurchaseType extends EnumMember {
  static readonly points = new PurchaseType('points', 'points');
  static readonly donation = new PurchaseType('donation', 'donations');

  static readonly values: readonly PurchaseType[] = [PurchaseType.points, PurchaseType.donation];

  private constructor(
    name: string,
    readonly key: string,
  ) {
    super(name);
  }

  protected get enumName(): string {
    return 'PurchaseType';
  }
}
