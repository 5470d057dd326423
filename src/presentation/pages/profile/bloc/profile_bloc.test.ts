/*
 * Tests the profile form in two parts: the inputs and the state's derived flags as plain values,
 * then the bloc's submit against a running test backend. The submit tests add events, wait for a
 * finished form status and compare the recorded requests and analytics events. The backend is
 * started once for the group, then reset and signed in anew before each test.
 */
import { RecordingAnalyticsTool } from '@/core/analytics/testing/recording_analytics_tool';
import { Genders } from '@/core/enums';
import { startBackendHarness, type BackendHarness } from '@/data/testing/backend_harness';
import { buildSignInAreas } from '@/data/testing/sign_in_areas';
import { LogAnalyticsEventUseCase } from '@/domain/usecases/analytics/log_analytics_event_use_case';
import { UpdateUserUseCase } from '@/domain/usecases/user/update_user_use_case';

import { BlocStatus } from '@/presentation/base/state/bloc_status';
import { SubmissionStatus } from '@/presentation/base/state/form_input/submission_status';
import { untilState } from '@/presentation/base/testing/bloc_states';
import { AnalyticsEventsManagerImpl } from '@/presentation/utils/analytics_events/analytics_events_manager';
import { Email, EmailValidationError } from './inputs/email';
import { Name, NameValidationError } from './inputs/name';
import { ProfileBloc } from './profile_bloc';
import {
  ProfileDOBSelected,
  ProfileEmailChanged,
  ProfileGenderChanged,
  ProfileNameChanged,
  ProfileReferralCodeChanged,
  ProfileSubmitted,
} from './profile_event';
import { ProfileState } from './profile_state';

describe('profile form inputs', () => {
  // The pairs that matter most are "ab" and "ab ", where a trailing space makes up the third
  // character, and "a1", which breaks two rules and must report the character. The Arabic digit in
  // the last Arabic row lies outside the accepted letter range.
  it.each([
    ['', NameValidationError.empty],
    ['ab', NameValidationError.minimumLength],
    ['a', NameValidationError.minimumLength],
    ['abc', null],
    ['a1b', NameValidationError.invalid],
    ['a1', NameValidationError.invalid],
    ['ab ', null],
    ['Mary-Jane', null],
    ['ليلى', null],
    ['ليلى٣', NameValidationError.invalid],
    ['Ab!', NameValidationError.invalid],
  ])('name %j gives %s', (text, error) => {
    expect(Name.dirty(text).error).toBe(error);
  });

  it.each([
    ['', EmailValidationError.empty],
    ['a@b', EmailValidationError.validEmail],
    ['layla@example.com', null],
  ])('e-mail %j gives %s', (text, error) => {
    expect(Email.dirty(text).error).toBe(error);
  });

  // The e-mail is optional: left empty it does not block the form, but once typed it must be
  // valid. The name has no such exception, as the last row shows.
  it.each([
    ['Abc', '', true],
    ['Abc', 'a@b', false],
    ['Abc', 'layla@example.com', true],
    ['Ab', '', false],
    ['', '', false],
  ])('name %j with e-mail %j: form valid %s', (name, email, valid) => {
    const state = new ProfileState({ name: Name.dirty(name), email: Email.dirty(email) });
    expect(state.isFormValid).toBe(valid);
  });

  it('shows a field error only once there is text', () => {
    // An untouched-looking empty field is still invalid, but shows no error; the flag only speaks
    // about display.
    expect(new ProfileState({ name: Name.dirty('') }).shouldShowNameValidationError).toBe(false);
    expect(new ProfileState({ name: Name.dirty('a') }).shouldShowNameValidationError).toBe(true);
    expect(new ProfileState({ email: Email.dirty('a@b') }).shouldShowEmailValidationError).toBe(
      true,
    );
  });
});

describe('ProfileBloc submit', () => {
  let backend: BackendHarness;

  beforeAll(async () => {
    backend = await startBackendHarness();
  }, 60_000);
  // Optional because a failed start leaves the variable unset, and the clean-up would then hide
  // the real error behind its own.
  afterAll(() => backend?.stop());
  // The reset comes before the sign-in, so the new session is not wiped and requests of earlier
  // tests are not counted.
  beforeEach(async () => {
    await backend.reset();
    await backend.signIn('966500000301');
  });

  // Gives each test a bloc with a recorder of its own. Analytics passes through the real manager,
  // so the tests see the final event names and parameters.
  function newForm() {
    const tool = new RecordingAnalyticsTool();
    const analytics = new AnalyticsEventsManagerImpl(new LogAnalyticsEventUseCase([tool]));
    const bloc = new ProfileBloc(analytics, new UpdateUserUseCase(buildSignInAreas(backend).users));
    return { bloc, tool };
  }

  // Success and failure both end the wait, so a test with the wrong outcome fails on its assertion
  // and not by timing out.
  const finished = (s: ProfileState) =>
    s.formStatus === SubmissionStatus.success || s.formStatus === SubmissionStatus.failure;

  // Keeps only the profile updates, as the backend also records other calls, such as those of the
  // sign-in.
  const updates = async () =>
    (await backend.calls()).filter((c) => c.method === 'PATCH' && c.path === '/api/v2/profile');

  it('sends the trimmed name and empty texts, leaving out the gender and birth date not chosen', async () => {
    const { bloc, tool } = newForm();
    bloc.add(new ProfileReferralCodeChanged(''));
    // Three characters with the space, so the form is valid, although the trimmed name that is
    // sent has only two.
    bloc.add(new ProfileNameChanged('ab '));
    bloc.add(new ProfileSubmitted(true));
    const done = await untilState(bloc, finished);

    expect(done.status).toBe(BlocStatus.success);
    expect(done.success).toBeDefined();
    const [update] = await updates();
    // The signature is taken out so that the rest can be compared exactly. An exact match is what
    // proves that the keys for gender and birth date are absent, not merely empty.
    const { signature: _signature, ...body } = update?.body as Record<string, unknown>;
    expect(body).toEqual({ email: '', name: 'ab', promo_code: '', newsletter_status: '0' });
    // Analytics gets the name as typed, "ab " with its space, while the request above carries
    // "ab".
    expect(tool.events).toEqual([
      { name: 'sign_up', parameters: { phone: '', status: 'success', name: 'ab ' } },
    ]);
  });

  it('sends a chosen gender by its key and a picked date as local midnight', async () => {
    const { bloc, tool } = newForm();
    bloc.add(new ProfileNameChanged('Layla'));
    bloc.add(new ProfileGenderChanged(Genders.female));
    // JavaScript counts months from 0, so 4 is May and the request must say 1990-05-01. The
    // expected text has no zone suffix: a conversion to UTC could move local midnight to the day
    // before.
    bloc.add(new ProfileDOBSelected(new Date(1990, 4, 1)));
    bloc.add(new ProfileSubmitted(false));
    await untilState(bloc, finished);

    const body = (await updates())[0]?.body as Record<string, unknown>;
    expect(body).toEqual(
      expect.objectContaining({ gender: 2, birth_date: '1990-05-01T00:00:00.000' }),
    );
    // A submit with false is logged as a profile edit; with true, as in the test before, it is a
    // sign-up.
    expect(tool.names).toEqual(['edit_profile']);
  });

  it('ignores a submit of an invalid form: no state, no request, no event', async () => {
    const { bloc, tool } = newForm();
    bloc.add(new ProfileNameChanged('Layla'));
    bloc.add(new ProfileEmailChanged('a@b'));
    // Waits until the bad e-mail has reached the state; otherwise the snapshot on the next line
    // could be older than the change and the comparison would fail.
    await untilState(bloc, (s) => s.email.value === 'a@b');
    const before = bloc.state;
    bloc.add(new ProfileSubmitted(true));
    // An ignored submit gives no state to wait for, so the test allows a short time in which a
    // wrong request or event could appear.
    await new Promise((resolve) => setTimeout(resolve, 50));
    // Compares identity, not equality: even an equal copy would mean that the bloc had emitted.
    expect(bloc.state).toBe(before);
    expect(await updates()).toEqual([]);
    expect(tool.events).toEqual([]);
  });

  it.each([
    [true, ['account_creation_error', 'sign_up']],
    [false, ['edit_profile']],
  ])('a failed update (new member %s) keeps the form and logs %j', async (isNewUser, names) => {
    const { bloc, tool } = newForm();
    // Scripted for a single call and set before the submit, so that the update meets the 422.
    await backend.script({
      method: 'PATCH',
      path: '/api/v2/profile',
      status: 422,
      body: { message: 'Name taken' },
      times: 1,
    });
    bloc.add(new ProfileNameChanged('Layla'));
    bloc.add(new ProfileSubmitted(isNewUser));
    const done = await untilState(bloc, finished);

    expect([done.status, done.formStatus]).toEqual([BlocStatus.failure, SubmissionStatus.failure]);
    expect(done.name.value).toBe('Layla');
    // The order counts too: for a new member the creation error is logged before the sign-up with
    // its failure status, and an edit logs one event whatever the outcome.
    expect(tool.names).toEqual(names);
    if (isNewUser) {
      // The error event carries the key of the same error that the state holds, which ties what is
      // logged to what the form reports.
      expect(tool.events[0]?.parameters).toEqual({ error: done.error?.errorKey });
      expect(tool.events[1]?.parameters).toEqual({ phone: '', status: 'failure', name: 'Layla' });
    }
  });
});
