import { NoParams } from '@/core/usecase';
import type { ContactEntity } from '@/domain/entities/transfer/contact_entity';
import type { GetContactsUseCase } from '@/domain/usecases/contacts/get_contacts_use_case';
import { Bloc, type Emitter } from '@/lib/bloc';
import { BlocStatus } from '@/presentation/base/state/bloc_status';

import { ContactsFetched, ContactsSearched, type ContactsEvent } from './contacts_event';
import { ContactsState } from './contacts_state';

/** Matches a name in any case, or the first number with its blanks removed, as typed. */
export function matchesContactQuery(contact: ContactEntity, query: string): boolean {
  if (contact.name === null) return false;
  if (contact.name.toLowerCase().includes(query.toLowerCase())) return true;
  const first = contact.phones[0];
  return first !== undefined && first.replace(/\s/g, '').includes(query);
}

/** The device's contacts that can receive points, and a search over them. */
export class ContactsBloc extends Bloc<ContactsEvent, ContactsState> {
  constructor(private readonly getContacts: Pick<GetContactsUseCase, 'call'>) {
    super(new ContactsState());
    this.on(ContactsFetched, (_, emit) => this.onFetched(emit));
    this.on(ContactsSearched, (event, emit) => {
      // Not trimmed: a blank is part of what the member typed.
      const { query } = event;
      emit(
        query === ''
          ? this.state.copyWith()
          : this.state.copyWith({
              filteredContacts: this.state.contacts.filter((c) => matchesContactQuery(c, query)),
            }),
      );
    });
  }

  private async onFetched(emit: Emitter<ContactsState>): Promise<void> {
    emit(this.state.copyWith({ status: BlocStatus.loading }));
    const result = await this.getContacts.call(NoParams.instance);
    result.match(
      (all) =>
        emit(
          this.state.copyWith({
            // An address book of contacts without numbers still counts as read.
            status: all.length > 0 ? BlocStatus.success : BlocStatus.empty,
            contacts: all.filter((c) => c.phones.length > 0),
          }),
        ),
      (error) => emit(this.state.copyWith({ status: BlocStatus.failure, error })),
    );
  }
}

export { ContactsBlocToken } from './contacts_bloc_token';
