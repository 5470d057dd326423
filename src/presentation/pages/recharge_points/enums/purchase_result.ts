import { EnumMember } from '@/core/enums/enum_member';

/** Which result page a purchase ends on. */
export class PurchaseResult extends EnumMember {
  static readonly success = new PurchaseResult('success');
  static readonly failure = new PurchaseResult('failure');
  /** Charged; the points follow once the backend takes the payment's result. */
  static readonly received = new PurchaseResult('received');
  /** The app could not learn the outcome: nothing may offer to pay again. */
  static readonly notConfirmed = new PurchaseResult('notConfirmed');

  static readonly values: readonly PurchaseResult[] = [
    PurchaseResult.success,
    PurchaseResult.failure,
    PurchaseResult.received,
    PurchaseResult.notConfirmed,
  ];

  private constructor(name: string) {
    super(name);
  }

  protected get enumName(): string {
    return 'PurchaseResult';
  }
}
