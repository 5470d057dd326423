/*
 * Holds the recent-recipients bloc's state: the base status, error and message, plus a contact
 * list that starts empty.
 */
import type { AppException } from '@/core/errors';
import type { ContactEntity } from '@/domain/entities/transfer/contact_entity';
import { BaseState } from '@/presentation/base/state/base_state';
import { BlocStatus } from '@/presentation/base/state/bloc_status';

/** The recent recipients, as the backend ordered them. */
export class RecentContactsState extends BaseState {
  constructor(
    status: BlocStatus = BlocStatus.initial,
    readonly contacts: readonly ContactEntity[] = [],
    error?: AppException,
    successMessage?: string,
  ) {
    super(status, error, successMessage);
  }

  override get props(): readonly unknown[] {
    return [...super.props, this.contacts];
  }

  /**
   * The status must be given. An omitted error is carried over, even into a later success, so read
   * it together with the status. An empty list is not nullish and does replace the old one.
   */
  copyWith(
    status: BlocStatus,
    changes: { readonly contacts?: readonly ContactEntity[]; readonly error?: AppException } = {},
  ): RecentContactsState {
    return new RecentContactsState(
      status,
      changes.contacts ?? this.contacts,
      changes.error ?? this.error,
      this.successMessage,
    );
  }
}
