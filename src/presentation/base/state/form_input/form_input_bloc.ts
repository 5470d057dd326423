/*
 * Turns input and submit events into form states. An input change only replaces the input, leaving
 * both statuses alone; a submit reads the input back from the state, emits the in-progress state,
 * awaits the subclass's action and emits success or failure.
 */
import type { AsyncResult } from '@/core/usecase';
import type { SuccessEntity } from '@/domain/entities/success_entity';
import { Bloc, type Emitter } from '@/lib/bloc';

import { BlocStatus } from '../bloc_status';
import { FormInputChanged, FormSubmitted, type FormInputEvent } from './form_input_event';
import { FormInputState } from './form_input_state';
import type { FormInputValue } from './form_input_value';
import { SubmissionStatus } from './submission_status';

/** A page that edits one validated input and submits it; the subclass says what submitting does. */
export abstract class FormInputBloc<I extends FormInputValue<unknown>> extends Bloc<
  FormInputEvent,
  FormInputState<I>
> {
  constructor() {
    super(new FormInputState<I>());
    // The class given to `on` carries no type argument, so the cast restores `I`; nothing checks
    // it at run time.
    this.on(FormInputChanged, (event, emit) =>
      this.onInputChanged(event as FormInputChanged<I>, emit),
    );
    this.on(FormSubmitted, (event, emit) => this.onSubmitted(event, emit));
  }

  /** Sends the current input; answers the failure or the backend's confirmation. */
  protected abstract submissionAction(): AsyncResult<SuccessEntity>;

  protected onInputChanged(event: FormInputChanged<I>, emit: Emitter<FormInputState<I>>): void {
    emit(this.state.copyWith({ input: event.input }));
  }

  protected async onSubmitted(
    _event: FormSubmitted,
    emit: Emitter<FormInputState<I>>,
  ): Promise<void> {
    const input = this.state.input;
    // A missing or invalid input ends here without a new state.
    if (input === undefined || !input.isValid) return;
    emit(
      this.state.copyWith({ formStatus: SubmissionStatus.inProgress, status: BlocStatus.loading }),
    );
    // A failure has to come back as an err: a rejected promise would skip `match` and leave the
    // form in progress. Both branches read `this.state` again, so an input changed during the wait
    // is kept.
    const result = await this.submissionAction();
    result.match(
      (success) =>
        emit(
          this.state.copyWith({
            formStatus: SubmissionStatus.success,
            status: BlocStatus.success,
            successMessage: success.message ?? undefined,
          }),
        ),
      (error) =>
        emit(
          this.state.copyWith({
            formStatus: SubmissionStatus.failure,
            status: BlocStatus.failure,
            error,
          }),
        ),
    );
  }
}
