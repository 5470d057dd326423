import { Equatable } from '@/lib/equality';

export abstract class ContactsEvent extends Equatable {}

/** Reads the device's address book. */
export class ContactsFetched extends ContactsEvent {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Narrows the list by name or number; an empty query ends the search. */
export class ContactsSearched extends ContactsEvent {
  constructor(readonly query: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.query];
  }
}
