import type { AppException } from '@/core/errors';

import { BaseState } from '../base_state';
import { BlocStatus } from '../bloc_status';
import type { FormInputValue } from './form_input_value';
import { SubmissionStatus } from './submission_status';

export interface FormInputStateChanges<I> {
  readonly status?: BlocStatus;
  readonly error?: AppException;
  readonly successMessage?: string;
  readonly formStatus?: SubmissionStatus;
  readonly input?: I;
}

/** One validated input and the progress of its submission. */
export class FormInputState<I extends FormInputValue<unknown>> extends BaseState {
  constructor(
    status: BlocStatus = BlocStatus.initial,
    error?: AppException,
    successMessage?: string,
    readonly formStatus: SubmissionStatus = SubmissionStatus.initial,
    readonly input?: I,
  ) {
    super(status, error, successMessage);
  }

  override get props(): readonly unknown[] {
    return [this.status, this.input, this.successMessage, this.formStatus, this.error];
  }

  /** A field not given keeps its value, so an earlier error stays until it is replaced. */
  copyWith(changes: FormInputStateChanges<I>): FormInputState<I> {
    return new FormInputState(
      changes.status ?? this.status,
      changes.error ?? this.error,
      changes.successMessage ?? this.successMessage,
      changes.formStatus ?? this.formStatus,
      changes.input ?? this.input,
    );
  }

  /** An empty field shows no error, however invalid it is. */
  get shouldShowInputValidationError(): boolean {
    return this.input !== undefined && !this.input.isValid && this.input.value !== '';
  }
}
