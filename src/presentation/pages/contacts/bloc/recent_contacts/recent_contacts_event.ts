import { Equatable } from '@/lib/equality';

export abstract class RecentContactsEvent extends Equatable {}

/** Asks the backend for the people the member last sent points to. */
export class RecentContactsFetched extends RecentContactsEvent {
  get props(): readonly unknown[] {
    return [];
  }
}
