/*
 * Checks the registration table in two ways: as plain data against the expected table, and through
 * a container filled from it. The tests that need a container call `filled`, which makes a new one
 * each time, so what one test resolves or registers stays out of the next. The platform registry
 * is different: it is one shared object that the fill also writes to, so it is reset after each
 * test. Adding, removing or changing the kind of a row means updating both the expected table and
 * the totals written out below.
 */
import { StorageRepoToken } from '@/data/storage/storage_repo';
import { Container, DependencyError, type RegistrationCounts } from '@/lib/di';
import { AuthenticationBlocToken } from '@/presentation/pages/app_view/bloc/authentication/authentication_bloc';
import { SelectedCountryBlocToken } from '@/presentation/pages/app_view/bloc/selected_country/selected_country_bloc';
import { HomeBlocToken } from '@/presentation/pages/home/blocs/home_bloc/home_bloc';

import { configureDependencies } from './injectable';
import { registrationTable } from './injectable_config';
import { platform, platformRows } from './platform';
import { EXPECTED_REGISTRATIONS } from './testing/expected_registrations';
import { fillTestRegistries } from './testing/test_registries';

/**
 * The name is part of the key because one type can have several rows: the two stores share a token
 * and differ just by name. Without it they would fall onto one map entry.
 */
const keyOf = (type: string, name?: string) => (name === undefined ? type : `${type} "${name}"`);

/**
 * `init` seeds the fake devices before the fill, for instance with stored preferences, so a holder
 * finds the value when it is first resolved.
 */
async function filled(init?: Parameters<typeof fillTestRegistries>[1]) {
  const container = new Container();
  const devices = await fillTestRegistries(container, init);
  return { container, devices };
}

// Without this the next fill would meet the platform rows left by the previous test.
afterEach(() => platform.reset());

/**
 * A zero timer fires after the promise callbacks already queued, which gives a load started
 * without an await the chance to finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the registration table', () => {
  it('holds only rows of the expected table, each of its kind, and reports what is missing', () => {
    const expected = new Map(EXPECTED_REGISTRATIONS.map((e) => [keyOf(e.type, e.name), e.kind]));
    const registered = registrationTable.map((row) => ({
      key: keyOf(row.token.description, row.name),
      kind: row.kind,
    }));
    // A row whose key is not in the expected table fails here too, since `get` then gives
    // undefined, which differs from any kind.
    const wrong = registered.filter((row) => expected.get(row.key) !== row.kind);
    expect(wrong).toEqual([]);

    const present = new Set(registered.map((row) => row.key));
    const missing = [...expected.keys()].filter((key) => !present.has(key));
    const counts: RegistrationCounts = {
      factory: 0,
      lazySingleton: 0,
      asyncSingleton: 0,
      factoryParam: 0,
    };
    // Counts rows, not keys, so a row listed twice raises a total even though the set above hides
    // it. The totals below add up to 246 + 63 + 2 + 2 = 313 rows.
    for (const row of registrationTable) counts[row.kind] += 1;
    expect(missing).toEqual([]);
    expect(counts).toEqual({ factory: 246, lazySingleton: 63, asyncSingleton: 2, factoryParam: 2 });
  });

  it('fills the container with every row and builds each one from real dependencies', async () => {
    const { container } = await filled();
    const counts: RegistrationCounts = {
      factory: 0,
      lazySingleton: 0,
      asyncSingleton: 0,
      factoryParam: 0,
    };
    for (const row of registrationTable) counts[row.kind] += 1;
    expect(container.counts()).toEqual(counts);
    const failures: string[] = [];
    // Failures are gathered instead of thrown, so one run names each row that cannot be built.
    // Rows of kind `factoryParam` are skipped because they need an argument that this loop does
    // not have.
    for (const row of registrationTable) {
      if (row.kind === 'factoryParam') continue;
      try {
        const built = container.get(row.token as never, row.name);
        if (built === undefined || built === null) failures.push(`${row.token} built nothing`);
      } catch (error) {
        failures.push(`${row.token}${row.name ? ` "${row.name}"` : ''}: ${String(error)}`);
      }
    }
    expect(failures).toEqual([]);
  });

  it('keeps factories apart and singletons shared', async () => {
    const { container } = await filled();
    expect(container.get(HomeBlocToken)).not.toBe(container.get(HomeBlocToken));
    expect(container.get(AuthenticationBlocToken)).toBe(container.get(AuthenticationBlocToken));
  });

  it('requires a name for the two stores and gives two different ones', async () => {
    const { container } = await filled();
    // The type alone matches neither store, so forgetting the name is an error and not a silent
    // choice between secure and shared storage.
    expect(() => container.get(StorageRepoToken)).toThrow(DependencyError);
    const secure = container.get(StorageRepoToken, 'SecureStorageRepoImpl');
    const shared = container.get(StorageRepoToken, 'SharedPreferencesRepoImpl');
    expect(secure).not.toBe(shared);
    expect(container.get(StorageRepoToken, 'SecureStorageRepoImpl')).toBe(secure);
  });

  it('starts loading the stored country when the country holder is first resolved', async () => {
    const { container } = await filled({
      preferences: { selected_country: JSON.stringify({ id: '3', name: 'Oman', iso: '968' }) },
    });
    // Nothing awaits the load that this first `get` starts, so the state is read after `settle`.
    // The stored JSON with id '3' then shows up as status 'success' and country id '3'.
    const holder = container.get(SelectedCountryBlocToken);
    await settle();
    expect([holder.state.status.name, holder.state.country?.id]).toEqual(['success', '3']);
  });

  it('fails a second fill at the first duplicate and keeps the first fill', async () => {
    const { container } = await filled();
    const before = container.counts();
    const first = registrationTable[0]!;
    // Calls `configureDependencies` on the same container, because `filled` would make a new one
    // and meet no duplicate. The fill stops at the table's first row, so the counts stay as they
    // were.
    await expect(configureDependencies(container)).rejects.toThrow(
      new RegExp(`${first.token.description}.* is already registered`),
    );
    expect(container.counts()).toEqual(before);
  });

  it('gives the platform registry each facility once', async () => {
    await filled();
    // Adds just the two singleton kinds, so a platform row registered as a factory would leave the
    // sum below the number of rows.
    expect(platform.counts().asyncSingleton + platform.counts().lazySingleton).toBe(
      platformRows.length,
    );
  });
});
