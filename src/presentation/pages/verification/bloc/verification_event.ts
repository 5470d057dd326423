/*
 * Carries what happens on the code page to `VerificationBloc`, which picks a handler by event
 * class and copies the event's fields into its state.
 */
import type { ExternalWalletEntity } from '@/domain/entities/payment/external_wallet_entity';
import { Equatable } from '@/lib/equality';

import type { VerificationPageArgs } from '../verification_page_args';

export abstract class VerificationEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** The field's text changed; `autoSubmit` is set exactly when it has four characters. */
export class VerificationCodeInputChanged extends VerificationEvent {
  /**
   * The bloc checks the length too, so `123` with `true` doesn't submit.
   */
  constructor(
    readonly code: string,
    readonly autoSubmit: boolean,
  ) {
    super();
  }
}

/**
 * Without a challenge a bank wallet submit uses price 0 and a null token.
 */
export class VerificationInputReceived extends VerificationEvent {
  constructor(
    readonly input: string,
    readonly externalWallet?: ExternalWalletEntity,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.input];
  }
}

export class VerificationInputCleared extends VerificationEvent {}

export class VerificationSubmitted extends VerificationEvent {}

/**
 * ANB reads its resend identification from these.
 */
export class VerificationArgsUpdated extends VerificationEvent {
  constructor(readonly args: VerificationPageArgs) {
    super();
  }
}

export class VerificationResendRequested extends VerificationEvent {}
