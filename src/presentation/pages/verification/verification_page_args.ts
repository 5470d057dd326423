import type { WalletIdentificationType } from '@/core/enums';
import type { ExternalWalletEntity } from '@/domain/entities/payment/external_wallet_entity';
import type { SuccessEntity } from '@/domain/entities/success_entity';
import { Equatable } from '@/lib/equality';

import type { TimerBloc } from '@/presentation/pages/app_view/bloc/timer/timer_bloc';
import type { VerificationType } from './verification_type';

export interface VerificationPageArgsInit {
  /** The phone number, e-mail address or wallet identifier the code went to. */
  readonly input: string;
  readonly type: VerificationType;
  /** The count-down the opener has already started; the page never closes it. */
  readonly timerBloc: TimerBloc;
  /** The wait restarted after a resend. */
  readonly seconds: number;
  readonly onSuccess: (result: SuccessEntity) => void;
  /** When set, a failed submit is handed here instead of being shown by the page. */
  readonly onFailure?: (message: string | undefined) => void;
  readonly externalWallet?: ExternalWalletEntity;
  readonly identificationType?: WalletIdentificationType;
}

/** What the opener of the code page hands it. */
export class VerificationPageArgs extends Equatable implements VerificationPageArgsInit {
  readonly input: string;
  readonly type: VerificationType;
  readonly timerBloc: TimerBloc;
  readonly seconds: number;
  readonly onSuccess: (result: SuccessEntity) => void;
  readonly onFailure?: (message: string | undefined) => void;
  readonly externalWallet?: ExternalWalletEntity;
  readonly identificationType?: WalletIdentificationType;

  constructor(init: VerificationPageArgsInit) {
    super();
    this.input = init.input;
    this.type = init.type;
    this.timerBloc = init.timerBloc;
    this.seconds = init.seconds;
    this.onSuccess = init.onSuccess;
    this.onFailure = init.onFailure;
    this.externalWallet = init.externalWallet;
    this.identificationType = init.identificationType;
  }

  // The holder and the callbacks are not part of what the page shows.
  get props(): readonly unknown[] {
    return [this.type, this.input, this.seconds, this.externalWallet];
  }
}
