/*
 * Runs the use cases for app updates, theme, onboarding, showcase, announcement, legal texts and
 * phone numbers against their repository implementations, with fakes in place of the device store
 * and the package info. The preference tests seed or inspect the fake store by its raw keys, so
 * the stored text forms are pinned together with the returned values. Results are unwrapped on the
 * side a test expects, and a result of the other kind throws there and fails the test. The current
 * locale and the build settings are global state, so the tests that change them put them back.
 */
import { setBuildSettingsForTesting, TEST_BUILD_SETTINGS } from '@/core/config/build_settings';
import { CurrentLocaleState, PhoneValidationStatus, SupportedLocales, Themes } from '@/core/enums';
import { AppCacheException, AppReadFileException, AppUnexpectedException } from '@/core/errors';
import { NoParams } from '@/core/usecase';
import { AppUpdateDataSourceImpl } from '@/data/datasources/local/app_update/app_update_data_source_impl';
import { OnBoardingDataSourceImpl } from '@/data/datasources/local/onboarding/onboarding_data_source_impl';
import { BundledAssetTexts } from '@/data/platform/assets/bundled_asset_texts';
import { FAKE_PACKAGE_INFO } from '@/data/platform/device_info/fake_device_info_service';
import { FakeStorageRepo } from '@/data/storage/fake_storage_repo';
import { UpdateEntity } from '@/domain/entities/settings/update_entity';
import { GetAnnouncementStatusUseCase } from '@/domain/usecases/announcement/get_announcement_status_use_case';
import { MarkAnnouncementAsReadUseCase } from '@/domain/usecases/announcement/mark_announcement_as_read_use_case';
import {
  AppUpdateCheckParams,
  CheckAppUpdateUseCase,
} from '@/domain/usecases/app_update/check_app_update_use_case';
import {
  AppUpdateIgnoredParams,
  GetAppUpdateIgnoredUseCase,
} from '@/domain/usecases/app_update/get_app_update_ignored_use_case';
import { GetCurrentAppVersionUseCase } from '@/domain/usecases/app_update/get_current_app_version_use_case';
import { SetAppUpdateIgnoredUseCase } from '@/domain/usecases/app_update/set_app_update_ignored_use_case';
import { GetShouldShowUseCase } from '@/domain/usecases/onboarding/get_should_show_use_case';
import {
  OnBoardingParams,
  SetShouldShowUseCase,
} from '@/domain/usecases/onboarding/set_should_show_use_case';
import { GetPrivacyPolicyUseCase } from '@/domain/usecases/privacy_terms/get_privacy_policy_use_case';
import { GetTermsUseCase } from '@/domain/usecases/privacy_terms/get_terms_use_case';
import { GetShouldShowShowcaseUseCase } from '@/domain/usecases/showcase/get_should_show_showcase_use_case';
import { SetShouldShowShowcaseUseCase } from '@/domain/usecases/showcase/set_should_show_showcase_use_case';
import { ChangeThemeUseCase } from '@/domain/usecases/theme/change_theme_use_case';
import { GetThemeUseCase } from '@/domain/usecases/theme/get_theme_use_case';

import { AnnouncementRepositoryImpl } from './announcement_repository_impl';
import { AppUpdateRepositoryImpl } from './app_update_repository_impl';
import {
  configuredTestPhoneNumbers,
  InputValidationRepositoryImpl,
} from './input_validation_repository_impl';
import { OnBoardingRepositoryImpl } from './onboarding_repository_impl';
import { PrivacyAndTermsRepositoryImpl } from './privacy_terms_repository_impl';
import { ShowcaseRepositoryImpl } from './showcase_repository_impl';
import { ThemeRepositoryImpl } from './theme_repository_impl';

const none = NoParams.instance;

/**
 * The default store is built anew on each call, so entries do not leak between tests, and it is
 * returned so that a test can look at the raw entries. A store passed in takes its place, which is
 * how the store-failure table further down hands over a fake that is already set to fail.
 */
function appUpdate(installed = '1.0.0', preferences = new FakeStorageRepo()) {
  const repository = new AppUpdateRepositoryImpl(new AppUpdateDataSourceImpl(preferences), {
    ...FAKE_PACKAGE_INFO,
    version: installed,
  });
  return { repository, preferences };
}

describe('app update check', () => {
  // The minimum is compared before the latest. In the second row 1.5.0 is above 1.4.9 at the
  // second part, so no update is forced, and then below 1.5.1 at the third part, which makes the
  // update optional.
  it.each([
    ['1.4.0', '1.5.0', '1.5.0', UpdateEntity.mandatory],
    ['1.5.0', '1.4.9', '1.5.1', UpdateEntity.optional],
    // Parts compare as numbers: 10 is above 9.
    ['2.0.0', '1.9.9', '1.10.0', UpdateEntity.none],
    ['1.9.0', '1.10.0', '1.10.0', UpdateEntity.mandatory],
    // A fourth part is beyond the installed version's three and is not compared.
    ['1.5.0', '1.0.0', '1.5.0.1', UpdateEntity.none],
    // A shorter remote version is fine once a part differs.
    ['1.5.0', '1.4', '1.6', UpdateEntity.optional],
    ['1.5.0', '1.5.0', '1.5.0', UpdateEntity.none],
  ])('installed %s, minimum %s, latest %s', async (installed, minimum, latest, expected) => {
    const { repository } = appUpdate(installed);
    // The params take the minimum first, while checkForUpdates on the repository takes the latest
    // first. Both are strings, so a swap would still compile; the second row would catch it,
    // because 1.5.0 against a minimum of 1.5.1 gives mandatory instead of optional.
    const result = await new CheckAppUpdateUseCase(repository).call(
      new AppUpdateCheckParams(minimum, latest),
    );
    expect(result._unsafeUnwrap()).toEqual(expected);
  });

  // 1.5.0 against 1.5 is equal for two parts and then has nothing to compare its third part with,
  // which is an error and not a tie. In the second row the minimum 1.0.0 is already settled at 5
  // against 0, so the failure comes from the latest. The last two rows fail while being parsed,
  // before a comparison starts.
  it.each([
    ['a shorter equal minimum', '1.5.0', '1.5', '1.6.0'],
    ['a shorter equal latest', '1.5.0', '1.0.0', '1.5'],
    ['a part that is not a number', '1.5.0', '1.x.0', '1.6.0'],
    ['an installed part that is not a number', '1.5.beta', '1.0.0', '1.6.0'],
  ])('fails on %s', async (_label, installed, minimum, latest) => {
    const { repository } = appUpdate(installed);
    const result = await repository.checkForUpdates(latest, minimum);
    expect(result._unsafeUnwrapErr()).toBe(AppUnexpectedException.instance);
  });

  // The 41 is the build number of FAKE_PACKAGE_INFO, which the helper leaves alone when it
  // overrides the version.
  it('gives the installed version with its build number', async () => {
    const { repository } = appUpdate('3.2.0');
    const result = await new GetCurrentAppVersionUseCase(repository).call(none);
    expect(result._unsafeUnwrap()).toBe('3.2.0 (41)');
  });

  // The answer has three states: null while nothing is stored, true for the stored version and
  // false for a different one. Dismissing 3.1.0 therefore does not silence 3.1.1.
  it('remembers the dismissed version only', async () => {
    const { repository, preferences } = appUpdate();
    const get = new GetAppUpdateIgnoredUseCase(repository);
    expect((await get.call(new AppUpdateIgnoredParams('3.1.0')))._unsafeUnwrap()).toBeNull();
    await new SetAppUpdateIgnoredUseCase(repository).call(new AppUpdateIgnoredParams('3.1.0'));
    expect(preferences.entries.get('update_ignored')).toBe('3.1.0');
    expect((await get.call(new AppUpdateIgnoredParams('3.1.0')))._unsafeUnwrap()).toBe(true);
    expect((await get.call(new AppUpdateIgnoredParams('3.1.1')))._unsafeUnwrap()).toBe(false);
  });
});

describe('flags in the preferences', () => {
  // A read gives null until a theme has been chosen, and after that the very text held under the
  // key. Changing this text form would leave entries written earlier with a value that no longer
  // matches.
  it('stores the theme by its text form and reads the text back', async () => {
    const preferences = new FakeStorageRepo();
    const repository = new ThemeRepositoryImpl(preferences);
    expect((await new GetThemeUseCase(repository).call(none))._unsafeUnwrap()).toBeNull();
    await new ChangeThemeUseCase(repository).call(Themes.dark);
    expect(preferences.entries.get('theme')).toBe('Themes.dark');
    expect((await new GetThemeUseCase(repository).call(none))._unsafeUnwrap()).toBe('Themes.dark');
  });

  // Case is ignored, and a text such as 'yes' reads as false instead of failing. A missing entry
  // stays null, so a caller can tell a flag that was not stored from a stored false.
  it.each([
    [undefined, null],
    ['false', false],
    ['TRUE', true],
    ['yes', false],
  ])('reads the onboarding flag %j as %j', async (stored, expected) => {
    const preferences = new FakeStorageRepo(stored === undefined ? {} : { onboarding: stored });
    const repository = new OnBoardingRepositoryImpl(new OnBoardingDataSourceImpl(preferences));
    const result = await new GetShouldShowUseCase(repository).call(none);
    expect(result._unsafeUnwrap()).toBe(expected);
  });

  // The flag says whether to show the onboarding, so being done with it is stored as 'false'.
  it('marks the onboarding as done', async () => {
    const preferences = new FakeStorageRepo();
    const repository = new OnBoardingRepositoryImpl(new OnBoardingDataSourceImpl(preferences));
    await new SetShouldShowUseCase(repository).call(new OnBoardingParams(false));
    expect(preferences.entries.get('onboarding')).toBe('false');
  });

  // A missing entry reads as true here, unlike the onboarding flag, where it reads as null.
  // Callers of the showcase flag thus have no third state to handle.
  it.each([
    [undefined, true],
    ['true', true],
    ['False', false],
    ['0', false],
  ])('reads the showcase flag %j as %j', async (stored, expected) => {
    const preferences = new FakeStorageRepo(stored === undefined ? {} : { showcase: stored });
    const result = await new GetShouldShowShowcaseUseCase(
      new ShowcaseRepositoryImpl(preferences),
    ).call(none);
    expect(result._unsafeUnwrap()).toBe(expected);
  });

  it('stores the showcase flag as text', async () => {
    const preferences = new FakeStorageRepo();
    await new SetShouldShowShowcaseUseCase(new ShowcaseRepositoryImpl(preferences)).call(false);
    expect(preferences.entries.get('showcase')).toBe('false');
  });

  // '0' is the unread state, and it is also what sign-out writes under this key, so the
  // announcement counts as unread again for the next sign-in.
  it('reads the announcement as unread until marked', async () => {
    const preferences = new FakeStorageRepo({ privacy_policy_update: '0' });
    const repository = new AnnouncementRepositoryImpl(preferences);
    const status = new GetAnnouncementStatusUseCase(repository);
    expect((await status.call(none))._unsafeUnwrap()).toBe(false);
    await new MarkAnnouncementAsReadUseCase(repository).call(none);
    expect((await status.call(none))._unsafeUnwrap()).toBe(true);
  });

  // The announcement read does not wrap a store failure in an err result as the repositories in
  // the next table do. The promise rejects, so a caller has to catch it as well as look at the
  // result.
  it('lets a failing announcement read reach the caller', async () => {
    const preferences = new FakeStorageRepo();
    preferences.recorder.failNext('read');
    const status = new GetAnnouncementStatusUseCase(new AnnouncementRepositoryImpl(preferences));
    await expect(status.call(none)).rejects.toThrow();
  });

  // Each row is a function of the store, so the fake can be told to fail before a repository
  // touches it.
  it.each([
    ['theme', (p: FakeStorageRepo) => new GetThemeUseCase(new ThemeRepositoryImpl(p)).call(none)],
    [
      'onboarding',
      (p: FakeStorageRepo) =>
        new SetShouldShowUseCase(
          new OnBoardingRepositoryImpl(new OnBoardingDataSourceImpl(p)),
        ).call(new OnBoardingParams(false)),
    ],
    [
      'showcase',
      (p: FakeStorageRepo) =>
        new GetShouldShowShowcaseUseCase(new ShowcaseRepositoryImpl(p)).call(none),
    ],
    [
      'ignored update',
      (p: FakeStorageRepo) =>
        new SetAppUpdateIgnoredUseCase(appUpdate('1.0.0', p).repository).call(
          new AppUpdateIgnoredParams('2.0.0'),
        ),
    ],
  ])('answers a store failure of the %s with a cache error', async (_label, run) => {
    const preferences = new FakeStorageRepo();
    // The table mixes reads (theme, showcase) with writes (onboarding, ignored update), so both
    // kinds are made to fail.
    preferences.recorder.failAlways('read');
    preferences.recorder.failAlways('write');
    expect((await run(preferences))._unsafeUnwrapErr()).toBeInstanceOf(AppCacheException);
  });
});

describe('privacy policy and terms', () => {
  // The locale lives in a singleton that outlasts a test. Without this step the English case would
  // leave its locale to whatever runs next, also when an expectation in it fails.
  afterEach(() => {
    CurrentLocaleState.instance.locale = SupportedLocales.ar;
  });

  it.each([
    [SupportedLocales.ar, 'سياسة الخصوصية', 'شروط الاستخدام'],
    [SupportedLocales.en, 'Privacy policy', 'Terms of use'],
  ])('reads the texts of %s', async (locale, privacyTitle, termsTitle) => {
    // Neither the repository nor the use cases are given a locale, so the choice of text rests on
    // this shared state, which has to be set before the texts are requested.
    CurrentLocaleState.instance.locale = locale;
    const repository = new PrivacyAndTermsRepositoryImpl(new BundledAssetTexts());
    const privacy = (await new GetPrivacyPolicyUseCase(repository).call(none))._unsafeUnwrap();
    const terms = (await new GetTermsUseCase(repository).call(none))._unsafeUnwrap();
    expect(privacy).toContain(privacyTitle);
    expect(terms).toContain(termsTitle);
  });

  it('answers a missing text with a file error', async () => {
    // The empty map leaves no text to be found, which must come back as an err and not as an empty
    // string.
    const repository = new PrivacyAndTermsRepositoryImpl(new BundledAssetTexts({}));
    const result = await new GetTermsUseCase(repository).call(none);
    expect(result._unsafeUnwrapErr()).toBeInstanceOf(AppReadFileException);
  });
});

describe('mobile-number check', () => {
  // Valid numbers from two calling codes show that the check is not tied to one country. A
  // complete number that is not a mobile one gets its own status, apart from invalid, while free
  // text and the empty string answer invalid instead of throwing.
  it.each([
    ['+966501234567', PhoneValidationStatus.valid],
    ['+966112345678', PhoneValidationStatus.notMobile],
    ['+9665012', PhoneValidationStatus.invalid],
    ['+201001234567', PhoneValidationStatus.valid],
    ['not a number', PhoneValidationStatus.invalid],
    ['', PhoneValidationStatus.invalid],
  ])('%s is %s', async (number, expected) => {
    expect(await new InputValidationRepositoryImpl().isMobileNumber(number)).toBe(expected);
  });

  it('reads the test numbers from the deployment setting, none by default', () => {
    expect(configuredTestPhoneNumbers()).toEqual([]);
    // The setting is one comma-separated text. This one has three pieces, of which the middle is
    // blank; it is dropped and the space before the first number is trimmed, leaving two numbers.
    setBuildSettingsForTesting({
      ...TEST_BUILD_SETTINGS,
      testPhoneNumbers: ' +9665012, ,+9665013',
    });
    // The settings are global, so they are restored even when the expectation throws; otherwise
    // later tests would run with these numbers configured.
    try {
      expect(configuredTestPhoneNumbers()).toEqual(['+9665012', '+9665013']);
    } finally {
      setBuildSettingsForTesting(TEST_BUILD_SETTINGS);
    }
  });

  // +9665012 is invalid in the table above and becomes valid only by being on the list. Its
  // neighbour, which differs in the last digit, stays invalid, so an entry does not work as a
  // prefix or loosen the check for others.
  it('lets only the configured test numbers skip the check', async () => {
    const repository = new InputValidationRepositoryImpl(['+9665012']);
    expect(await repository.isMobileNumber('+9665012')).toBe(PhoneValidationStatus.valid);
    expect(await repository.isMobileNumber('+9665013')).toBe(PhoneValidationStatus.invalid);
  });
});
