/*
 * Runs a real RemoteConfigBloc with a canned fetch result and feeds its states to
 * onRemoteConfigStateChanges, as the root view does. A fetch moves the holder to loading and then
 * to success or failure; the reaction turns these into moves on a recording router and update
 * checks in a plain array. The tests read both records after letting the asynchronous fetch
 * finish.
 */
import { ok, err } from 'neverthrow';

import { AppNoInternetException } from '@/core/errors';
import { RemoteConfigEntity } from '@/domain/entities/settings/remote_config_entity';
import { getBuildSettings } from '@/core/config/build_settings';

import { BlocStatus } from '@/presentation/base/state/bloc_status';
import { RecordingShellRouter } from '@/presentation/base/testing/recording_shell_router';
import { UpdateChecked } from '../bloc/app_update/app_update_event';
import { RemoteConfigBloc } from '../bloc/remote_config/remote_config_bloc';
import { RemoteConfigFetched } from '../bloc/remote_config/remote_config_event';
import { RemoteConfigState } from '../bloc/remote_config/remote_config_state';
import { onRemoteConfigStateChanges } from './remote_config_handler_mixin';

/**
 * Both versions differ from the default 1.0.0, so an update check shows whether it was built from
 * the fetched values or from the defaults.
 */
const fetched = new RemoteConfigEntity({
  ...RemoteConfigEntity.withDefaultValue(),
  minAndroidVersion: '2.0.0',
  currAndroidVersion: '2.4.0',
  appStoreUrl: 'https://store.example/quarvel',
});

/**
 * A zero timeout runs after the promise callbacks already queued, which gives the canned fetch
 * time to resolve and its states to arrive.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** The holder with the root's reaction wired to it, as the root view does. */
function setUp(answer: 'ok' | 'fails', routeName = 'splash') {
  const router = new RecordingShellRouter(routeName);
  const added: unknown[] = [];
  const bloc = new RemoteConfigBloc({
    call: async () => (answer === 'ok' ? ok(fetched) : err(AppNoInternetException.instance)),
  });
  const seen: RemoteConfigState[] = [];
  // Subscribed before a test adds its event, so the loading state is recorded as well as the final
  // one.
  bloc.subscribe((state) => {
    seen.push(state);
    onRemoteConfigStateChanges(state, { router, appUpdate: { add: (e) => void added.push(e) } });
  });
  return { bloc, router, added, seen };
}

describe('remote configuration and its reaction', () => {
  it('keeps the splash while loading, then checks for an update with the fetched versions', async () => {
    const { bloc, router, added, seen } = setUp('ok');
    bloc.add(new RemoteConfigFetched());
    await settle();
    expect(seen.map((s) => s.status)).toEqual([BlocStatus.loading, BlocStatus.success]);
    // The router already stands on the splash, so loading asks for no move, and success only adds
    // the update check.
    expect(router.calls).toEqual([]);
    expect(added).toEqual([new UpdateChecked('2.0.0', '2.4.0')]);
    expect(bloc.state.appStoreUrl).toBe('https://store.example/quarvel');
  });

  it('a fetch started away from the splash goes back to it', async () => {
    const { bloc, router } = setUp('ok', 'settings');
    bloc.add(new RemoteConfigFetched());
    await settle();
    // Loading finds the route settings instead of splash and makes the one move; the success that
    // follows does not navigate.
    expect(router.wentTo).toEqual(['splash']);
  });

  it('a failed fetch checks the default versions, so start-up goes on', async () => {
    const { bloc, added } = setUp('fails');
    bloc.add(new RemoteConfigFetched());
    await settle();
    expect(bloc.state.status).toBe(BlocStatus.failure);
    expect(bloc.state.config).toEqual(RemoteConfigEntity.withDefaultValue());
    expect(added).toEqual([new UpdateChecked('1.0.0', '1.0.0')]);
    expect(bloc.state.appStoreUrl).toBe(getBuildSettings().androidStoreUrl);
  });

  it('every fetch reaches the reaction, even with the same values', async () => {
    const { bloc, added } = setUp('ok');
    bloc.add(new RemoteConfigFetched());
    await settle();
    bloc.add(new RemoteConfigFetched());
    await settle();
    // The two fetches return equal versions, yet two checks must come out; a reaction run only on
    // changed values would give one.
    expect(added).toHaveLength(2);
  });

  it('uses the build store page until a fetch succeeds', () => {
    // The configuration passed in carries its own store address, but with the status still loading
    // that address must not be used.
    expect(new RemoteConfigState(fetched, BlocStatus.loading).appStoreUrl).toBe(
      getBuildSettings().androidStoreUrl,
    );
  });
});
