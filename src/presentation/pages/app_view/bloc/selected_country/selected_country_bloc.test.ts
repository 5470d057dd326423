/*
 * Tests the selected-country bloc against an in-memory store. setUp builds the three use cases as
 * small functions over one shared store object, so a write by one is seen by the next. Each test
 * adds events, waits for them to settle, then compares the recorded states and the store.
 */
import { err, ok } from 'neverthrow';

import { AppCacheException, type AppException } from '@/core/errors';
import { CountryEntity } from '@/domain/entities/country/country_entity';

import { SelectedCountryBloc } from './selected_country_bloc';
import {
  SelectedCountryCleared,
  SelectedCountryFetched,
  SelectedCountryUpdated,
} from './selected_country_event';
import type { SelectedCountryState } from './selected_country_state';

/**
 * A zero timeout fires after the pending promise callbacks, so the handlers have finished by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const saudi = new CountryEntity({ id: '1', name: 'Saudi Arabia', iso: '966', isoCode: 'SA' });
const bahrain = new CountryEntity({ id: '2', name: 'Bahrain', iso: '973', isoCode: 'BH' });

/** The three use cases over one stored value; `broken` makes the store fail. */
function setUp(stored: CountryEntity | null = null) {
  // writes counts the update calls, failed ones included, because it goes up before the broken
  // check.
  const store = { value: stored, broken: false, writes: 0 };
  const failure = (): AppException => new AppCacheException();
  const bloc = new SelectedCountryBloc(
    { call: async () => (store.broken ? err(failure()) : ok(store.value)) },
    {
      call: async (params) => {
        store.writes += 1;
        if (store.broken) return err(failure());
        store.value = params.country;
        return ok(undefined);
      },
    },
    {
      call: async () => {
        if (store.broken) return err(failure());
        store.value = null;
        return ok(undefined);
      },
    },
  );
  const states: SelectedCountryState[] = [];
  bloc.subscribe((state) => states.push(state));
  // Gives one text per state, such as "success SA", with "-" where there is no country.
  const trace = () => states.map((s) => `${s.status.name} ${s.country?.isoCode ?? '-'}`);
  return { bloc, store, states, trace };
}

describe('SelectedCountryBloc', () => {
  it.each<[string, CountryEntity | null, string]>([
    ['a first launch', null, 'success -'],
    ['a stored country', saudi, 'success SA'],
  ])('loads the stored country on %s', async (_name, stored, expected) => {
    const { bloc, trace } = setUp(stored);
    bloc.add(new SelectedCountryFetched());
    await settle();
    expect(trace()).toEqual([expected]);
  });

  // The second update still reaches the store, so writes is 2, but its state equals the current
  // one and the trace stays at two entries.
  it('stores an update, replaces the country and emits nothing for the same one again', async () => {
    const { bloc, trace, store } = setUp(saudi);
    bloc.add(new SelectedCountryFetched());
    await settle();
    bloc.add(new SelectedCountryUpdated(bahrain));
    await settle();
    bloc.add(new SelectedCountryUpdated(bahrain));
    await settle();
    expect(trace()).toEqual(['success SA', 'success BH']);
    expect(store.value).toBe(bahrain);
    expect(store.writes).toBe(2);
  });

  // Both events are added without a wait between them. The expected trace needs the loaded country
  // to be emitted before the clear takes effect.
  it('clears the country', async () => {
    const { bloc, trace, store } = setUp(saudi);
    bloc.add(new SelectedCountryFetched());
    bloc.add(new SelectedCountryCleared());
    await settle();
    expect(trace()).toEqual(['success SA', 'success -']);
    expect(store.value).toBeNull();
  });

  // The first fetch runs on a working store, so a country is in the state before the failure and
  // its absence afterwards proves it was dropped.
  it.each([
    ['read', () => new SelectedCountryFetched()],
    ['write', () => new SelectedCountryUpdated(bahrain)],
    ['delete', () => new SelectedCountryCleared()],
  ])('drops the country with the cache error when the store fails to %s', async (_n, event) => {
    const { bloc, store, states } = setUp(saudi);
    bloc.add(new SelectedCountryFetched());
    await settle();
    store.broken = true;
    bloc.add(event());
    await settle();
    const last = states.at(-1)!;
    expect([last.status.name, last.country]).toEqual(['failure', undefined]);
    expect(last.error).toBeInstanceOf(AppCacheException);
  });
});
