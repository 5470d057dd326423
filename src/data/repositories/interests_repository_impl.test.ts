/*
 * Runs the interests and language use cases through real repositories and data sources against a
 * backend harness, with device information and preferences replaced by fakes. The first group
 * checks what goes out on the wire; the later ones check what is stored locally, how answers are
 * read and which failure comes back. The harness is shared and reset before each test, while each
 * setUp call starts with new preferences, so a test that inspects stored entries has to keep the
 * objects from a single call.
 */
import { AppCacheException, AppUnexpectedException } from '@/core/errors';
import { PaginationParams } from '@/core/params';
import { NoParams } from '@/core/usecase';
import { DeviceInfoDataSourceImpl } from '@/data/datasources/local/device_info/device_info_data_source_impl';
import { LocaleDataSourceImpl } from '@/data/datasources/local/locale/locale_data_source_impl';
import { InterestsDataSourceImpl } from '@/data/datasources/remote/interests/interests_data_source_impl';
import { FakeDeviceInfoService } from '@/data/platform/device_info/fake_device_info_service';
import { FakeStorageRepo } from '@/data/storage/fake_storage_repo';
import { startBackendHarness, type BackendHarness } from '@/data/testing/backend_harness';
import { jsonTypes } from '@/data/testing/json_types';
import { GetInterestsSkippedUseCase } from '@/domain/usecases/interests/get_interests_skipped_use_case';
import { GetSuggestedRetailersUseCase } from '@/domain/usecases/interests/get_suggested_retailers_use_case';
import { GetUserInterestsUseCase } from '@/domain/usecases/interests/get_user_interests_use_case';
import { SkipInterestsUseCase } from '@/domain/usecases/interests/skip_interests_use_case';
import { UpdateUserInterestsUseCase } from '@/domain/usecases/interests/update_user_interests_use_case';
import { ChangeLocaleUseCase, LocaleParams } from '@/domain/usecases/locale/change_locale_use_case';
import { GetLocaleUseCase } from '@/domain/usecases/locale/get_locale_use_case';

import { InterestsRepositoryImpl } from './interests_repository_impl';
import { LocaleRepositoryImpl } from './locale_repository_impl';

let backend: BackendHarness;

beforeAll(async () => {
  backend = await startBackendHarness();
}, 60_000);
// When start-up fails, backend is still unset; the optional call keeps the teardown from adding a
// second error.
afterAll(() => backend?.stop());
// Calls logged by one test must not reach the next: the guest language test expects an empty log.
beforeEach(() => backend.reset());

/**
 * Both repositories share one preferences store, which is returned as well so that tests can seed
 * and inspect its entries directly.
 */
function setUp() {
  const preferences = new FakeStorageRepo();
  const locale = new LocaleRepositoryImpl(
    new LocaleDataSourceImpl(
      backend.network,
      preferences,
      new DeviceInfoDataSourceImpl(new FakeDeviceInfoService()),
    ),
  );
  const interests = new InterestsRepositoryImpl(
    new InterestsDataSourceImpl(backend.network),
    preferences,
  );
  return { locale, interests, preferences };
}

const none = NoParams.instance;

describe('settings calls on the wire', () => {
  // A row holds the label, method, path, expected fields with their JSON types, whether the
  // country header is expected, and the action. The fields are compared as an ordered list.
  type Row = [string, string, string, [string, string][], boolean, () => Promise<unknown>];
  // Each action is a function so that setUp reads backend.network when the test runs, after
  // beforeAll has assigned the backend.
  const rows: Row[] = [
    [
      'language of a member',
      'POST',
      '/api/v1/device',
      [
        ['client', 'string'],
        ['udid', 'string'],
        ['language', 'string'],
        ['signature', 'string'],
      ],
      false,
      () => new ChangeLocaleUseCase(setUp().locale).call(new LocaleParams('ar', true)),
    ],
    [
      'interests',
      'GET',
      '/api/v1/user/categories',
      [['signature', 'string']],
      false,
      () => new GetUserInterestsUseCase(setUp().interests).call(none),
    ],
    [
      'interests update',
      'POST',
      '/api/v1/user/categories',
      [
        ['categories_ids', 'list'],
        ['signature', 'string'],
      ],
      false,
      () => new UpdateUserInterestsUseCase(setUp().interests).call(['2', '5', '7']),
    ],
    [
      'suggested retailers',
      'GET',
      '/api/v1/retailers/user',
      [
        ['page', 'string'],
        ['per_page', 'string'],
        ['signature', 'string'],
      ],
      true,
      () =>
        new GetSuggestedRetailersUseCase(setUp().interests).call(new PaginationParams('1', '30')),
    ],
  ];

  it.each(rows)('%s: %s %s', async (_name, method, path, types, withCountry, act) => {
    // The token returned here is what the request has to carry in its authorization header.
    const token = await backend.signIn('966500000002');
    // Set for every row, even those expecting no country header. Its absence there then shows that
    // the call leaves it out, not that there was no country to send.
    backend.country.countryId = '1';
    const result = (await act()) as { isOk(): boolean };
    expect(result.isOk()).toBe(true);
    const call = await backend.lastCall();
    expect([call.method, call.path, call.status]).toEqual([method, path, 200]);
    // GET entries travel in the query, as texts.
    expect(jsonTypes(method === 'GET' ? call.query : call.body)).toEqual(types);
    expect(call.headers['authorization']).toBe(token);
    expect(call.headers['country-id']).toBe(withCountry ? '1' : undefined);
  });
});

describe('language', () => {
  // The second LocaleParams argument separates a guest (false) from a member (true); only the
  // member's change is sent to the backend.
  it('stores a guest language without calling the backend', async () => {
    const { locale, preferences } = setUp();
    await new ChangeLocaleUseCase(locale).call(new LocaleParams('en', false));
    expect(preferences.entries.get('lang')).toBe('en');
    expect(await backend.calls()).toEqual([]);
    expect((await new GetLocaleUseCase(locale).call(none))._unsafeUnwrap()).toBe('en');
  });

  it('tells the backend a member language, with the device id and platform', async () => {
    await backend.signIn('966500000002');
    await new ChangeLocaleUseCase(setUp().locale).call(new LocaleParams('en', true));
    // A partial match, as the signature is also in the body; the wire tests cover its presence.
    expect((await backend.lastCall()).body).toMatchObject({
      client: 'a',
      udid: 'test-device-id',
      language: 'en',
    });
  });

  it('answers a cache error when the backend call fails, keeping the stored language', async () => {
    await backend.signIn('966500000002');
    // Makes the next device call fail at the connection, after sign-in has already succeeded.
    await backend.script({ method: 'POST', path: '/api/v1/device', drop: true });
    const { locale, preferences } = setUp();
    const result = await new ChangeLocaleUseCase(locale).call(new LocaleParams('ar', true));
    expect(result._unsafeUnwrapErr()).toBeInstanceOf(AppCacheException);
    // The stored language is not rolled back when the backend call fails, so an error from this
    // use case does not mean that the language stayed as it was.
    expect(preferences.entries.get('lang')).toBe('ar');
  });
});

describe('interests', () => {
  it('saves the chosen categories and reads them back', async () => {
    await backend.signIn('966500000002');
    const { interests } = setUp();
    // Saving and reading are two separate requests, so the ids read back come from the backend and
    // not from anything the repository kept.
    const saved = await new UpdateUserInterestsUseCase(interests).call(['2', '5']);
    expect(saved._unsafeUnwrap().message).toBe('Your interests are saved');
    const read = (await new GetUserInterestsUseCase(interests).call(none))._unsafeUnwrap();
    expect(read.map((interest) => interest.id)).toEqual(['2', '5']);
  });

  // An empty list is a valid answer, and an element holding just an id and a name is still read.
  it.each([
    ['an empty list', { data: [] }, []],
    ['elements with other keys', { data: [{ id: '3', name: 'Coffee' }] }, ['3']],
  ])('reads %s', async (_label, body, ids) => {
    await backend.signIn('966500000002');
    await backend.script({ method: 'GET', path: '/api/v1/user/categories', body });
    const read = (await new GetUserInterestsUseCase(setUp().interests).call(none))._unsafeUnwrap();
    expect(read.map((interest) => interest.id)).toEqual(ids);
  });

  it('fails an interests answer without a list', async () => {
    await backend.signIn('966500000002');
    // Here data is an object where a list is expected. The whole read fails; it is not taken as
    // "no interests", which would look the same as a member who chose none.
    await backend.script({ method: 'GET', path: '/api/v1/user/categories', body: { data: {} } });
    const result = await new GetUserInterestsUseCase(setUp().interests).call(none);
    expect(result._unsafeUnwrapErr()).toBe(AppUnexpectedException.instance);
  });

  it('answers a page of suggested retailers', async () => {
    await backend.signIn('966500000002');
    backend.country.countryId = '1';
    // The page is requested as the text "2" and answered as the number 2, and pages_count has to
    // arrive as pagesCount. The empty retailers list must stay a list.
    await backend.script({
      method: 'GET',
      path: '/api/v1/retailers/user',
      body: { page: 2, pages_count: 3, retailers: [] },
    });
    const page = await new GetSuggestedRetailersUseCase(setUp().interests).call(
      new PaginationParams('2', '30'),
    );
    expect(page._unsafeUnwrap()).toMatchObject({ page: 2, pagesCount: 3, retailers: [] });
  });

  // Only the exact text "true" counts as skipped. A missing entry, "false" and an unknown text
  // such as "yes" all read as not skipped, without an error.
  it.each([
    [undefined, false],
    ['true', true],
    ['false', false],
    ['yes', false],
  ])('reads the skipped flag %j as %j', async (stored, expected) => {
    const { interests, preferences } = setUp();
    // The undefined row leaves the key out altogether, which is the state before anything was
    // stored.
    if (stored !== undefined) preferences.entries.set('interestsSkipped', stored);
    const result = await new GetInterestsSkippedUseCase(interests).call(none);
    expect(result._unsafeUnwrap()).toBe(expected);
  });

  it('remembers skipping, and answers a cache error when it cannot', async () => {
    const { interests, preferences } = setUp();
    await new SkipInterestsUseCase(interests).call(none);
    expect(preferences.entries.get('interestsSkipped')).toBe('true');
    // Armed after the first skip has been stored, so that one succeeds and the second meets the
    // failing write.
    preferences.recorder.failNext('write');
    const failed = await new SkipInterestsUseCase(interests).call(none);
    // The storage failure comes back as a result value; the use case does not throw it.
    expect(failed._unsafeUnwrapErr()).toBeInstanceOf(AppCacheException);
  });
});
