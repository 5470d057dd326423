import type { AsyncResult } from '@/core/usecase';
import { ExternalWalletAuthEntity } from '@/domain/entities/payment/external_wallet_auth_entity';
import { ExternalWalletEntity } from '@/domain/entities/payment/external_wallet_entity';
import type { SuccessEntity } from '@/domain/entities/success_entity';
import { di } from '@/di/di';
import { Bloc, droppable, type Emitter } from '@/lib/bloc';
import type { Container } from '@/lib/di';

import { BlocStatus } from '@/presentation/base/state/bloc_status';
import type { VerificationType } from '../verification_type';
import {
  VerificationArgsUpdated,
  VerificationCodeInputChanged,
  VerificationInputCleared,
  VerificationInputReceived,
  VerificationResendRequested,
  VerificationSubmitted,
  type VerificationEvent,
} from './verification_event';
import { VerificationState } from './verification_state';

const CODE_LENGTH = 4;

/**
 * The code page's holder. The shared part takes the code, submits it and asks for a new one;
 * each kind of code supplies what a submit and a resend call, and what is logged after a
 * successful submit.
 */
export abstract class VerificationBloc extends Bloc<VerificationEvent, VerificationState> {
  /** The holder variant registered for the kind. */
  static create(type: VerificationType, container: Container = di): VerificationBloc {
    return container.get(type.blocToken);
  }

  constructor() {
    super(new VerificationState());
    this.on(VerificationCodeInputChanged, (event, emit) => this.onCodeChanged(event, emit));
    this.on(VerificationInputReceived, (event, emit) =>
      emit(this.state.copyWith({ input: event.input, externalWallet: event.externalWallet })),
    );
    this.on(VerificationInputCleared, (_event, emit) =>
      emit(this.state.copyWith({ code: '', status: BlocStatus.initial })),
    );
    this.on(VerificationArgsUpdated, (event, emit) =>
      emit(this.state.copyWith({ args: event.args })),
    );
    // A second submit while one is out is dropped: for a bank wallet it would pay twice.
    this.on(VerificationSubmitted, (_event, emit) => this.onSubmitted(emit), {
      transformer: droppable(),
    });
    this.on(VerificationResendRequested, (_event, emit) => this.onResendRequested(emit));
  }

  /** Submits the state's code for the state's input. */
  protected abstract onCallSubmitUseCase(): AsyncResult<SuccessEntity>;

  /** Asks for a new code; a bank wallet answers with its new challenge. */
  protected abstract onCallResendUseCase(): AsyncResult<SuccessEntity>;

  /** Runs after a successful submit. */
  protected abstract onLogAnalyticsEvent(): void;

  private onCodeChanged(event: VerificationCodeInputChanged, emit: Emitter<VerificationState>) {
    emit(this.state.copyWith({ code: event.code, status: BlocStatus.initial }));
    if (event.code.length === CODE_LENGTH && event.autoSubmit)
      this.add(new VerificationSubmitted());
  }

  private async onSubmitted(emit: Emitter<VerificationState>): Promise<void> {
    emit(this.state.copyWith({ status: BlocStatus.loading }));
    const result = await this.onCallSubmitUseCase();
    if (result.isOk()) {
      emit(
        this.state.copyWith({
          status: BlocStatus.success,
          successMessage: result.value.message ?? undefined,
          successResponse: result.value,
        }),
      );
      this.onLogAnalyticsEvent();
    } else {
      emit(this.state.copyWith({ status: BlocStatus.failure, error: result.error }));
    }
  }

  private async onResendRequested(emit: Emitter<VerificationState>): Promise<void> {
    emit(this.state.copyWith({ resendStatus: BlocStatus.loading }));
    const result = await this.onCallResendUseCase();
    if (result.isOk()) {
      const answer = result.value;
      const externalWallet =
        answer instanceof ExternalWalletAuthEntity
          ? ExternalWalletEntity.fromAuthEntity(this.state.externalWallet?.price ?? 0, answer)
          : undefined;
      emit(
        this.state.copyWith({
          resendStatus: BlocStatus.success,
          resendMessage: answer.message ?? undefined,
          externalWallet,
        }),
      );
    } else {
      emit(this.state.copyWith({ resendStatus: BlocStatus.failure, resendError: result.error }));
    }
    emit(this.state.copyWith({ resendStatus: BlocStatus.initial }));
  }
}
