import type { LoginUseCase } from '@/domain/usecases/auth/login_use_case';
import { LoginParams } from '@/domain/entities/auth/login_params';
import { Bloc, type Emitter } from '@/lib/bloc';

import { BlocStatus } from '@/presentation/base/state/bloc_status';
import { LoginSubmitted, type LoginEvent } from './login_event';
import { LoginState } from './login_state';

/**
 * Sends the number that asks for a one-time code. The use case is this holder's own, so the
 * attempt counter it sends lives and dies with the login page.
 */
export class LoginBloc extends Bloc<LoginEvent, LoginState> {
  private lastPhone = '';
  private isFirstSubmit = true;

  constructor(private readonly login: Pick<LoginUseCase, 'call'>) {
    super(new LoginState());
    this.on(LoginSubmitted, (event, emit) => this.onSubmitted(event, emit));
  }

  private async onSubmitted(event: LoginSubmitted, emit: Emitter<LoginState>): Promise<void> {
    emit(this.state.copyWith(BlocStatus.loading));
    // The very first submit always counts as a new number; afterwards only a change does.
    const isNewPhone = event.phone !== this.lastPhone || this.isFirstSubmit;
    const result = await this.login.call(new LoginParams(event.phone, isNewPhone));
    result.match(
      (success) =>
        emit(this.state.copyWith(BlocStatus.success, undefined, success.message ?? undefined)),
      (error) => emit(this.state.copyWith(BlocStatus.failure, error)),
    );
    // Whatever the outcome: a retry of a failed send keeps counting.
    this.lastPhone = event.phone;
    this.isFirstSubmit = false;
  }
}

export { LoginBlocToken } from './login_bloc_token';
