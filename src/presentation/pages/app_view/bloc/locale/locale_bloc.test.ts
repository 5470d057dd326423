/*
 * Checks how the language bloc reads, switches and stores the language, with the real repository
 * and data source over fake storage and a test network. Three places are compared: the bloc's
 * state, the process-wide current language and the stored "lang" entry. The first group uses the
 * default texts loader, which has its texts at hand; the second passes a loader whose answer the
 * test releases, to show that nothing changes before the texts arrive.
 */
import { RequestType, RouteConfig } from '@/common/networking';
import {
  createTestNetwork,
  type TestNetwork,
} from '@/common/networking/testing/test_network_manager';
import { getBuildSettings } from '@/core/config/build_settings';
import { CurrentLocaleState, SupportedLocales } from '@/core/enums';
import { setBaseUrl } from '@/core/environments';
import { DeviceInfoDataSourceImpl } from '@/data/datasources/local/device_info/device_info_data_source_impl';
import { LocaleDataSourceImpl } from '@/data/datasources/local/locale/locale_data_source_impl';
import { FakeDeviceInfoService } from '@/data/platform/device_info/fake_device_info_service';
import { LocaleRepositoryImpl } from '@/data/repositories/locale_repository_impl';
import { FakeStorageRepo } from '@/data/storage/fake_storage_repo';
import { ChangeLocaleUseCase } from '@/domain/usecases/locale/change_locale_use_case';
import { GetLocaleUseCase } from '@/domain/usecases/locale/get_locale_use_case';

import { BlocStatus } from '@/presentation/base/state/bloc_status';
import type { AppTextsLoader } from '@/presentation/locale/app_strings';
import { deferredTexts } from '@/presentation/locale/testing/deferred_texts';
import { LocaleBloc } from './locale_bloc';
import { LocaleCachedRequestedEvent, LocaleChangedEvent } from './locale_event';

let net: TestNetwork;

beforeEach(() => {
  setBaseUrl('https://backend.test');
  // The current language outlives a single test, so one that switched to English would otherwise
  // hand English to the next.
  CurrentLocaleState.instance.locale = SupportedLocales.ar;
  net = createTestNetwork();
  // The app's language delegate: requests carry the process-wide current language.
  net.manager.configure({
    authDelegate: net.auth,
    countryDelegate: net.country,
    localizationDelegate: {
      // Read anew for each request rather than fixed at set-up, which is what lets a switch show
      // in the next request's header.
      getLocale: async () => CurrentLocaleState.instance.locale.languageCode,
    },
    hmacSecret: getBuildSettings().hmacSecretKey,
    defaultHeaders: {},
  });
});
// Puts Arabic back after the last test too, as beforeEach no longer runs then.
afterAll(() => {
  CurrentLocaleState.instance.locale = SupportedLocales.ar;
});

/**
 * The first argument is what the preferences hold before the bloc exists, for example { lang: 'en'
 * }. With texts left out, the undefined passed on makes LocaleBloc take its default loader.
 */
function setUp(stored: Record<string, string> = {}, texts?: AppTextsLoader) {
  const preferences = new FakeStorageRepo(stored);
  const repository = new LocaleRepositoryImpl(
    new LocaleDataSourceImpl(
      net.manager,
      preferences,
      new DeviceInfoDataSourceImpl(new FakeDeviceInfoService()),
    ),
  );
  const bloc = new LocaleBloc(
    new GetLocaleUseCase(repository),
    new ChangeLocaleUseCase(repository),
    texts,
  );
  return { bloc, preferences };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 5));
/**
 * Any request will do here: the tests look only at the language header it carries.
 */
const anyRequest = () =>
  net.manager.request(
    new RouteConfig({ url: 'https://backend.test/api/v1/user', requestType: RequestType.post }),
  );

describe('LocaleBloc', () => {
  it.each([
    ['nothing stored', {}, 'ar', SupportedLocales.ar],
    ['"en" stored', { lang: 'en' }, 'en', SupportedLocales.en],
    ['"ar" stored', { lang: 'ar' }, 'ar', SupportedLocales.ar],
  ])(
    'with %s, starts in Arabic and reads the stored language',
    async (_l, stored, code, locale) => {
      const { bloc } = setUp(stored);
      // Holds even with "en" stored, because the store is not read until the event is added.
      expect(bloc.state.languageCode).toBe('ar');
      expect(bloc.state.isRtl).toBe(true);
      bloc.add(new LocaleCachedRequestedEvent());
      await settle();
      expect(bloc.state.status).toBe(BlocStatus.success);
      expect(bloc.state.languageCode).toBe(code);
      expect(CurrentLocaleState.instance.locale).toBe(locale);
    },
  );

  it('stays in Arabic when the store cannot be read', async () => {
    const { bloc, preferences } = setUp({ lang: 'en' });
    preferences.recorder.failAlways('read');
    bloc.add(new LocaleCachedRequestedEvent());
    await settle();
    // The handler returns on the failed read before it emits, so the status stays initial rather
    // than turning to failure, and the stored "en" has no effect.
    expect(bloc.state.status).toBe(BlocStatus.initial);
    expect(CurrentLocaleState.instance.locale).toBe(SupportedLocales.ar);
  });

  it("stores a guest's choice and tells the backend nothing", async () => {
    const { bloc, preferences } = setUp();
    bloc.add(new LocaleChangedEvent('en', false));
    await settle();
    expect(bloc.state.languageCode).toBe('en');
    expect(bloc.state.isRtl).toBe(false);
    expect(preferences.entries.get('lang')).toBe('en');
    // The false in the event marks a guest: the choice goes to the preferences and no request at
    // all is sent.
    expect(net.transport.requests).toEqual([]);
  });

  it("tells the backend a member's choice, and later requests carry it", async () => {
    const { bloc, preferences } = setUp();
    // Sent before the switch to fix the starting point: the same request carries "ar" now and "en"
    // at the end.
    await anyRequest();
    expect(net.transport.last.headers['accept-language']).toBe('ar');
    bloc.add(new LocaleChangedEvent('en', true));
    await settle();
    expect(preferences.entries.get('lang')).toBe('en');
    // The device update is the last request so far, since the switch itself is the only thing that
    // happened after the first one.
    const device = net.transport.last;
    expect(device.url).toBe('https://backend.test/api/v1/device');
    expect(Object.keys(device.body as object).sort()).toEqual([
      'client',
      'language',
      'signature',
      'udid',
    ]);
    expect(device.body).toMatchObject({ client: 'a', language: 'en' });
    await anyRequest();
    expect(net.transport.last.headers['accept-language']).toBe('en');
  });

  it('shows the new language at once, before the store answers', async () => {
    // Stands in for both use cases with a promise that never settles, so the test would fail if
    // the switch waited for the store or the backend.
    const never = { call: () => new Promise<never>(() => {}) };
    const bloc = new LocaleBloc(never, never);
    bloc.add(new LocaleChangedEvent('en', true));
    await settle();
    expect(bloc.state.languageCode).toBe('en');
    expect(CurrentLocaleState.instance.locale).toBe(SupportedLocales.en);
  });

  // There is no settle here on purpose: with the texts loaded the handler reaches its emit without
  // an await, so the new language must be visible as soon as add returns.
  it('switches within the event when the texts of the language are here', () => {
    const { bloc } = setUp();
    bloc.add(new LocaleChangedEvent('en', false));
    expect(bloc.state.languageCode).toBe('en');
    expect(CurrentLocaleState.instance.locale).toBe(SupportedLocales.en);
  });
});

describe('LocaleBloc switching to a language whose texts are not here yet', () => {
  // The whole picture before a switch: initial status, Arabic in the state and in the process, and
  // no "lang" entry. It suits only tests that began with empty preferences.
  const unchanged = (bloc: LocaleBloc, preferences: { entries: Map<string, string> }) => {
    expect(bloc.state.status).toBe(BlocStatus.initial);
    expect(bloc.state.languageCode).toBe('ar');
    expect(CurrentLocaleState.instance.locale).toBe(SupportedLocales.ar);
    expect(preferences.entries.has('lang')).toBe(false);
  };

  it('loads them first and only then switches and stores the choice', async () => {
    const texts = deferredTexts();
    const { bloc, preferences } = setUp({}, texts.loader);
    bloc.add(new LocaleChangedEvent('en', false));
    await settle();
    expect(texts.requested).toEqual(['en']);
    unchanged(bloc, preferences);

    // Releases the pending load; the handler then goes on to store the choice, emit the state and
    // set the current language.
    texts.arrive();
    await settle();
    expect(bloc.state.languageCode).toBe('en');
    expect(CurrentLocaleState.instance.locale).toBe(SupportedLocales.en);
    expect(preferences.entries.get('lang')).toBe('en');
  });

  it('keeps the language when the load fails, and loads again on the next switch', async () => {
    const texts = deferredTexts();
    const { bloc, preferences } = setUp({}, texts.loader);
    // The failed load is reported through console.error; the spy keeps the output quiet and lets
    // the test check the report.
    const reported = jest.spyOn(console, 'error').mockImplementation(() => {});
    bloc.add(new LocaleChangedEvent('en', false));
    // Can follow add without a settle, because the load is requested within the event.
    texts.fail();
    await settle();
    unchanged(bloc, preferences);
    expect(reported).toHaveBeenCalledWith('LocaleBloc:', new Error('The chunk could not load'));
    reported.mockRestore();

    bloc.add(new LocaleChangedEvent('en', false));
    await settle();
    // The second "en" shows that the failed load was not kept and reused: the next switch asks the
    // loader again.
    expect(texts.requested).toEqual(['en', 'en']);
    texts.arrive();
    await settle();
    expect(bloc.state.languageCode).toBe('en');
  });

  it('takes up a stored language whose texts are not here only once they have loaded', async () => {
    const texts = deferredTexts();
    const { bloc } = setUp({ lang: 'en' }, texts.loader);
    bloc.add(new LocaleCachedRequestedEvent());
    await settle();
    // The store has answered "en" by now, yet the state is still the initial one, as the handler
    // is waiting for the texts.
    expect(bloc.state.status).toBe(BlocStatus.initial);
    expect(CurrentLocaleState.instance.locale).toBe(SupportedLocales.ar);

    texts.arrive();
    await settle();
    expect(bloc.state.languageCode).toBe('en');
    expect(CurrentLocaleState.instance.locale).toBe(SupportedLocales.en);
  });
});
