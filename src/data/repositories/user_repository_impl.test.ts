import { LoggerUserData } from '@/common/logging';
import {
  AppCacheException,
  AppNoInternetException,
  AppServerException,
  AppUnexpectedException,
} from '@/core/errors';
import { UpdateUserParams } from '@/core/params';
import { NoParams } from '@/core/usecase';
import { UserLocalDataSourceImpl } from '@/data/datasources/local/user/user_local_data_source_impl';
import { SupportedCountriesDataSourceImpl } from '@/data/datasources/remote/supported_countries/supported_countries_data_source_impl';
import { UserDataSourceImpl } from '@/data/datasources/remote/user/user_data_source_impl';
import { FakeStorageRepo } from '@/data/storage/fake_storage_repo';
import { startBackendHarness, type BackendHarness } from '@/data/testing/backend_harness';
import { CapturingLogger } from '@/data/testing/capturing_logger';
import { jsonTypes } from '@/data/testing/json_types';
import { ClearSelectedCountryUseCase } from '@/domain/usecases/supported_countries/clear_selected_country_use_case';
import { GetSelectedCountryUseCase } from '@/domain/usecases/supported_countries/get_selected_country_use_case';
import { GetSupportedCountriesUseCase } from '@/domain/usecases/supported_countries/get_supported_countries_use_case';
import { GetSupportedCountriesParams } from '@/domain/usecases/supported_countries/get_supported_countries_params';
import {
  UpdateSelectedCountryParams,
  UpdateSelectedCountryUseCase,
} from '@/domain/usecases/supported_countries/update_selected_country_use_case';
import { DeleteAccountUseCase } from '@/domain/usecases/user/delete_account_use_case';
import { GetUserUseCase } from '@/domain/usecases/user/get_user_use_case';
import { RequestDeleteAccountUseCase } from '@/domain/usecases/user/request_delete_account_use_case';
import { UpdateUserUseCase } from '@/domain/usecases/user/update_user_use_case';

import { SupportedCountriesRepositoryImpl } from './supported_countries_repository_impl';
import { UserRepositoryImpl } from './user_repository_impl';

let backend: BackendHarness;

beforeAll(async () => {
  // The backend is a separate process, so its start gets a minute instead of the default hook
  // timeout.
  backend = await startBackendHarness();
}, 60_000);
// The optional call covers a failed start: the hook still runs then, with the harness unassigned.
afterAll(() => backend?.stop());
beforeEach(() => backend.reset());

/**
 * Each call gives empty stores and a new logger, but the network client, and with it the signed-in
 * token, is shared. A test that needs a filled cache must therefore keep using the same returned
 * repositories; a second setUp() would start with nothing cached.
 */
function setUp() {
  const secure = new FakeStorageRepo();
  const preferences = new FakeStorageRepo();
  const logger = new CapturingLogger();
  const users = new UserRepositoryImpl(
    new UserDataSourceImpl(backend.network),
    new UserLocalDataSourceImpl(secure),
    logger,
  );
  const countries = new SupportedCountriesRepositoryImpl(
    new SupportedCountriesDataSourceImpl(backend.network),
    preferences,
  );
  return { users, countries, secure, preferences, logger };
}

const none = NoParams.instance;
/**
 * The overrides are spread last, so they win over the defaults: update({ name: ' ' }) keeps the
 * email and replaces only the name.
 */
const update = (init: Partial<ConstructorParameters<typeof UpdateUserParams>[0]> = {}) =>
  new UpdateUserParams({ email: 'layla@example.com', name: 'Layla', newsletter: false, ...init });

describe('profile and country calls on the wire', () => {
  // In order: label, method, path, body fields with their JSON types, whether to sign in first,
  // and the call. The call is a function because the table is built while tests are being
  // collected, before beforeAll has assigned the backend.
  type Row = [string, string, string, [string, string][], boolean, () => Promise<unknown>];
  const rows: Row[] = [
    [
      'profile read',
      'POST',
      '/api/v1/profile',
      [['signature', 'string']],
      true,
      () => new GetUserUseCase(setUp().users).call(none),
    ],
    [
      'profile update',
      'PATCH',
      '/api/v2/profile',
      [
        ['email', 'string'],
        ['name', 'string'],
        ['gender', 'number'],
        ['newsletter_status', 'string'],
        ['birth_date', 'string'],
        ['signature', 'string'],
      ],
      true,
      () =>
        new UpdateUserUseCase(setUp().users).call(update({ gender: 2, birthDate: '1994-03-12' })),
    ],
    [
      'deletion texts',
      'POST',
      '/api/v1/users/confirm/deactivate',
      [['signature', 'string']],
      true,
      () => new RequestDeleteAccountUseCase(setUp().users).call(none),
    ],
    [
      'account deletion',
      'POST',
      '/api/v1/users/deactivate',
      [['signature', 'string']],
      true,
      () => new DeleteAccountUseCase(setUp().users).call(none),
    ],
    [
      'countries',
      'POST',
      '/api/v1/countries',
      [['signature', 'string']],
      false,
      () =>
        new GetSupportedCountriesUseCase(setUp().countries).call(
          new GetSupportedCountriesParams(true),
        ),
    ],
  ];

  it.each(rows)('%s: %s %s', async (_name, method, path, types, signedIn, act) => {
    // Signing in makes backend calls of its own, so it comes before the call under test;
    // lastCall() then finds the right entry. A row that does not sign in expects an empty
    // authorization value, since the reset cleared the token.
    const token = signedIn ? await backend.signIn('966500000001') : '';
    const result = (await act()) as { isOk(): boolean };
    expect(result.isOk()).toBe(true);
    const call = await backend.lastCall();
    expect([call.method, call.path, call.status]).toEqual([method, path, 200]);
    // Fields are compared as a list of pairs, so their order counts as well as their types; the
    // signature is expected last.
    expect(jsonTypes(call.body)).toEqual(types);
    expect(call.headers['authorization']).toBe(token);
    // The reset empties the country id, and with no country chosen the header is expected to be
    // left out altogether.
    expect(call.headers['country-id']).toBeUndefined();
    expect(call.headers['issignaturecoderequired']).toBe('true');
  });
});

describe('profile read', () => {
  it('answers the profile, caches it with the member id and names the member in log lines', async () => {
    await backend.signIn('966500000001');
    const { users, secure, logger } = setUp();
    const profile = (await users.getUser())._unsafeUnwrap();
    expect(profile).toMatchObject({
      id: '1',
      name: 'Layla Alotaibi',
      phone: '966500000001',
      verified: true,
      pointsBalance: 2450,
    });
    expect(profile.country?.isoCode).toBe('SA');
    expect(secure.entries.get('user_id')).toBe('1');
    // The cached profile sits under a "user" key inside the stored JSON, while the member id also
    // has an entry of its own.
    expect(JSON.parse(secure.entries.get('user')!)).toMatchObject({ user: { id: '1' } });
    expect(logger.userData).toEqual(
      new LoggerUserData({
        userId: '1',
        userName: 'Layla Alotaibi',
        userEmail: 'layla@example.com',
        userPhone: '966500000001',
      }),
    );
  });

  it('falls back to the cached profile without a connection, and only then', async () => {
    await backend.signIn('966500000001');
    const { users } = setUp();
    // Fills the cache while the connection still works; the dropped call below has nothing to fall
    // back on without it.
    await users.getUser();

    await backend.script({ method: 'POST', path: '/api/v1/profile', drop: true });
    const reduced = (await users.getUser())._unsafeUnwrap();
    // The cache form is reduced: no country, no photo, but the member and the balance.
    expect(reduced).toMatchObject({
      id: '1',
      name: 'Layla Alotaibi',
      phone: '966500000001',
      verified: true,
      pointsBalance: 2450,
      country: null,
    });

    // The cache is still filled at this point, so getting an error here proves that a server
    // failure does not lead to the cached profile. The scripted message comes back as the error
    // key.
    await backend.script({
      method: 'POST',
      path: '/api/v1/profile',
      status: 500,
      body: { message: 'Down' },
    });
    const serverError = (await users.getUser())._unsafeUnwrapErr();
    expect([serverError, serverError.errorKey]).toEqual([expect.any(AppServerException), 'Down']);
  });

  it.each([
    ['nothing cached', undefined],
    ['an empty text cached', ''],
    ['a cache that does not parse', '{oops'],
  ])('reports no connection with %s', async (_label, cached) => {
    const { users, secure } = setUp();
    // An undefined case leaves the key out entirely, which is not the same as storing an empty
    // text.
    if (cached !== undefined) secure.entries.set('user', cached);
    await backend.script({ method: 'POST', path: '/api/v1/profile', drop: true });
    // A cache that cannot be used must not hide the real cause: the caller gets the connection
    // error, not a parsing or storage one.
    expect((await users.getUser())._unsafeUnwrapErr()).toBe(AppNoInternetException.instance);
  });

  it('answers an unexpected error when the profile cannot be cached', async () => {
    await backend.signIn('966500000001');
    const { users, secure } = setUp();
    // Fails only the next write. getUser stores the member id before the profile, so that is the
    // write hit here, and a good server answer still ends as an error.
    secure.recorder.failNext('write');
    expect((await users.getUser())._unsafeUnwrapErr()).toBe(AppUnexpectedException.instance);
  });
});

describe('profile update and deletion', () => {
  it.each([
    [
      'trims the name, always sends the newsletter as "0" and leaves out nulls',
      update({ name: '  Layla A  ', newsletter: true }),
      { email: 'layla@example.com', name: 'Layla A', newsletter_status: '0' },
    ],
    [
      'sends every field that is set, in order',
      update({ gender: 1, promoCode: 'FRIEND', birthDate: '1990-01-02' }),
      {
        email: 'layla@example.com',
        name: 'Layla',
        gender: 1,
        promo_code: 'FRIEND',
        newsletter_status: '0',
        birth_date: '1990-01-02',
      },
    ],
  ])('%s', async (_label, params, expected) => {
    await backend.signIn('966500000001');
    await new UpdateUserUseCase(setUp().users).call(params);
    // The signature is computed for each request, so it is taken out before comparing with fixed
    // values.
    const { signature: _signature, ...sent } = (await backend.lastCall()).body as Record<
      string,
      unknown
    >;
    // Comparing entries rather than objects makes the order count and would also reveal a key sent
    // without need: in the first case gender, promo_code and birth_date must be absent.
    expect(Object.entries(sent)).toEqual(Object.entries(expected));
  });

  it('answers the message and the voucher a first completion grants', async () => {
    await backend.signIn('966512340001');
    const result = await new UpdateUserUseCase(setUp().users).call(update({ email: '' }));
    const answer = result._unsafeUnwrap();
    expect(answer.message).toBe('Your profile is updated');
    expect(answer.freeVoucher?.voucherCode).toMatch(/^WELCOME-/);
  });

  it("answers a field error with the server's message", async () => {
    await backend.signIn('966500000001');
    // The single space is trimmed away before sending, so the server sees an empty name and
    // refuses it; its message arrives as the error key.
    const result = await new UpdateUserUseCase(setUp().users).call(update({ name: ' ' }));
    expect(result._unsafeUnwrapErr().errorKey).toBe('The name field is required.');
  });

  it('answers the four deletion texts', async () => {
    await backend.signIn('966500000001');
    // Set after signing in, as the language is picked up at the time of the call; the reset before
    // the next test returns it to English.
    backend.locale.locale = 'ar';
    const texts = (await new RequestDeleteAccountUseCase(setUp().users).call(none))._unsafeUnwrap();
    expect([texts.warning, texts.confirm]).toEqual(['تنبيه', 'حذف حسابي']);
  });

  it('fails a deletion-texts answer without "messages"', async () => {
    await backend.signIn('966500000001');
    // The call itself succeeds; it is the mapping that fails on the missing part, and
    // backendResult turns that into the shared unexpected error.
    await backend.script({ method: 'POST', path: '/api/v1/users/confirm/deactivate', body: {} });
    const result = await new RequestDeleteAccountUseCase(setUp().users).call(none);
    expect(result._unsafeUnwrapErr()).toBe(AppUnexpectedException.instance);
  });
});

describe('countries', () => {
  it('answers the countries in order with their switches', async () => {
    const countries = (
      await new GetSupportedCountriesUseCase(setUp().countries).call(
        new GetSupportedCountriesParams(false),
      )
    )._unsafeUnwrap();
    // Fixes the order the index lookups below rely on: 1 is AE and 2 is KW.
    expect(countries.map((c) => c.isoCode)).toEqual(['SA', 'AE', 'KW']);
    expect(countries[1]!.getFeatureFlagByKey('vouchers')).toBe(true);
    expect(countries[1]!.getFeatureFlagByKey('donations')).toBe(false);
    expect(countries[2]!.getFeatureFlagByKey('recharge_points')).toBe(false);
  });

  it('answers no countries for an answer without a list', async () => {
    // Unlike the deletion texts, a missing list here counts as an empty one and not as a failure.
    await backend.script({ method: 'POST', path: '/api/v1/countries', body: {} });
    const result = await new GetSupportedCountriesUseCase(setUp().countries).call(
      new GetSupportedCountriesParams(false),
    );
    expect(result._unsafeUnwrap()).toEqual([]);
  });

  // All steps share one repository, since the choice lives in its preferences store. The raw entry
  // is parsed as well, to pin the key and the field name that later starts will read.
  it('stores the chosen country, reads it back equal and clears it', async () => {
    const { countries, preferences } = setUp();
    const [saudi] = (await countries.getSupportedCountries())._unsafeUnwrap();
    await new UpdateSelectedCountryUseCase(countries).call(new UpdateSelectedCountryParams(saudi!));
    const read = (await new GetSelectedCountryUseCase(countries).call(none))._unsafeUnwrap();
    expect(read?.equals(saudi)).toBe(true);
    expect(read?.name).toBe('Saudi Arabia');
    expect(JSON.parse(preferences.entries.get('selected_country')!)).toMatchObject({
      iso_code: 'SA',
    });
    await new ClearSelectedCountryUseCase(countries).call(none);
    expect((await new GetSelectedCountryUseCase(countries).call(none))._unsafeUnwrap()).toBeNull();
  });

  // Each case damages the store in its own way before the read: "Saudi" fails to parse, "5" is
  // valid JSON but a number, and the last makes the read itself fail. All three must end as a
  // cache error rather than as null, which would mean that no country was chosen.
  it.each([
    [
      'a stored text that is not JSON',
      (p: FakeStorageRepo) => p.entries.set('selected_country', 'Saudi'),
    ],
    [
      'a stored text that is not an object',
      (p: FakeStorageRepo) => p.entries.set('selected_country', '5'),
    ],
    ['a failing store', (p: FakeStorageRepo) => p.recorder.failNext('read')],
  ])('answers a cache error for %s', async (_label, arrange) => {
    const { countries, preferences } = setUp();
    arrange(preferences);
    const result = await new GetSelectedCountryUseCase(countries).call(none);
    expect(result._unsafeUnwrapErr()).toBeInstanceOf(AppCacheException);
  });
});
