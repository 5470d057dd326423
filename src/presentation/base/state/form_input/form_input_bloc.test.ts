/*
 * Checks the form holder, its state and the page listener separately. A small email form serves as
 * the concrete holder: its answer is injected, and `sent` logs what was submitted. The holder
 * tests add events, wait for pending work through `settle`, then look at the states recorded since
 * subscription or at the current one. The other two suites build their states directly and need no
 * holder.
 */
import { err, ok } from 'neverthrow';

import { AppServerException, type AppException } from '@/core/errors';
import type { AsyncResult } from '@/core/usecase';
import { SuccessEntity } from '@/domain/entities/success_entity';

import { BlocStatus } from '../bloc_status';
import { FormInputBloc } from './form_input_bloc';
import { FormInputChanged, FormSubmitted } from './form_input_event';
import { FormInputState } from './form_input_state';
import { onFormInputStateChanged } from './form_input_state_handler';
import { FormInputValue } from './form_input_value';
import { SubmissionStatus } from './submission_status';

class EmailInput extends FormInputValue<string> {
  constructor(value = '', isPure = false) {
    super(value, isPure);
  }

  protected validator(value: string): string | null {
    return value.includes('@') ? null : 'invalid';
  }
}

class EmailBloc extends FormInputBloc<EmailInput> {
  readonly sent: string[] = [];

  constructor(private readonly answer: () => SuccessEntity | AppException) {
    super();
  }

  /**
   * Logs the input before asking for the answer, so a submission that fails is counted in `sent`
   * too. The class of the answer picks the branch: a SuccessEntity becomes ok, an exception
   * becomes err.
   */
  protected async submissionAction(): AsyncResult<SuccessEntity> {
    this.sent.push(this.state.input?.value ?? '');
    const answer = this.answer();
    return answer instanceof SuccessEntity ? ok(answer) : err(answer);
  }
}

function record(bloc: EmailBloc) {
  const states: FormInputState<EmailInput>[] = [];
  bloc.subscribe((state) => states.push(state));
  return states;
}

/**
 * A zero-delay timer fires after the promise callbacks already pending, so the asynchronous submit
 * handler has finished by the time this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('FormInputBloc', () => {
  it('submits a valid input: in progress with loading, then success with the message', async () => {
    const bloc = new EmailBloc(() => new SuccessEntity({ message: 'Code sent' }));
    const states = record(bloc);
    bloc.add(new FormInputChanged(new EmailInput('a@b.co')));
    bloc.add(new FormSubmitted());
    await settle();
    expect(bloc.sent).toEqual(['a@b.co']);
    // The first entry comes from the input change, which leaves both statuses as they were.
    // Subscribing does not replay the current state, or there would be a fourth entry.
    expect(states.map((s) => [s.formStatus, s.status, s.successMessage])).toEqual([
      [SubmissionStatus.initial, BlocStatus.initial, undefined],
      [SubmissionStatus.inProgress, BlocStatus.loading, undefined],
      [SubmissionStatus.success, BlocStatus.success, 'Code sent'],
    ]);
  });

  it('reports a failed submission with its error, kept until replaced', async () => {
    const error = new AppServerException('taken');
    const bloc = new EmailBloc(() => error);
    const states = record(bloc);
    bloc.add(new FormInputChanged(new EmailInput('a@b.co')));
    bloc.add(new FormSubmitted());
    await settle();
    expect(bloc.state.formStatus).toBe(SubmissionStatus.failure);
    expect(bloc.state.status).toBe(BlocStatus.failure);
    expect(bloc.state.error).toBe(error);
    bloc.add(new FormInputChanged(new EmailInput('c@d.co')));
    await settle();
    expect(bloc.state.error).toBe(error);
    // Four states: input, in progress, failure, second input. The last one still carries the error
    // because `copyWith` keeps a field it is not given.
    expect(states).toHaveLength(4);
  });

  it.each([
    ['no input', undefined],
    ['an invalid input', new EmailInput('not an address')],
  ])('does nothing on a submit with %s', async (_name, input) => {
    const bloc = new EmailBloc(() => new SuccessEntity());
    if (input) bloc.add(new FormInputChanged(input));
    // The input change is handled before recording starts, so an empty record afterwards means
    // that the submit itself emitted nothing.
    await settle();
    const states = record(bloc);
    bloc.add(new FormSubmitted());
    await settle();
    expect(states).toEqual([]);
    expect(bloc.sent).toEqual([]);
  });
});

describe('FormInputState.shouldShowInputValidationError', () => {
  // Only 'ab' is both non-empty and without an "@", so it alone expects a visible error.
  it.each<[string, EmailInput | undefined, boolean]>([
    ['no input', undefined, false],
    ['an empty invalid input', new EmailInput(''), false],
    ['a typed invalid input', new EmailInput('ab'), true],
    ['a valid input', new EmailInput('a@b.co'), false],
  ])('is right for %s', (_name, input, expected) => {
    expect(
      new FormInputState(BlocStatus.initial, undefined, undefined, undefined, input)
        .shouldShowInputValidationError,
    ).toBe(expected);
  });
});

describe('onFormInputStateChanged', () => {
  it.each<[SubmissionStatus, boolean, boolean]>([
    [SubmissionStatus.success, true, false],
    [SubmissionStatus.inProgress, false, true],
    [SubmissionStatus.canceled, false, true],
    [SubmissionStatus.failure, false, false],
    [SubmissionStatus.initial, false, false],
  ])('on %s: success %p, keyboard closed %p', (formStatus, succeeded, dismissed) => {
    const onSuccess = jest.fn();
    const dismiss = jest.fn();
    const state = new FormInputState<EmailInput>().copyWith({ formStatus });
    // The injected `dismiss` takes the place of the default `Keyboard.dismiss`, and 'page' has to
    // come back as the argument of `onSuccess`.
    onFormInputStateChanged({ onSuccess }, 'page', state, dismiss);
    expect(onSuccess.mock.calls).toEqual(succeeded ? [['page']] : []);
    expect(dismiss).toHaveBeenCalledTimes(dismissed ? 1 : 0);
  });
});
