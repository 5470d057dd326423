/*
 * Holds an immutable snapshot of the profile form and derives from it whether the form may be sent
 * and which field errors to show. The bloc moves from one snapshot to the next through copyWith,
 * and props decides whether two snapshots count as equal. A field added here has to appear in the
 * constructor, in props and in copyWith, or it is lost or its changes go unnoticed.
 */
import type { Genders } from '@/core/enums';
import type { AppException } from '@/core/errors';
import type { UserUpdateSuccessEntity } from '@/domain/entities/user/user_update_success_entity';

import { BaseState } from '@/presentation/base/state/base_state';
import { BlocStatus } from '@/presentation/base/state/bloc_status';
import { SubmissionStatus } from '@/presentation/base/state/form_input/submission_status';
import { Email } from './inputs/email';
import { Name } from './inputs/name';
import { ReferralCode } from './inputs/referral_code';

export interface ProfileStateFields {
  readonly status: BlocStatus;
  readonly error?: AppException;
  readonly successMessage?: string;
  readonly name: Name;
  readonly email: Email;
  readonly phone: string;
  readonly referralCode: ReferralCode;
  readonly formStatus: SubmissionStatus;
  readonly gender?: Genders;
  readonly success?: UserUpdateSuccessEntity;
  readonly dateOfBirth?: Date;
}

/**
 * Leaves out successMessage, so a copy cannot be asked to change it.
 */
type Changes = Partial<Omit<ProfileStateFields, 'successMessage'>>;

export class ProfileState extends BaseState implements ProfileStateFields {
  readonly name: Name;
  readonly email: Email;
  readonly phone: string;
  readonly referralCode: ReferralCode;
  readonly formStatus: SubmissionStatus;
  readonly gender?: Genders;
  /** The form never offers the newsletter; it is always sent off. */
  readonly newsletter = false;
  readonly success?: UserUpdateSuccessEntity;
  readonly dateOfBirth?: Date;

  constructor(fields: Partial<ProfileStateFields> = {}) {
    // Status, error and success message are kept by the base class, which is why props starts from
    // super.props.
    super(fields.status ?? BlocStatus.initial, fields.error, fields.successMessage);
    this.name = fields.name ?? Name.pure();
    this.email = fields.email ?? Email.pure();
    this.phone = fields.phone ?? '';
    this.referralCode = fields.referralCode ?? ReferralCode.pure();
    this.formStatus = fields.formStatus ?? SubmissionStatus.initial;
    this.gender = fields.gender;
    this.success = fields.success;
    this.dateOfBirth = fields.dateOfBirth;
  }

  override get props(): readonly unknown[] {
    // The birth date is listed as its milliseconds, so two Date objects for the same instant
    // compare as equal.
    return [
      ...super.props,
      this.name,
      this.email,
      this.referralCode,
      this.phone,
      this.gender,
      this.newsletter,
      this.success,
      this.formStatus,
      this.dateOfBirth?.getTime(),
    ];
  }

  /** A value not given keeps the current one; the success message is always carried over. */
  copyWith(changes: Changes): ProfileState {
    // Undefined entries are dropped because spreading them would overwrite current values:
    // copyWith({ gender: undefined }) keeps the gender. It follows that copyWith cannot clear an
    // optional field.
    const defined = Object.fromEntries(
      Object.entries(changes).filter(([, value]) => value !== undefined),
    ) as Changes;
    // The changes are spread last so that they win over the current values.
    return new ProfileState({
      status: this.status,
      error: this.error,
      successMessage: this.successMessage,
      name: this.name,
      email: this.email,
      phone: this.phone,
      referralCode: this.referralCode,
      formStatus: this.formStatus,
      gender: this.gender,
      success: this.success,
      dateOfBirth: this.dateOfBirth,
      ...defined,
    });
  }

  /** A valid name, and an e-mail that is valid or left empty. */
  get isFormValid(): boolean {
    return this.name.isValid && (this.email.isValid || this.email.value.length === 0);
  }

  get shouldShowNameValidationError(): boolean {
    // An empty name blocks sending but shows no error, so an untouched form stays quiet; "S" is
    // invalid and not empty, so it shows one.
    return !this.name.isValid && this.name.value.length > 0;
  }

  get shouldShowEmailValidationError(): boolean {
    return !this.email.isValid && this.email.value.length > 0;
  }
}
