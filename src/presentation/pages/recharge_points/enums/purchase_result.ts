import { EnumMember } from '@/core/enums/enum_member';

/** Which result page a purchase ends on. */
export class PurchaseResult extends EnumMember {
  static readonly success = new PurchaseResult('success');
  static readonly failure = new PurchaseResult('failure');

  static readonly values: readonly PurchaseResult[] = [
    PurchaseResult.success,
    PurchaseResult.failure,
  ];

  private constructor(name: string) {
    super(name);
  }

  protected get enumName(): string {
    return 'PurchaseResult';
  }
}
