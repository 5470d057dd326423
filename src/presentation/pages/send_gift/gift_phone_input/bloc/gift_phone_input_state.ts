import type { AppException } from '@/core/errors';
import type { ContactEntity } from '@/domain/entities/transfer/contact_entity';

import { BaseState } from '@/presentation/base/state/base_state';
import { BlocStatus } from '@/presentation/base/state/bloc_status';

/**
 * The receiver's number and the send's progress. The status stays success so the page always
 * shows; a picked contact is reported by one state only, so the page reacts to it once.
 */
export class GiftPhoneInputState extends BaseState {
  constructor(
    /** The national number as typed or as read from a contact. */
    readonly phone: string | null = null,
    /** Set only in the state that reports a pick. */
    readonly selectedContact: ContactEntity | null = null,
    /** Whether that pick gave a usable mobile number; set only with `selectedContact`. */
    readonly isSelectedContactValid: boolean | null = null,
    readonly submissionStatus: BlocStatus = BlocStatus.initial,
    error?: AppException,
    successMessage?: string,
  ) {
    super(BlocStatus.success, error, successMessage);
  }

  override get props(): readonly unknown[] {
    return [
      ...super.props,
      this.phone,
      this.selectedContact,
      this.isSelectedContactValid,
      this.submissionStatus,
    ];
  }

  /** Error, phone and submission are kept unless given; the pick is cleared unless given. */
  copyWith(
    fields: {
      readonly error?: AppException;
      readonly phone?: string;
      readonly submissionStatus?: BlocStatus;
      readonly selectedContact?: ContactEntity;
      readonly isSelectedContactValid?: boolean;
    } = {},
  ): GiftPhoneInputState {
    return new GiftPhoneInputState(
      fields.phone ?? this.phone,
      fields.selectedContact ?? null,
      fields.isSelectedContactValid ?? null,
      fields.submissionStatus ?? this.submissionStatus,
      fields.error ?? this.error,
      this.successMessage,
    );
  }
}
