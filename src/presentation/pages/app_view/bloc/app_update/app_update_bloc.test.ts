/*
 * Drives the update holder through a repository, data source and use cases built in `setUp`, with
 * fake storage underneath, so the version rule and the ignored mark are checked together. A test
 * adds an event, waits with `settle`, then reads either the bloc's current state or the list of
 * states it emitted. Two holders built over one storage stand for two starts of the app.
 */
import { AppUpdateDataSourceImpl } from '@/data/datasources/local/app_update/app_update_data_source_impl';
import { FAKE_PACKAGE_INFO } from '@/data/platform/device_info/fake_device_info_service';
import { AppUpdateRepositoryImpl } from '@/data/repositories/app_update_repository_impl';
import { FakeStorageRepo } from '@/data/storage/fake_storage_repo';
import { CheckAppUpdateUseCase } from '@/domain/usecases/app_update/check_app_update_use_case';
import { GetAppUpdateIgnoredUseCase } from '@/domain/usecases/app_update/get_app_update_ignored_use_case';
import { SetAppUpdateIgnoredUseCase } from '@/domain/usecases/app_update/set_app_update_ignored_use_case';

import { AppUpdateBloc } from './app_update_bloc';
import { IgnoredChanged, UpdateChecked } from './app_update_event';
import type { AppUpdateState } from './app_update_state';

/** The holder over the real version rule, for an installed version. */
function setUp(installed: string, preferences = new FakeStorageRepo()) {
  // `version` comes after the spread so that it replaces the fake's own version.
  const repository = new AppUpdateRepositoryImpl(new AppUpdateDataSourceImpl(preferences), {
    ...FAKE_PACKAGE_INFO,
    version: installed,
  });
  const bloc = new AppUpdateBloc(
    new CheckAppUpdateUseCase(repository),
    new GetAppUpdateIgnoredUseCase(repository),
    new SetAppUpdateIgnoredUseCase(repository),
  );
  const seen: AppUpdateState[] = [];
  // Subscribed before an event is added. The initial state is not recorded, so the length of
  // `seen` is the number of emissions.
  bloc.subscribe((state) => seen.push(state));
  return { bloc, seen, preferences };
}

/**
 * A zero timer fires after the promise callbacks already queued, so a handler that awaits the
 * in-memory fakes has finished by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const verdict = (s: AppUpdateState) =>
  !s.updateExists ? 'none' : s.mandatory ? 'mandatory' : 'optional';

describe('AppUpdateBloc', () => {
  // Installed 2.3.1 is below the minimum 2.4.0, hence mandatory; against a minimum of 2.2.9 it is
  // allowed but still behind 2.3.2, hence optional. The 2.10.0 row needs a numeric comparison: 10
  // is above 3, while as text "2.10.0" would sort before "2.3.1".
  it.each([
    ['2.3.1', '2.4.0', '2.4.0', 'mandatory'],
    ['2.3.1', '2.2.9', '2.3.2', 'optional'],
    ['2.3.1', '1.0.0', '2.3.1', 'none'],
    ['2.3.1', '2.3.1', '2.10.0', 'optional'],
    // The defaults never offer an update to 1.0.0 or later.
    ['1.0.0', '1.0.0', '1.0.0', 'none'],
    ['3.0.0', '1.0.0', '1.0.0', 'none'],
    // Versions that cannot be compared offer nothing.
    ['2.3.1', '1.0.0', '2.3', 'none'],
    ['2.3.1', '2.x.0', '2.4.0', 'none'],
    ['2.3.1', '1.0.0', '', 'none'],
  ])('installed %s, minimum %s, current %s: %s', async (installed, min, current, expected) => {
    const { bloc, seen } = setUp(installed);
    bloc.add(new UpdateChecked(min, current));
    await settle();
    // A check whose versions cannot be compared also gives one state, so whoever waits for the
    // answer gets one.
    expect(seen).toHaveLength(1);
    expect(verdict(bloc.state)).toBe(expected);
    expect(bloc.state.currentVersion).toBe(current);
  });

  it('"Ignore" silences the offered version only', async () => {
    // Shared by both holders below, so the mark written by the first is there for the second to
    // read.
    const preferences = new FakeStorageRepo();
    const first = setUp('2.3.1', preferences);
    first.bloc.add(new UpdateChecked('1.0.0', '2.4.0'));
    await settle();
    expect(first.bloc.state.shouldShowDialog).toBe(true);
    first.bloc.add(new IgnoredChanged('2.4.0'));
    await settle();
    expect(first.seen).toHaveLength(2);
    expect(first.bloc.state.shouldShowDialog).toBe(false);

    // The next start: the same offer stays silent, a newer one asks again.
    const again = setUp('2.3.1', preferences);
    again.bloc.add(new UpdateChecked('1.0.0', '2.4.0'));
    await settle();
    expect(again.bloc.state.ignored).toBe(true);
    expect(again.bloc.state.shouldShowDialog).toBe(false);
    // The stored mark names 2.4.0, so it does not match an offer of 2.5.0 and `ignored` comes back
    // false.
    again.bloc.add(new UpdateChecked('1.0.0', '2.5.0'));
    await settle();
    expect(again.bloc.state.shouldShowDialog).toBe(true);
  });

  it('never silences a mandatory update', async () => {
    // The offered version is already marked in storage before the check. Installed 2.3.1 is below
    // the minimum 2.4.0, so `mandatory` outweighs `ignored` and both expectations hold at once.
    const { bloc } = setUp('2.3.1', new FakeStorageRepo({ update_ignored: '2.4.0' }));
    bloc.add(new UpdateChecked('2.4.0', '2.4.0'));
    await settle();
    expect(bloc.state.ignored).toBe(true);
    expect(bloc.state.shouldShowDialog).toBe(true);
  });

  it('a failed read or write of the ignored mark leaves it off', async () => {
    const preferences = new FakeStorageRepo({ update_ignored: '2.4.0' });
    const { bloc, seen } = setUp('2.3.1', preferences);
    // The mark for 2.4.0 is stored but cannot be read, and an unreadable mark counts as not
    // ignored.
    preferences.recorder.failAlways('read');
    bloc.add(new UpdateChecked('1.0.0', '2.4.0'));
    await settle();
    expect(bloc.state.ignored).toBe(false);
    preferences.recorder.failAlways('write');
    bloc.add(new IgnoredChanged('2.4.0'));
    await settle();
    // Still the one state from the check: a failed write emits nothing, so the dialog remains due.
    expect(seen).toHaveLength(1);
    expect(bloc.state.shouldShowDialog).toBe(true);
  });

  it('emits every check, even one equal to the last', async () => {
    const { bloc, seen } = setUp('2.3.1');
    bloc.add(new UpdateChecked('1.0.0', '1.0.0'));
    await settle();
    bloc.add(new UpdateChecked('1.0.0', '1.0.0'));
    await settle();
    expect(seen).toHaveLength(2);
  });
});
