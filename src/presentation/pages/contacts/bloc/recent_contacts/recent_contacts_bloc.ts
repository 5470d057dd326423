/*
 * Turns a fetch event into states: loading first, then success, empty or failure, depending on the
 * use case's answer. The list is passed on as received.
 */
import { NoParams } from '@/core/usecase';
import type { GetMostRecentContactsUseCase } from '@/domain/usecases/points/get_most_recent_contacts_use_case';
import { Bloc } from '@/lib/bloc';
import { BlocStatus } from '@/presentation/base/state/bloc_status';

import { RecentContactsFetched, type RecentContactsEvent } from './recent_contacts_event';
import { RecentContactsState } from './recent_contacts_state';

/** The "Send again" strip: up to five named recent recipients (the use case keeps those). */
export class RecentContactsBloc extends Bloc<RecentContactsEvent, RecentContactsState> {
  /**
   * Asks for the `call` method alone, so a plain object with that method is enough in a test.
   */
  constructor(private readonly getMostRecentContacts: Pick<GetMostRecentContactsUseCase, 'call'>) {
    super(new RecentContactsState());
    this.on(RecentContactsFetched, async (_, emit) => {
      // Contacts from an earlier fetch stay in the state while loading.
      emit(this.state.copyWith(BlocStatus.loading));
      const result = await this.getMostRecentContacts.call(NoParams.instance);
      // An empty answer still replaces the earlier contacts, whereas a failure leaves them in
      // place beside the error.
      result.match(
        (contacts) =>
          emit(
            this.state.copyWith(contacts.length > 0 ? BlocStatus.success : BlocStatus.empty, {
              contacts,
            }),
          ),
        (error) => emit(this.state.copyWith(BlocStatus.failure, { error })),
      );
    });
  }
}

export { RecentContactsBlocToken } from './recent_contacts_bloc_token';
