/*
 * A closed set of follow-ups to a scan: the private constructor leaves only the static members, so
 * they can be compared by identity.
 */
import { EnumMember } from '@/core/enums/enum_member';

/** What the QR activation page does after a scan. */
export class QrCodeAction extends EnumMember {
  static readonly initial = new QrCodeAction('initial');
  static readonly redeemOffer = new QrCodeAction('redeemOffer');
  static readonly navigateToRetailerPage = new QrCodeAction('navigateToRetailerPage');

  /**
   * Must stay below the members, because static fields are initialised in order.
   */
  static readonly values: readonly QrCodeAction[] = [
    QrCodeAction.initial,
    QrCodeAction.redeemOffer,
    QrCodeAction.navigateToRetailerPage,
  ];

  private constructor(name: string) {
    super(name);
  }

  protected get enumName(): string {
    return 'QrCodeAction';
  }
}
