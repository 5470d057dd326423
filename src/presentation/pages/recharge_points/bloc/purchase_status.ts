import { EnumMember } from '@/core/enums/enum_member';

/** The progress of a purchase, a code request or a voucher redemption. */
export class PurchaseStatus extends EnumMember {
  static readonly initial = new PurchaseStatus('initial');
  static readonly loading = new PurchaseStatus('loading');
  static readonly success = new PurchaseStatus('success');
  static readonly failure = new PurchaseStatus('failure');
  /** Buy now, pay later: the purchase continues on the provider's web page. */
  static readonly requiresExternalVerification = new PurchaseStatus('requiresExternalVerification');

  static readonly values: readonly PurchaseStatus[] = [
    PurchaseStatus.initial,
    PurchaseStatus.loading,
    PurchaseStatus.success,
    PurchaseStatus.failure,
    PurchaseStatus.requiresExternalVerification,
  ];

  private constructor(name: string) {
    super(name);
  }

  protected get enumName(): string {
    return 'PurchaseStatus';
  }
}
