import { EnumMember } from './enum_member';

/** How a bank-wallet customer is identified: by phone number or by a customer id. */
export class WalletIdentificationType extends EnumMember {
  static readonly phone = new WalletIdentificationType('phone');
  static readonly identifier = new WalletIdentificationType('identifier');

  static readonly values: readonly WalletIdentificationType[] = [
    WalletIdentificationType.phone,
    WalletIdentificationType.identifier,
  ];

  private constructor(name: string) {
    super(name);
  }

  protected get enumName(): string {
    return 'WalletIdentificationType';
  }
}
