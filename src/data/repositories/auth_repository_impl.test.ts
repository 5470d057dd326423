/*
 * Drives the auth repository and its use cases against a running backend harness, covering the
 * requests on the wire, the mapping of failures, the stored token, the trial counter and sign-out.
 * setUp gives a repository with fresh fake stores on each call, while the backend, the logger and
 * the list of issued tokens are shared by the whole file. signInThroughTheApp collects the tokens
 * it receives, and the closing afterAll searches the logged texts for them and for one-time codes.
 * That scan depends on earlier tests having signed in and logged something.
 */
import { LoggerUserData } from '@/common/logging';
import {
  AppCacheException,
  AppNoInternetException,
  AppServerException,
  AppUnexpectedException,
  type AppException,
} from '@/core/errors';
import type { BaseAnalyticsTool } from '@/core/analytics/base_analytics_tool';
import { NoParams } from '@/core/usecase';
import { JwtDecoder } from '@/core/utils/jwt_decoder';
import { DeviceInfoDataSourceImpl } from '@/data/datasources/local/device_info/device_info_data_source_impl';
import { JwtDataSourceImpl } from '@/data/datasources/local/jwt/jwt_data_source_impl';
import { LocalNotificationsDataSourceImpl } from '@/data/datasources/local/notifications/local_notifications_data_source_impl';
import { AuthDataSourceImpl } from '@/data/datasources/remote/auth/auth_data_source_impl';
import { FakeDeviceInfoService } from '@/data/platform/device_info/fake_device_info_service';
import { FakeStorageRepo } from '@/data/storage/fake_storage_repo';
import {
  startBackendHarness,
  TEST_OTP_CODE,
  TEST_OTP_CODE_IN_TEXT,
  type BackendHarness,
} from '@/data/testing/backend_harness';
import { CapturingLogger } from '@/data/testing/capturing_logger';
import { jsonTypes } from '@/data/testing/json_types';
import { CheckAuthStateUseCase } from '@/domain/usecases/auth/check_auth_state_use_case';
import { LoginUseCase } from '@/domain/usecases/auth/login_use_case';
import { LoginParams } from '@/domain/entities/auth/login_params';
import { LogoutUseCase } from '@/domain/usecases/auth/logout_use_case';
import { SendEmailVerificationCodeUseCase } from '@/domain/usecases/auth/send_email_verification_code_use_case';
import { SendEmailVerificationCodeParams } from '@/domain/entities/auth/send_email_verification_code_params';
import { VerifyEmailUseCase } from '@/domain/usecases/auth/verify_email_use_case';
import { VerifyPhoneUseCase } from '@/domain/usecases/auth/verify_phone_use_case';
import { VerificationParams } from '@/domain/entities/auth/verification_params';

import type { StoredAnswers } from '@/common/networking';

import { AuthRepositoryImpl } from './auth_repository_impl';

/**
 * Assigned in beforeAll, so code that runs while the tests are being collected must not use it.
 * The table rows and the default argument of setUp touch it only once they are called.
 */
let backend: BackendHarness;
// One logger for the whole file: every record written here is scanned at the end.
const logger = new CapturingLogger();
/**
 * Filled by signInThroughTheApp and not emptied between tests, because the closing scan covers the
 * whole file.
 */
const issuedTokens: string[] = [];

beforeAll(async () => {
  backend = await startBackendHarness();
}, 60_000);
// If the start failed, backend is still undefined; the optional call keeps this hook from adding a
// second error on top of the first.
afterAll(() => backend?.stop());
beforeEach(() => backend.reset());

/**
 * The stores start empty on each call, as on a new device. A test that signs in and then calls
 * setUp again must therefore put the token into the new secure store itself. storedAnswers can be
 * replaced so that a test can watch the clearing of stored answers at sign-out.
 */
function setUp(storedAnswers: StoredAnswers = backend.network) {
  const secure = new FakeStorageRepo();
  const preferences = new FakeStorageRepo();
  const device = new FakeDeviceInfoService();
  const localNotifications = new LocalNotificationsDataSourceImpl(preferences);
  const repository = new AuthRepositoryImpl({
    auth: new AuthDataSourceImpl(backend.network, new DeviceInfoDataSourceImpl(device), logger),
    jwt: new JwtDataSourceImpl(secure),
    jwtDecoder: new JwtDecoder(),
    localNotifications,
    preferences,
    secure,
    storedAnswers,
    logger,
  });
  return { repository, secure, preferences, device };
}

/**
 * Requests a code and confirms it through the use cases, then passes the token on in two ways: to
 * issuedTokens for the closing scan, and to backend.auth.token, from which later requests are
 * authorised. When no token was stored both steps are skipped and stored is undefined, so the
 * caller can check it.
 */
async function signInThroughTheApp(phone: string) {
  const { repository, secure } = setUp();
  await new LoginUseCase(repository).call(new LoginParams(phone, true));
  const result = await new VerifyPhoneUseCase(repository).call(
    new VerificationParams(TEST_OTP_CODE, phone),
  );
  const stored = secure.entries.get('jwt');
  if (stored !== undefined) {
    issuedTokens.push(stored);
    backend.auth.token = stored;
  }
  return { result, stored };
}

const PHONE = '966500000001';

describe('sign-in calls on the wire', () => {
  // A row holds the name, the path, the body fields with their JSON types, the expected
  // authorization header and the call to make. 'none' means the header is absent, 'empty' that it
  // is sent with an empty value, and 'token' that it carries the token of the signed-in member.
  // The fields are compared as an ordered list, so their order in a row matters.
  type Row = [
    string,
    string,
    [string, string][],
    'none' | 'empty' | 'token',
    (r: AuthRepositoryImpl) => Promise<unknown>,
  ];
  const rows: Row[] = [
    [
      'code request',
      '/api/v1/login',
      [
        ['phone', 'string'],
        ['udid', 'string'],
        ['trial_count', 'number'],
        ['signature', 'string'],
      ],
      'none',
      (r) => r.login(PHONE, 1),
    ],
    [
      'phone confirmation',
      '/api/v1/phone/confirm',
      [
        ['phone', 'string'],
        ['code', 'string'],
        ['client', 'string'],
        ['udid', 'string'],
        ['signature', 'string'],
      ],
      'empty',
      async (r) => {
        await r.login(PHONE, 1);
        return r.verifyPhone(TEST_OTP_CODE, PHONE);
      },
    ],
    [
      'e-mail code request',
      '/api/v1/email/send',
      [
        ['email', 'string'],
        ['signature', 'string'],
      ],
      'token',
      (r) => r.sendEmailVerificationCode('layla.new@example.com'),
    ],
    [
      'e-mail confirmation',
      '/api/v1/email/confirmation',
      [
        ['code', 'string'],
        ['signature', 'string'],
      ],
      'token',
      async (r) => {
        await r.sendEmailVerificationCode('layla.new@example.com');
        return r.verifyEmail(TEST_OTP_CODE);
      },
    ],
    [
      'sign-out',
      '/api/v1/logout',
      [
        ['udid', 'string'],
        ['signature', 'string'],
      ],
      'token',
      (r) => r.logout(),
    ],
  ];

  it.each(rows)('%s: POST %s', async (_name, path, types, token, act) => {
    if (token === 'token') await backend.signIn(PHONE);
    // Read before the call runs, so the comparison uses the token in force when the request went
    // out, even if the call changes it.
    const sentToken = backend.auth.token;
    const { repository } = setUp();
    // The rows resolve to results with different value types, so nothing beyond isOk is assumed.
    const result = (await act(repository)) as { isOk(): boolean };
    expect(result.isOk()).toBe(true);

    // Two rows first request a code and then confirm it. Looking at the last call alone judges
    // them by the confirmation.
    const call = await backend.lastCall();
    expect([call.method, call.path, call.status]).toEqual(['POST', path, 200]);
    expect(jsonTypes(call.body)).toEqual(types);
    expect(call.headers['issignaturecoderequired']).toBe('true');
    expect(call.headers['country-id']).toBeUndefined();
    expect(call.headers['accept-language']).toBe('en');
    const authorization = call.headers['authorization'];
    if (token === 'none') expect(authorization).toBeUndefined();
    else expect(authorization).toBe(token === 'empty' ? '' : sentToken);
  });

  // The table above checks only the types of these fields, so a wrong device id would pass there
  // as a string. toMatchObject ignores fields that are not listed, which leaves the signature out
  // of the comparison.
  it('sends the device id and the fixed client of the confirmation', async () => {
    const { repository } = setUp();
    await repository.login(PHONE, 1);
    await repository.verifyPhone(TEST_OTP_CODE, PHONE);
    expect((await backend.lastCall()).body).toMatchObject({
      phone: PHONE,
      code: TEST_OTP_CODE,
      client: 'a',
      udid: 'test-device-id',
    });
  });
});

describe('sign-in results', () => {
  it('stores the confirmed token and answers the server message', async () => {
    const { result, stored } = await signInThroughTheApp(PHONE);
    expect(result._unsafeUnwrap().message).toBe('Welcome to Quarvel');
    // A JWT has three sections separated by dots, so the shape can be checked without knowing the
    // token. If nothing was stored, the value is undefined and the length check fails.
    expect(stored?.split('.')).toHaveLength(3);
  });

  // A message alone does not make a confirmation succeed: the token has to be there, be a text and
  // not be empty.
  it.each([
    ['without a token', { message: 'Welcome', token: '' }],
    ['without a token entry', { message: 'Welcome' }],
    ['with a token that is not a text', { message: 'Welcome', token: 42 }],
  ])('fails a confirmation answered %s, storing nothing', async (_label, body) => {
    await backend.script({ method: 'POST', path: '/api/v1/phone/confirm', body });
    const { repository, secure } = setUp();
    const result = await repository.verifyPhone(TEST_OTP_CODE, PHONE);
    expect(result._unsafeUnwrapErr()).toBe(AppUnexpectedException.instance);
    // An entry left here would be picked up by the stored-token check as if the member had signed
    // in.
    expect(secure.entries.has('jwt')).toBe(false);
    expect(logger.messages).toContain('[AuthFlow]: OTP Verification Failed: unknownException');
  });

  it('fails, storing nothing, when the token cannot be stored', async () => {
    const { repository, secure } = setUp();
    // The backend accepts the code in this test, but the token cannot be kept, so the sign-in as a
    // whole has to fail. The answer is the unexpected error, not a cache error.
    secure.recorder.failNext('write');
    await repository.login(PHONE, 1);
    const result = await repository.verifyPhone(TEST_OTP_CODE, PHONE);
    expect(result._unsafeUnwrapErr()).toBe(AppUnexpectedException.instance);
  });

  type Failure = [string, Record<string, unknown>, (e: AppException) => void];
  // Text from the server becomes the errorKey, taken from the message or from a field's list of
  // errors, as with 'Taken'. A body that is not JSON and a 200 whose message is a number both end
  // in the unexpected error. Of these rows, only the dropped connection counts as having no
  // internet.
  const failures: Failure[] = [
    [
      'a server message',
      { status: 422, body: { message: 'Blocked number' } },
      (e) => expect([e, e.errorKey]).toEqual([expect.any(AppServerException), 'Blocked number']),
    ],
    [
      'a field error',
      { status: 422, body: { errors: { email: ['Taken'] } } },
      (e) => expect(e.errorKey).toBe('Taken'),
    ],
    [
      'an error body that is not JSON',
      { status: 502, body: '<html>bad gateway</html>' },
      (e) => expect(e).toBe(AppUnexpectedException.instance),
    ],
    [
      'a dropped connection',
      { drop: true },
      (e) => expect(e).toBe(AppNoInternetException.instance),
    ],
    [
      'an answer of the wrong shape',
      { status: 200, body: { message: 7 } },
      (e) => expect(e).toBe(AppUnexpectedException.instance),
    ],
  ];

  it.each(failures)(
    'answers %s with its error and writes the failure line',
    async (_l, script, check) => {
      await backend.script({ method: 'POST', path: '/api/v1/login', ...script });
      const { repository } = setUp();
      const error = (await repository.login(PHONE, 1))._unsafeUnwrapErr();
      check(error);
      // The logger still holds the lines of earlier tests, so the newest one is compared. It must
      // carry the same errorKey that the caller received.
      expect(logger.messages[logger.messages.length - 1]).toBe(
        `[AuthFlow]: Login Failed: ${error.errorKey}`,
      );
    },
  );

  it('writes the start and result lines of each flow', async () => {
    // Marks where this test begins in the shared logger, so that lines from earlier tests are left
    // out of the comparison below.
    const start = logger.records.length;
    await signInThroughTheApp('966500000002');
    // This repository has empty stores, yet its e-mail calls are authorised, because the sign-in
    // above left its token on backend.auth.
    const { repository } = setUp();
    await new SendEmailVerificationCodeUseCase(repository).call(
      new SendEmailVerificationCodeParams('noura.2@example.com'),
    );
    await new VerifyEmailUseCase(repository).call(new VerificationParams(TEST_OTP_CODE));
    // The list is compared exactly, so an additional log line fails the test too. The line for the
    // submitted e-mail code names no code, which the scan at the end of the file relies on.
    expect(logger.messages.slice(start)).toEqual([
      '[AuthFlow]: Login attempt with: {phone: 966500000002, udid: test-device-id, trial_count: 1}',
      '[AuthFlow]: OTP sent with result: {message: A verification code was sent to your phone, congratulation: null}',
      '[AuthFlow]: OTP verification request for: 966500000002',
      '[AuthFlow]: OTP verified with result: {message: Welcome to Quarvel}',
      '[AuthFlow]: Email verification started with email: noura.2@example.com',
      '[AuthFlow]: Email verified with: {message: A verification code was sent to your e-mail, congratulation: null}',
      '[AuthFlow]: Email verification code submitted',
      '[AuthFlow]: Email verification succeeded with result: {message: Your e-mail is verified, congratulation: You earned 100 points}',
    ]);
  });
});

describe('trial counter', () => {
  // Reads the counts from the requests that reached the backend, in order and including those
  // answered with an error.
  const trialCounts = async () =>
    (await backend.calls())
      .filter((c) => c.path === '/api/v1/login')
      .map((c) => (c.body as { trial_count: number }).trial_count);

  it('counts per number and per state holder, and not on failures', async () => {
    const { repository } = setUp();
    const loginPage = new LoginUseCase(repository);
    await loginPage.call(new LoginParams(PHONE, true));
    await loginPage.call(new LoginParams(PHONE, false));
    await backend.script({
      method: 'POST',
      path: '/api/v1/login',
      status: 422,
      body: { message: 'Busy' },
    });
    await loginPage.call(new LoginParams(PHONE, false));
    await loginPage.call(new LoginParams(PHONE, false));
    await loginPage.call(new LoginParams('966500000002', true));
    // The verification page's resend action owns another instance.
    const resend = new LoginUseCase(repository);
    await resend.call(new LoginParams(PHONE, false));
    await resend.call(new LoginParams(PHONE, false));
    // The first two calls send 1 and 2. The third sends 3 and is refused, which does not advance
    // the count, so the retry sends 3 again. Another number starts at 1. The second LoginUseCase
    // starts at 1 for the first number although it shares the repository, so the count belongs to
    // the use case object and not to the repository.
    expect(await trialCounts()).toEqual([1, 2, 3, 3, 1, 1, 2]);
  });
});

describe('stored-token check', () => {
  // Builds a token whose payload holds the expiry and nothing else, or nothing at all for
  // undefined. The signature is a plain filler, which is enough because the check reads the expiry
  // without verifying the signature.
  const jwt = (exp: number | undefined) =>
    [
      'e30',
      Buffer.from(JSON.stringify(exp === undefined ? {} : { exp })).toString('base64url'),
      'sig',
    ].join('.');
  // exp counts seconds while Date.now() gives milliseconds. The value is taken once, when the
  // tests are collected, so the hour added in the table below has to outlast the run up to that
  // point.
  const now = Math.floor(Date.now() / 1000);

  // 'same' stands for the token the row stored. An expired token gives null just like a missing
  // one, but it is also removed from the store.
  it.each([
    ['no token', undefined, null, false],
    ['a token that is still valid', jwt(now + 3600), 'same', false],
    ['an expired token', jwt(now - 60), null, true],
  ])('with %s', async (_label, stored, expected, removed) => {
    const { repository, secure } = setUp();
    if (stored !== undefined) secure.entries.set('jwt', stored);
    const result = await new CheckAuthStateUseCase(repository).call(NoParams.instance);
    expect(result._unsafeUnwrap()).toBe(expected === 'same' ? stored : expected);
    // Gives a removal that was started but not awaited one microtask turn before the deletes are
    // counted.
    await Promise.resolve();
    expect(secure.recorder.count('delete')).toBe(removed ? 1 : 0);
    expect(secure.entries.has('jwt')).toBe(stored !== undefined && !removed);
  });

  // A token whose expiry cannot be read is an error, not a signed-out state: answering null here
  // would make it look as if no token had been stored.
  it.each([
    ['a token that does not decode', 'not-a-jwt'],
    ['a token without an expiry', jwt(undefined)],
  ])('answers a cache error for %s', async (_label, stored) => {
    const { repository, secure } = setUp();
    secure.entries.set('jwt', stored);
    const result = await new CheckAuthStateUseCase(repository).call(NoParams.instance);
    expect(result._unsafeUnwrapErr()).toBeInstanceOf(AppCacheException);
  });
});

describe('sign-out', () => {
  // Counts the call before throwing, so a failing tool is still seen to have been asked. The other
  // methods are empty because the interface requires them.
  class RecordingTool implements BaseAnalyticsTool {
    logouts = 0;
    constructor(private readonly fails = false) {}
    async logEvent() {}
    async logScreenViewEvent() {}
    async setUser() {}
    async updateUserProfile() {}
    async setLocation() {}
    async logout() {
      this.logouts++;
      if (this.fails) throw new Error('tool down');
    }
  }

  it.each([
    ['online', false],
    ['offline', true],
  ])(
    '%s removes the token, zeroes the counter, resets the announcement and the log identity',
    async (_l, offline) => {
      await signInThroughTheApp(PHONE);
      const { repository, secure, preferences } = setUp();
      secure.entries.set('jwt', backend.auth.token);
      preferences.entries.set('unread_notifications_counter', '7');
      preferences.entries.set('privacy_policy_update', '1');
      // The logger is shared, so its identity is cleared first. The empty LoggerUserData found
      // afterwards must then come from this sign-out and not from an earlier one.
      logger.userData = undefined;
      // The failing tool comes first, so the counts [1, 1] show that its error neither keeps the
      // second tool from being called nor turns the sign-out into a failure.
      const tools = [new RecordingTool(true), new RecordingTool()];
      // The request to the backend is lost in this case, and the sign-out must still succeed and
      // do all of its local work.
      if (offline) await backend.script({ method: 'POST', path: '/api/v1/logout', drop: true });

      const result = await new LogoutUseCase(repository, tools).call(NoParams.instance);

      expect(result.isOk()).toBe(true);
      expect(tools.map((t) => t.logouts)).toEqual([1, 1]);
      expect(secure.entries.has('jwt')).toBe(false);
      expect(preferences.entries.get('unread_notifications_counter')).toBe('0');
      expect(preferences.entries.get('privacy_policy_update')).toBe('0');
      expect(logger.userData).toEqual(new LoggerUserData());
    },
  );

  it.each([
    ['online', false],
    ['offline', true],
  ])(
    '%s leaves nothing of the member on the device, and the device its own',
    async (_l, offline) => {
      await signInThroughTheApp(PHONE);
      let clearedAnswers = 0;
      const { repository, secure, preferences } = setUp({
        clearStoredAnswers: async () => {
          clearedAnswers++;
        },
      });
      secure.entries.set('jwt', backend.auth.token);
      secure.entries.set('user', JSON.stringify({ name: 'Noura', phone: '966500000001' }));
      secure.entries.set('user_id', '17');
      secure.entries.set('device_token', 'push-token');
      // These entries belong to the device and outlive the member. The same object is spread into
      // the expectation below, so a key added here is also required to survive sign-out.
      const device = {
        lang: 'en',
        theme: 'Themes.dark',
        onboarding: 'false',
        showcase: 'false',
        selected_country: '{"id":"1"}',
        update_ignored: '1.0.0',
      };
      Object.entries(device).forEach(([key, value]) => preferences.entries.set(key, value));
      // This entry and the next two are tied to the member. They are missing from the expected
      // object, so sign-out has to remove them.
      preferences.entries.set('interestsSkipped', 'true');
      preferences.entries.set('notifications_received_while_in_background', 'true');
      preferences.entries.set('last_notification_received_while_in_background_type', 'wallet');
      if (offline) await backend.script({ method: 'POST', path: '/api/v1/logout', drop: true });

      expect((await repository.logout()).isOk()).toBe(true);

      // The secure store has to end up empty, so the push token and the user data go along with
      // the access token.
      expect([...secure.entries.keys()]).toEqual([]);
      expect(clearedAnswers).toBe(1);
      // The whole store is compared, so a leftover key fails as much as a lost one. The counter
      // and the announcement flag were not set in this test; sign-out writes both itself.
      expect(Object.fromEntries(preferences.entries)).toEqual({
        ...device,
        unread_notifications_counter: '0',
        privacy_policy_update: '0',
      });
    },
  );

  it('revokes the token at the backend when online', async () => {
    const { stored } = await signInThroughTheApp(PHONE);
    const { repository, secure } = setUp();
    secure.entries.set('jwt', stored!);
    await repository.logout();
    // The second repository starts with empty stores, and the errorKey is the text of the
    // backend's own refusal. Sign-out thus ends the session on the server and not just on the
    // device.
    const { repository: again } = setUp();
    const afterwards = await again.sendEmailVerificationCode('x@example.com');
    expect(afterwards._unsafeUnwrapErr().errorKey).toBe('Unauthenticated.');
  });

  // A lost connection is tolerated at sign-out, but a failed removal is not, since the token would
  // stay on the device and the member would still look signed in.
  it('answers an unexpected error when the token cannot be removed', async () => {
    const { repository, secure } = setUp();
    secure.recorder.failNext('delete');
    expect((await repository.logout())._unsafeUnwrapErr()).toBe(AppUnexpectedException.instance);
  });
});

afterAll(() => {
  // Nothing written in these tests carries a one-time code or an access token.
  const texts = logger.postedTexts;
  // Without these two checks the loops below would pass with nothing to search or nothing to
  // search for.
  expect(texts.length).toBeGreaterThan(0);
  expect(issuedTokens.length).toBeGreaterThan(0);
  for (const text of texts) {
    expect(text).not.toMatch(TEST_OTP_CODE_IN_TEXT);
    for (const token of issuedTokens) {
      expect(text).not.toContain(token);
      // The middle section is the payload. Searching for it alone also catches a token that was
      // logged only in part, for example without its signature.
      expect(text).not.toContain(token.split('.')[1]!);
    }
  }
});
