import type { GetSentGiftsUseCase } from '@/domain/usecases/gifts/get_sent_gifts_use_case';
import { Bloc, type Emitter } from '@/lib/bloc';
import { token } from '@/lib/di';

import { BlocStatus } from '../../../../base/bloc_status';
import { pageAnswer, pageRequest } from '../gift_pages';
import { SentGiftsFetched, type SentGiftsEvent } from './sent_gifts_event';
import { SentGiftsState } from './sent_gifts_state';

/** The sent-gifts tab's list, page by page. */
export class SentGiftsBloc extends Bloc<SentGiftsEvent, SentGiftsState> {
  constructor(private readonly getSentGifts: Pick<GetSentGiftsUseCase, 'call'>) {
    super(new SentGiftsState());
    this.on(SentGiftsFetched, (event, emit) => this.onFetched(event, emit));
  }

  private async onFetched(
    { nextPage }: SentGiftsFetched,
    emit: Emitter<SentGiftsState>,
  ): Promise<void> {
    const request = pageRequest(nextPage, this.state);
    emit(
      this.state.copyWith({
        status: nextPage ? BlocStatus.loadingMore : BlocStatus.loading,
        currentPage: request.page,
        gifts: request.gifts,
        ...(nextPage ? {} : { hasReachedMax: false }),
      }),
    );
    const result = await this.getSentGifts.call(request.params);
    result.match(
      (answer) => {
        const { gifts, hasReachedMax } = pageAnswer(nextPage, this.state.gifts, answer.gifts);
        emit(
          this.state.copyWith({
            status: gifts.length === 0 ? BlocStatus.empty : BlocStatus.success,
            gifts,
            hasReachedMax,
          }),
        );
      },
      (error) => emit(this.state.copyWith({ status: BlocStatus.failure, error })),
    );
  }
}

export const SentGiftsBlocToken = token<SentGiftsBloc>('SentGiftsBloc');
