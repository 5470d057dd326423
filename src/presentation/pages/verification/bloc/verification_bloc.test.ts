/*
 * Exercises the code page's bloc through its events: automatic submit, dropped duplicates,
 * resends, wallet challenges and creation from a container. The phone tests use real use cases
 * against a backend harness, so they can also check the requests sent, the stored token and the
 * log records. The wallet tests use a small subclass with fixed answers. Since `add` returns
 * before the work is done, the tests wait for a matching state before they assert.
 */
import { ok } from 'neverthrow';

import { RecordingAnalyticsTool } from '@/core/analytics/testing/recording_analytics_tool';
import { AppServerException } from '@/core/errors';
import type { AsyncResult } from '@/core/usecase';
import {
  startBackendHarness,
  TEST_OTP_CODE,
  type BackendHarness,
} from '@/data/testing/backend_harness';
import { buildSignInAreas } from '@/data/testing/sign_in_areas';
import { ExternalWalletAuthEntity } from '@/domain/entities/payment/external_wallet_auth_entity';
import { ExternalWalletEntity } from '@/domain/entities/payment/external_wallet_entity';
import { SuccessEntity } from '@/domain/entities/success_entity';
import { LogAnalyticsEventUseCase } from '@/domain/usecases/analytics/log_analytics_event_use_case';
import { LoginUseCase } from '@/domain/usecases/auth/login_use_case';
import { LoginParams } from '@/domain/entities/auth/login_params';
import { VerifyPhoneUseCase } from '@/domain/usecases/auth/verify_phone_use_case';
import { Container } from '@/lib/di';

import { BlocStatus } from '@/presentation/base/state/bloc_status';
import { untilState } from '@/presentation/base/testing/bloc_states';
import { VerificationType } from '../verification_type';
import { PhoneVerificationBloc, PhoneVerificationBlocToken } from './phone_verification_bloc';
import { VerificationBloc } from './verification_bloc';
import {
  VerificationCodeInputChanged,
  VerificationInputCleared,
  VerificationInputReceived,
  VerificationResendRequested,
  VerificationSubmitted,
} from './verification_event';
import type { VerificationState } from './verification_state';

/**
 * One harness serves the whole suite and is reset before each test, so the exact call counts below
 * cover a single test.
 */
let backend: BackendHarness;

// The start gets 60 seconds of its own in place of the runner's default limit.
beforeAll(async () => {
  backend = await startBackendHarness();
}, 60_000);
// If the start failed there is no backend, and the optional call keeps the teardown from raising a
// second error.
afterAll(() => backend?.stop());
beforeEach(() => backend.reset());

const PHONE = '966500000201';

/**
 * Builds a code page as it stands just after sign-in was asked for. The login page's request goes
 * through its own `LoginUseCase`, so it doesn't add to the count of the bloc's resends.
 */
async function codePageFor(phone: string) {
  const areas = buildSignInAreas(backend);
  // The login page asked for the first code.
  await new LoginUseCase(areas.auth).call(new LoginParams(phone, true));
  // Kept in the result so a test can read which analytics events were sent.
  const tool = new RecordingAnalyticsTool();
  const bloc = new PhoneVerificationBloc(
    new VerifyPhoneUseCase(areas.auth),
    new LogAnalyticsEventUseCase([tool]),
    new LoginUseCase(areas.auth),
  );
  bloc.add(new VerificationInputReceived(phone));
  // Later events read the phone from the state, so the page is handed over only once it is there.
  await untilState(bloc, (s) => s.input === phone);
  return { bloc, tool, areas };
}

/**
 * Mirrors the field: `autoSubmit` is true for exactly four characters, so `432` only updates the
 * code while `4321` would submit.
 */
function type(bloc: VerificationBloc, code: string) {
  bloc.add(new VerificationCodeInputChanged(code, code.length === 4));
}

/**
 * Looks at the submit's status alone; a resend moves `resendStatus` and never settles this.
 */
const settled = (s: VerificationState) =>
  s.status === BlocStatus.success || s.status === BlocStatus.failure;

/**
 * Compares the whole path. The harness also records the login that `codePageFor` makes, so counts
 * on that path include it.
 */
const callsTo = async (path: string) =>
  (await backend.calls()).filter((call) => call.path === path);

describe('PhoneVerificationBloc submit', () => {
  it('submits on the fourth digit, stores the token and logs the sign-in without the code', async () => {
    const { bloc, tool, areas } = await codePageFor(PHONE);
    // None of the three partial codes reaches the length of four, so no confirm request may go
    // out.
    for (const partial of ['4', '43', '432']) type(bloc, partial);
    expect((await callsTo('/api/v1/phone/confirm')).length).toBe(0);

    type(bloc, TEST_OTP_CODE);
    const done = await untilState(bloc, settled);

    expect(done.status).toBe(BlocStatus.success);
    expect(done.successResponse).toBeInstanceOf(SuccessEntity);
    // The bloc supplies only the phone and the code; the other fields are added below it, which
    // this body check covers.
    const [confirm] = await callsTo('/api/v1/phone/confirm');
    expect(confirm?.body).toEqual(
      expect.objectContaining({ phone: PHONE, code: TEST_OTP_CODE, client: 'a' }),
    );
    // Checks that the keys are present; `udid` may hold any value.
    expect(Object.keys(confirm?.body as object)).toEqual(
      expect.arrayContaining(['phone', 'code', 'client', 'udid']),
    );
    expect(areas.secure.entries.get('jwt')).toBeTruthy();
    // The status in the event is read from the state after the success was emitted. The exact list
    // also proves the event was sent once.
    expect(tool.events).toEqual([
      { name: 'login', parameters: { method: 'phone', status: 'success', phone: PHONE } },
    ]);
    // Searches the serialized records for the code in quotes, that is, as a complete string value.
    expect(JSON.stringify(areas.logger.records)).not.toContain(`"${TEST_OTP_CODE}"`);
  });

  it('reports a wrong code with the server text and logs nothing', async () => {
    const { bloc, tool } = await codePageFor(PHONE);
    type(bloc, '0000');
    const done = await untilState(bloc, settled);
    expect(done.status).toBe(BlocStatus.failure);
    expect(done.error).toBeInstanceOf(AppServerException);
    expect((done.error as AppServerException).messageText).toBeTruthy();
    // Logging belongs to the success branch, so a refused code leaves the list empty.
    expect(tool.events).toEqual([]);

    // Clearing empties the code and takes the status from failure back to initial, ready for a new
    // attempt.
    bloc.add(new VerificationInputCleared());
    const cleared = await untilState(bloc, (s) => s.code === '');
    expect(cleared.status).toBe(BlocStatus.initial);
  });

  it('ignores a submit that arrives while one is out, and takes one after it', async () => {
    const { bloc } = await codePageFor(PHONE);
    // The 300 ms delay applies to one request and keeps the first submit out while the edits below
    // arrive.
    await backend.script({ method: 'POST', path: '/api/v1/phone/confirm', delayMs: 300, times: 1 });
    type(bloc, '0000');
    // Waiting for loading makes sure the first submit has started; otherwise the later ones would
    // have nothing to collide with.
    await untilState(bloc, (s) => s.status === BlocStatus.loading);
    // The member deletes and retypes the last digit while the first submit is out.
    type(bloc, '000');
    // This asks for a submit by itself and the next line asks for another; both are dropped, which
    // leaves one request. The edits still reach the state because only submits are dropped.
    type(bloc, '0001');
    bloc.add(new VerificationSubmitted());
    await untilState(bloc, settled);
    expect((await callsTo('/api/v1/phone/confirm')).length).toBe(1);

    type(bloc, '0002');
    // The state settled by the first submit holds `0001`, so the code is tested as well to avoid
    // matching that older result.
    await untilState(bloc, (s) => settled(s) && s.code === '0002');
    expect((await callsTo('/api/v1/phone/confirm')).length).toBe(2);
  });
});

describe('PhoneVerificationBloc resend', () => {
  // Collects the resend status of each state emitted during one resend. It expects three: loading,
  // the outcome, and initial. An unrelated event in between would add an entry, so nothing else
  // may be pending.
  const resendStatuses = async (bloc: VerificationBloc) => {
    const seen: BlocStatus[] = [];
    const stop = bloc.subscribe((s) => seen.push(s.resendStatus));
    bloc.add(new VerificationResendRequested());
    await untilState(bloc, () => seen.length >= 3);
    // Ends the subscription so that a second resend on the same bloc fills only its own list.
    stop();
    return seen;
  };

  // Two resends on the first page show the count rising, and one on a second page shows it
  // starting over.
  it('counts its resends from 1 on each code page', async () => {
    const first = await codePageFor(PHONE);
    await resendStatuses(first.bloc);
    await resendStatuses(first.bloc);
    const second = await codePageFor(PHONE);
    await resendStatuses(second.bloc);

    // Calls come in the order they were made: login, two resends, login, one resend.
    const counts = (await callsTo('/api/v1/login')).map(
      (call) => (call.body as { trial_count: number }).trial_count,
    );
    // Each page's first code came from the login page (1), then the page's own resends.
    expect(counts).toEqual([1, 1, 2, 1, 1]);
  });

  it('goes loading, then success with the message or failure with the error, then back to initial', async () => {
    const { bloc } = await codePageFor(PHONE);
    expect(await resendStatuses(bloc)).toEqual([
      BlocStatus.loading,
      BlocStatus.success,
      BlocStatus.initial,
    ]);
    // The message outlives the return to initial, so a listener can still read it afterwards.
    expect(bloc.state.resendMessage).toEqual(expect.any(String));

    // Fails just the next login request; the resend before it on the same bloc has already
    // succeeded.
    await backend.script({ method: 'POST', path: '/api/v1/login', status: 500, times: 1 });
    expect(await resendStatuses(bloc)).toEqual([
      BlocStatus.loading,
      BlocStatus.failure,
      BlocStatus.initial,
    ]);
    expect(bloc.state.resendError).toBeDefined();
  });
});

/** A wallet-like variant whose resend answers a new challenge. */
class ChallengeVariant extends VerificationBloc {
  /**
   * The challenge is given by the test, so the expected wallet can be built from the same object.
   */
  constructor(private readonly challenge: ExternalWalletAuthEntity) {
    super();
  }
  /**
   * The submit has to exist for the class to be concrete; the tests here only resend.
   */
  protected onCallSubmitUseCase(): AsyncResult<SuccessEntity> {
    return Promise.resolve(ok(new SuccessEntity()));
  }
  /**
   * The base bloc tells a challenge from a plain success by its class and turns it into an
   * `ExternalWalletEntity`.
   */
  protected onCallResendUseCase(): AsyncResult<SuccessEntity> {
    return Promise.resolve(ok(this.challenge));
  }
  protected onLogAnalyticsEvent(): void {}
}

describe('VerificationBloc', () => {
  // The answer carries no price. With a challenge of 25 in the state the new one gets 25; with
  // none it gets 0.
  it('takes a resent wallet challenge with the price it had, or 0 without one', async () => {
    const challenge = new ExternalWalletAuthEntity({
      currency: 'SAR',
      otpToken: 'new',
      expiry: 90,
    });
    // Old and new tokens differ, so the wait below can't be met by the challenge passed in.
    const withPrice = new ChallengeVariant(challenge);
    withPrice.add(
      new VerificationInputReceived(
        '0500',
        new ExternalWalletEntity({ currency: 'SAR', otpToken: 'old', expiry: 60 }, 25),
      ),
    );
    withPrice.add(new VerificationResendRequested());
    const resent = await untilState(withPrice, (s) => s.externalWallet?.otpToken === 'new');
    expect(resent.externalWallet).toEqual(ExternalWalletEntity.fromAuthEntity(25, challenge));

    const withoutChallenge = new ChallengeVariant(challenge);
    // No input event comes first, so the state has no challenge to take a price from.
    withoutChallenge.add(new VerificationResendRequested());
    const fresh = await untilState(withoutChallenge, (s) => s.externalWallet !== undefined);
    expect(fresh.externalWallet?.price).toBe(0);
  });

  // The container is passed in, so the app-wide default is not used and only the phone kind is
  // registered.
  it('creates the variant registered for the kind, and fails for a kind not registered', () => {
    const container = new Container();
    const areas = buildSignInAreas(backend);
    container.registerFactory(
      PhoneVerificationBlocToken,
      () =>
        new PhoneVerificationBloc(
          new VerifyPhoneUseCase(areas.auth),
          new LogAnalyticsEventUseCase([]),
          new LoginUseCase(areas.auth),
        ),
    );
    // A factory runs on each lookup, so two code pages get separate blocs and don't share code or
    // status.
    const first = VerificationBloc.create(VerificationType.phone, container);
    expect(first).toBeInstanceOf(PhoneVerificationBloc);
    expect(VerificationBloc.create(VerificationType.phone, container)).not.toBe(first);
    expect(() => VerificationBloc.create(VerificationType.email, container)).toThrow();
  });
});
