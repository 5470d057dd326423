/*
 * Defines the closed set of reasons for refusing an amount. The private constructor keeps other
 * instances from being created elsewhere, so a reason can be compared by identity.
 */
import { EnumMember } from '@/core/enums/enum_member';

/** Why a typed amount cannot be transferred, in the order the checks run last to first. */
export class PartnerTransferValidationError extends EnumMember {
  static readonly notInLimit = new PartnerTransferValidationError('notInLimit');
  static readonly insufficientBalance = new PartnerTransferValidationError('insufficientBalance');
  static readonly notFactorOfConversionRate = new PartnerTransferValidationError(
    'notFactorOfConversionRate',
  );

  /**
   * Has to stay below the members, because static fields are initialised from top to bottom. A new
   * reason must be added by hand.
   */
  static readonly values: readonly PartnerTransferValidationError[] = [
    PartnerTransferValidationError.notInLimit,
    PartnerTransferValidationError.insufficientBalance,
    PartnerTransferValidationError.notFactorOfConversionRate,
  ];

  private constructor(name: string) {
    super(name);
  }

  protected get enumName(): string {
    return 'PartnerTransferValidationError';
  }
}
