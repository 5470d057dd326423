/*
 * Tests the supported-countries bloc through the real use case, repository and data source, with
 * the transport and the storage replaced. Each test queues a network answer, adds a fetch event
 * and waits before it checks the state. The first also inspects the request that was sent.
 */
import {
  createTestNetwork,
  type TestNetwork,
} from '@/common/networking/testing/test_network_manager';
import { AppNoInternetException } from '@/core/errors';
import { setBaseUrl } from '@/core/environments';
import { SupportedCountriesDataSourceImpl } from '@/data/datasources/remote/supported_countries/supported_countries_data_source_impl';
import { SupportedCountriesRepositoryImpl } from '@/data/repositories/supported_countries_repository_impl';
import { FakeStorageRepo } from '@/data/storage/fake_storage_repo';
import { GetSupportedCountriesUseCase } from '@/domain/usecases/supported_countries/get_supported_countries_use_case';

import { BlocStatus } from '@/presentation/base/state/bloc_status';
import { SupportedCountriesBloc } from './supported_countries_bloc';
import { SupportedCountriesFetched } from './supported_countries_event';

let net: TestNetwork;

// A new network for each test keeps answers and recorded requests from leaking into the next.
beforeEach(() => {
  setBaseUrl('https://backend.test');
  net = createTestNetwork();
});

function setUp() {
  const repository = new SupportedCountriesRepositoryImpl(
    new SupportedCountriesDataSourceImpl(net.manager),
    new FakeStorageRepo(),
  );
  return new SupportedCountriesBloc(new GetSupportedCountriesUseCase(repository));
}

/**
 * The wait has to cover the whole chain from the bloc to the test transport and back.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 5));
/**
 * The body uses the backend's field names: iso_code here becomes isoCode on the entity.
 */
const countries = { countries: [{ id: '1', name: 'Saudi Arabia', iso: '966', iso_code: 'SA' }] };

describe('SupportedCountriesBloc', () => {
  it('loads the countries with a signed post', async () => {
    net.transport.answer({ body: countries });
    const bloc = setUp();
    const seen: BlocStatus[] = [];
    bloc.subscribe((s) => seen.push(s.status));
    // The subscription comes first, so the loading state is recorded too.
    bloc.add(new SupportedCountriesFetched(false));
    await settle();
    expect(seen).toEqual([BlocStatus.loading, BlocStatus.success]);
    expect(bloc.state.countries.map((c) => c.isoCode)).toEqual(['SA']);
    expect(net.transport.last.url).toBe('https://backend.test/api/v1/countries');
    expect(net.transport.last.method).toBe('POST');
    expect(net.transport.last.body).toHaveProperty('signature');
  });

  // The first fetch fills the list with SA. The second fails, so SA can come only from the state
  // kept by the bloc.
  it('a failed list keeps the previous one and reports the error', async () => {
    net.transport.answer({ body: countries });
    const bloc = setUp();
    bloc.add(new SupportedCountriesFetched(false));
    await settle();
    net.transport.answer({ networkFailure: true });
    bloc.add(new SupportedCountriesFetched(true));
    await settle();
    expect(bloc.state.status).toBe(BlocStatus.failure);
    expect(bloc.state.error).toBe(AppNoInternetException.instance);
    expect(bloc.state.countries.map((c) => c.isoCode)).toEqual(['SA']);
  });
});
