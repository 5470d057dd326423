/*
 * Describes what the page knows at one moment: a status, a program, and an optional error and
 * success message. The bloc starts from the defaults and makes each later state with copyWith,
 * which builds a new object and leaves the old one unchanged.
 */
import type { AppException } from '@/core/errors';
import { LoyaltyProgramEntity } from '@/domain/entities/loyalty_programs/loyalty_program_entity';

import { BaseState } from '@/presentation/base/state/base_state';
import { BlocStatus } from '@/presentation/base/state/bloc_status';

/** No program loaded yet: nobody follows it, nothing else is known. */
export const emptyLoyaltyProgram = new LoyaltyProgramEntity({
  id: null,
  name: null,
  image: null,
  imageThumb: null,
  logo: null,
  logoThumb: null,
  description: null,
  about: null,
  terms: null,
  tenant: null,
  referralCode: null,
  points: null,
  pendingPoints: null,
  minAppliedLimit: null,
  refReceiverPoints: null,
  refSenderPoints: null,
  usages: [],
  scanInvoice: false,
  referralFriends: false,
  countFollow: 0,
  follow: false,
});

export class LoyaltyProgramsState extends BaseState {
  constructor(
    status: BlocStatus = BlocStatus.initial,
    readonly loyaltyProgram: LoyaltyProgramEntity = emptyLoyaltyProgram,
    error?: AppException,
    successMessage?: string,
  ) {
    super(status, error, successMessage);
  }

  /**
   * The program is added to the base props so that two states differing only in their program
   * don't compare as equal.
   */
  override get props(): readonly unknown[] {
    return [...super.props, this.loyaltyProgram];
  }

  /** Keeps the program, the error and the success message unless given. */
  copyWith(
    status: BlocStatus,
    fields: { readonly error?: AppException; readonly loyaltyProgram?: LoyaltyProgramEntity } = {},
  ): LoyaltyProgramsState {
    // An omitted error falls back to the current one, so a success after a failure still carries
    // the old exception. Read the status to learn how the last load ended.
    return new LoyaltyProgramsState(
      status,
      fields.loyaltyProgram ?? this.loyaltyProgram,
      fields.error ?? this.error,
      this.successMessage,
    );
  }
}
