/*
 * Holds an immutable snapshot of the one-time-code page: the typed code, the address it belongs
 * to, and two separate outcomes, one for submitting and one for resending. A change goes through
 * copyWith, which turns the current instance back into plain fields, lays the defined changes over
 * them and builds a new instance. A field added here has to appear in the interface, the
 * constructor, props and fields(), since each of them lists the fields by hand.
 */
import type { AppException } from '@/core/errors';
import type { ExternalWalletEntity } from '@/domain/entities/payment/external_wallet_entity';
import type { SuccessEntity } from '@/domain/entities/success_entity';

import { BaseState } from '@/presentation/base/state/base_state';
import { BlocStatus } from '@/presentation/base/state/bloc_status';
import type { VerificationPageArgs } from '../verification_page_args';

/**
 * Shape of both the constructor argument and, as a Partial, the changes copyWith takes.
 */
export interface VerificationStateFields {
  readonly status: BlocStatus;
  readonly error?: AppException;
  readonly successMessage?: string;
  readonly code: string;
  readonly input: string;
  readonly args?: VerificationPageArgs;
  readonly resendStatus: BlocStatus;
  readonly resendMessage?: string;
  readonly resendError?: AppException;
  readonly successResponse?: SuccessEntity;
  readonly externalWallet?: ExternalWalletEntity;
}

/**
 * The optional fields are left out, so they read as undefined until a copyWith supplies them.
 */
const INITIAL: VerificationStateFields = {
  status: BlocStatus.initial,
  code: '',
  input: '',
  resendStatus: BlocStatus.initial,
};

export class VerificationState extends BaseState implements VerificationStateFields {
  readonly code: string;
  readonly input: string;
  readonly args?: VerificationPageArgs;
  readonly resendStatus: BlocStatus;
  readonly resendMessage?: string;
  readonly resendError?: AppException;
  readonly successResponse?: SuccessEntity;
  readonly externalWallet?: ExternalWalletEntity;

  constructor(fields: VerificationStateFields = INITIAL) {
    super(fields.status, fields.error, fields.successMessage);
    this.code = fields.code;
    this.input = fields.input;
    this.args = fields.args;
    this.resendStatus = fields.resendStatus;
    this.resendMessage = fields.resendMessage;
    this.resendError = fields.resendError;
    this.successResponse = fields.successResponse;
    this.externalWallet = fields.externalWallet;
  }

  /**
   * Appends this class's eight own values to those the base state lists.
   */
  override get props(): readonly unknown[] {
    return [
      ...super.props,
      this.code,
      this.input,
      this.args,
      this.resendStatus,
      this.resendMessage,
      this.resendError,
      this.successResponse,
      this.externalWallet,
    ];
  }

  /** Replaces only the fields given; none of them can be set back to nothing. */
  copyWith(changes: Partial<VerificationStateFields>): VerificationState {
    // Without this filter an explicit undefined would overwrite the current value in the spread
    // below. An empty string does pass: copyWith({ code: '', error: undefined }) empties the code
    // and keeps the error.
    const defined = Object.fromEntries(
      Object.entries(changes).filter(([, value]) => value !== undefined),
    ) as Partial<VerificationStateFields>;
    return new VerificationState({ ...this.fields(), ...defined });
  }

  /**
   * An optional field forgotten here still compiles, but its value would be lost at the next
   * copyWith.
   */
  private fields(): VerificationStateFields {
    return {
      status: this.status,
      error: this.error,
      successMessage: this.successMessage,
      code: this.code,
      input: this.input,
      args: this.args,
      resendStatus: this.resendStatus,
      resendMessage: this.resendMessage,
      resendError: this.resendError,
      successResponse: this.successResponse,
      externalWallet: this.externalWallet,
    };
  }
}
