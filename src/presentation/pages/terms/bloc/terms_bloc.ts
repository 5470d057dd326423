/*
 * Loads a legal text through one of two use cases and publishes loading, then success with the
 * text or failure with the error. Both events share one fetch method, which is told what to call
 * and which state field to fill.
 */
import { NoParams, type AsyncResult } from '@/core/usecase';
import type { GetPrivacyPolicyUseCase } from '@/domain/usecases/privacy_terms/get_privacy_policy_use_case';
import type { GetTermsUseCase } from '@/domain/usecases/privacy_terms/get_terms_use_case';
import { Bloc, type Emitter } from '@/lib/bloc';

import { BlocStatus } from '@/presentation/base/state/bloc_status';
import { PrivacyFetched, TermsFetched, type TermsEvent } from './terms_event';
import { TermsState } from './terms_state';

/**
 * The one shape fetch needs, so either use case can be passed to it.
 */
interface DocumentSource {
  call(params: NoParams): AsyncResult<string>;
}

/** Reads one of the bundled legal documents in the app's language. */
export class TermsBloc extends Bloc<TermsEvent, TermsState> {
  constructor(
    private readonly getTerms: Pick<GetTermsUseCase, 'call'>,
    private readonly getPrivacyPolicy: Pick<GetPrivacyPolicyUseCase, 'call'>,
  ) {
    super(new TermsState());
    this.on(TermsFetched, (_e, emit) => this.fetch(this.getTerms, 'terms', emit));
    this.on(PrivacyFetched, (_e, emit) => this.fetch(this.getPrivacyPolicy, 'privacy', emit));
  }

  private async fetch(
    source: DocumentSource,
    field: 'terms' | 'privacy',
    emit: Emitter<TermsState>,
  ): Promise<void> {
    emit(this.state.copyWith({ status: BlocStatus.loading }));
    const result = await source.call(NoParams.instance);
    result.match(
      (text) => emit(this.state.copyWith({ status: BlocStatus.success, [field]: text })),
      (error) => emit(this.state.copyWith({ status: BlocStatus.failure, error })),
    );
  }
}

export { TermsBlocToken } from './terms_bloc_token';
