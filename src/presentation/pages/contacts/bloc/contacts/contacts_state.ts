import type { AppException } from '@/core/errors';
import type { ContactEntity } from '@/domain/entities/transfer/contact_entity';
import { BaseState } from '@/presentation/base/state/base_state';
import { BlocStatus } from '@/presentation/base/state/bloc_status';

export interface ContactsCopy {
  readonly status?: BlocStatus;
  readonly error?: AppException;
  readonly contacts?: readonly ContactEntity[];
  /** Not kept: a copy without it ends the search. */
  readonly filteredContacts?: readonly ContactEntity[];
}

/** The address book's contacts with a phone number, and the matches of the current search. */
export class ContactsState extends BaseState {
  constructor(
    status: BlocStatus = BlocStatus.initial,
    readonly contacts: readonly ContactEntity[] = [],
    /** Present while a search is active. */
    readonly filteredContacts?: readonly ContactEntity[],
    error?: AppException,
    successMessage?: string,
  ) {
    super(status, error, successMessage);
  }

  override get props(): readonly unknown[] {
    return [...super.props, this.contacts, this.filteredContacts];
  }

  copyWith(changes: ContactsCopy = {}): ContactsState {
    return new ContactsState(
      changes.status ?? this.status,
      changes.contacts ?? this.contacts,
      changes.filteredContacts,
      changes.error ?? this.error,
      this.successMessage,
    );
  }
}
