import { RemoteLogger } from '@/common/logging';
import { MemoryCacheStore, NetworkManager, RequestType, RouteConfig } from '@/common/networking';
import { nodeHttpAdapter } from '@/common/networking/testing/node_http_adapter';
import { CurrentLocaleState, SupportedLocales } from '@/core/enums';
import { startBackendHarness, type BackendHarness } from '@/data/testing/backend_harness';
import { CountryEntity } from '@/domain/entities/country/country_entity';
import { platform } from '@/di/platform';
import { fillTestRegistries, type TestDevices } from '@/di/testing/test_registries';
import { Container } from '@/lib/di';
import { AuthenticationBlocToken } from '@/presentation/pages/app_view/bloc/authentication/authentication_bloc';
import { AuthenticationLogoutRequested } from '@/presentation/pages/app_view/bloc/authentication/authentication_event';
import { SelectedCountryBlocToken } from '@/presentation/pages/app_view/bloc/selected_country/selected_country_bloc';
import { SelectedCountryUpdated } from '@/presentation/pages/app_view/bloc/selected_country/selected_country_event';
import { HomeBlocToken } from '@/presentation/pages/home/blocs/home_bloc/home_bloc';

import { configureNetworkLayer } from './configure_network_layer';

const COUNTRIES = '/api/v1/countries';

let harness: BackendHarness;
/** A token the stand-in accepts, so the logout that a revoked call starts is answered. */
let TOKEN: string;

beforeAll(async () => {
  harness = await startBackendHarness();
  TOKEN = await harness.signIn('+966500000013');
});

afterAll(() => harness.stop());

afterEach(async () => {
  jest.restoreAllMocks();
  platform.reset();
  // The locale is process-wide and the first test leaves it at English; the guest test expects
  // Arabic, so it is put back here.
  CurrentLocaleState.instance.locale = SupportedLocales.ar;
});

interface Wired {
  readonly container: Container;
  readonly devices: TestDevices;
  readonly network: NetworkManager;
  call(): Promise<unknown>;
}

/** The real container and delegates over a client that reaches the stand-in over HTTP. */
async function wired(secure: Record<string, string> = {}): Promise<Wired> {
  const network = new NetworkManager({
    adapter: nodeHttpAdapter,
    openCacheStore: async () => new MemoryCacheStore(),
  });
  const container = new Container();
  const devices = await fillTestRegistries(container, { network, secure });
  // Has to follow the filling of the registries, since it resolves the client, the token source
  // and the blocs from the container.
  configureNetworkLayer(container);
  const call = () =>
    network.request(
      new RouteConfig({
        url: harness.standIn.base + COUNTRIES,
        requestType: RequestType.post,
        body: {},
        isTokenRequired: true,
        isCountryCodeRequired: true,
      }),
    );
  return { container, devices, network, call };
}

/**
 * Takes the last journal entry for the countries path. At least one such call must have been made:
 * the `!` only quiets the compiler, and an empty list would give undefined.
 */
async function lastCountriesCall() {
  const calls = (await harness.standIn.journal()).filter((entry) => entry.path === COUNTRIES);
  return calls[calls.length - 1]!;
}

const settle = (ms = 20) => new Promise((resolve) => setTimeout(resolve, ms));

describe('the network delegates', () => {
  it('send the stored token as is, the selected country and the current language', async () => {
    const { container, call } = await wired({ jwt: TOKEN });
    container
      .get(SelectedCountryBlocToken)
      .add(new SelectedCountryUpdated(new CountryEntity({ id: '7' })));
    // The country delegate reads the bloc's state at the moment of the request, so the event has
    // to be handled before the call.
    await settle();
    // Changed after the client was configured: the delegate reads the language for each request,
    // so "en" still reaches the header.
    CurrentLocaleState.instance.locale = SupportedLocales.en;
    await call();
    const { headers } = await lastCountriesCall();
    expect([headers['authorization'], headers['country-id'], headers['accept-language']]).toEqual([
      TOKEN,
      '7',
      'en',
    ]);
  });

  it('send empty texts for a guest without a country, and Arabic before the language is read', async () => {
    const { call } = await wired();
    await call();
    const { headers } = await lastCountriesCall();
    expect([headers['authorization'], headers['country-id'], headers['accept-language']]).toEqual([
      '',
      '',
      'ar',
    ]);
  });

  // Applies to the whole block, including the two tests declared above it.
  beforeEach(async () => {
    // Data back to its seed without signing the test's token out.
    await harness.reset();
    TOKEN = await harness.signIn('+966500000013');
  });

  // After the name come whether a token is stored, how many calls are refused and how many
  // reactions are expected. Three refusals at once give three logouts, because the delegate does
  // not merge them; a guest's refusal gives none.
  it.each([
    ['a revoked token, one refused call', true, 1, 1],
    ['a revoked token, three refused calls at once', true, 3, 3],
    ['a guest', false, 1, 0],
  ])('react to 401 with %s', async (_name, signedIn, refused, reactions) => {
    const { container, call } = await wired(signedIn ? { jwt: TOKEN } : {});
    const warnings = jest.spyOn(RemoteLogger.instance, 'warning');
    const auth = container.get(AuthenticationBlocToken);
    // The authentication bloc is a singleton, so this spy sits on the very instance the delegate
    // holds.
    const events = jest.spyOn(auth, 'add');
    const pagesHome = container.get(HomeBlocToken);
    await harness.standIn.script({ method: 'POST', path: COUNTRIES, status: 401, times: refused });
    // Each logout tells the backend before it deletes the token: answered late, so the token
    // is still stored when every refusal arrives, and whatever token it carries, so only the
    // refused calls above count.
    await harness.script({
      method: 'POST',
      path: '/api/v1/logout',
      status: 200,
      body: { message: 'ok' },
      delayMs: 300,
      times: refused,
    });

    // The calls all start before the first is awaited, and `allSettled` waits for every one, where
    // `all` would give up at the first rejection.
    const results = await Promise.allSettled(Array.from({ length: refused }, () => call()));
    // 500 ms outlasts the 300 ms by which the logout answer is delayed, leaving time for the home
    // requests to reach the journal too.
    await settle(500);

    // The 401 still reaches the caller.
    expect(results.every((result) => result.status === 'rejected')).toBe(true);
    expect(warnings.mock.calls).toEqual(
      Array.from({ length: reactions }, () => ['Token Revoked', 'AppNetworkAuthDelegate']),
    );
    expect(events.mock.calls.map(([event]) => event)).toEqual(
      Array.from({ length: reactions }, () => new AuthenticationLogoutRequested('', true)),
    );
    const homeCalls = (await harness.standIn.journal()).filter(
      (entry) => entry.path === '/api/v1/home',
    );
    expect(homeCalls).toHaveLength(reactions);
    // The holder the pages show is another instance and is left alone.
    expect(pagesHome.state.status.name).toBe('initial');
  });
});
