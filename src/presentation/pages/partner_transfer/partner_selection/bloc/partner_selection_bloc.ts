/*
 * Fetches the list of partner programs and publishes the progress as states: loading first, then
 * either the failure with its error or the success with the list. The handler is registered in the
 * constructor, but nothing is fetched until the event is added.
 */
import type { GetPartnersListUseCase } from '@/domain/usecases/partner_transfer/get_partners_list_use_case';
import { Bloc } from '@/lib/bloc';
import { token } from '@/lib/di';

import { BlocStatus } from '@/presentation/base/state/bloc_status';
import { PartnersListFetched, type PartnerSelectionEvent } from './partner_selection_event';
import { PartnerSelectionState } from './partner_selection_state';

/** Loads the partner programs of the selection sheet, once per sheet. */
export class PartnerSelectionBloc extends Bloc<PartnerSelectionEvent, PartnerSelectionState> {
  /**
   * Asks only for `call`, so any object with that method will do.
   */
  constructor(private readonly getPartnersList: Pick<GetPartnersListUseCase, 'call'>) {
    super(new PartnerSelectionState());
    this.on(PartnersListFetched, async (_event, emit) => {
      emit(this.state.copyWith({ status: BlocStatus.loading }));
      const result = await this.getPartnersList.call();
      // The result must be tested first: `value` belongs to the success case, and the return keeps
      // a failure from being followed by a success state.
      if (result.isErr()) {
        emit(this.state.copyWith({ status: BlocStatus.failure, error: result.error }));
        return;
      }
      emit(this.state.copyWith({ status: BlocStatus.success, partnersList: result.value }));
    });
  }
}

export const PartnerSelectionBlocToken = token<PartnerSelectionBloc>('PartnerSelectionBloc');
