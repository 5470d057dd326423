/*
 * Maps the type text of a push message to a shared member. Key and member name can differ:
 * `invoices` selects invoice and `loyalty_program` selects loyaltyProgram.
 */
import { EnumMember, memberByKey } from './enum_member';

/** The "type" of a push message. */
export class NotificationTypes extends EnumMember {
  static readonly loyaltyProgram = new NotificationTypes('loyaltyProgram', 'loyalty_program');
  static readonly invoice = new NotificationTypes('invoice', 'invoices');
  static readonly wallet = new NotificationTypes('wallet', 'wallet');
  static readonly gift = new NotificationTypes('gift', 'gift');

  static readonly values: readonly NotificationTypes[] = [
    NotificationTypes.loyaltyProgram,
    NotificationTypes.invoice,
    NotificationTypes.wallet,
    NotificationTypes.gift,
  ];

  private constructor(
    name: string,
    readonly key: string,
  ) {
    super(name);
  }

  protected get enumName(): string {
    return 'NotificationTypes';
  }

  /** An absent or unknown type opens the wallet. */
  static fromKey(key: unknown): NotificationTypes {
    // The match is exact, so `Gift` finds nothing and becomes wallet; the result doesn't show
    // whether the key was `wallet` or unknown.
    return memberByKey(NotificationTypes.values, key, NotificationTypes.wallet);
  }
}
