/*
 * Loads the sent gifts page by page, leaving the order of states, the appending and the end of the
 * list to fetchGiftsPage.
 */
import type { GetSentGiftsUseCase } from '@/domain/usecases/gifts/get_sent_gifts_use_case';
import { Bloc, type Emitter } from '@/lib/bloc';

import { fetchGiftsPage } from '../gift_pages';
import { SentGiftsFetched, type SentGiftsEvent } from './sent_gifts_event';
import { SentGiftsState } from './sent_gifts_state';

/** The sent-gifts tab's list, page by page. */
export class SentGiftsBloc extends Bloc<SentGiftsEvent, SentGiftsState> {
  constructor(private readonly getSentGifts: Pick<GetSentGiftsUseCase, 'call'>) {
    super(new SentGiftsState());
    this.on(SentGiftsFetched, (event, emit) => this.onFetched(event, emit));
  }

  private onFetched({ nextPage }: SentGiftsFetched, emit: Emitter<SentGiftsState>): Promise<void> {
    // The state goes in as a function, so the answer is appended to the list as it stands after
    // the await.
    return fetchGiftsPage(
      nextPage,
      () => this.state,
      emit,
      (params) => this.getSentGifts.call(params),
    );
  }
}

export { SentGiftsBlocToken } from './sent_gifts_bloc_token';
