/*
 * Tests the onboarding holder through its real use cases, repository and data source over a fake
 * storage, so both the state and the stored text can be checked. The flag is kept as text under
 * `onboarding`, and a missing entry counts as true. Events are handled asynchronously, so each
 * test waits with `settle` before it looks.
 */
import { OnBoardingDataSourceImpl } from '@/data/datasources/local/onboarding/onboarding_data_source_impl';
import { OnBoardingRepositoryImpl } from '@/data/repositories/onboarding_repository_impl';
import { FakeStorageRepo } from '@/data/storage/fake_storage_repo';
import { GetShouldShowUseCase } from '@/domain/usecases/onboarding/get_should_show_use_case';
import { SetShouldShowUseCase } from '@/domain/usecases/onboarding/set_should_show_use_case';

import { recordStates } from '@/presentation/base/testing/bloc_states';
import { OnBoardingBloc } from './onboarding_bloc';
import { ShouldShowChanged, ShouldShowRequested } from './onboarding_event';

/**
 * Recording starts before any event is added, and `states` goes on filling after this returns.
 */
function setUp(stored: Record<string, string> = {}) {
  const preferences = new FakeStorageRepo(stored);
  const repository = new OnBoardingRepositoryImpl(new OnBoardingDataSourceImpl(preferences));
  const bloc = new OnBoardingBloc(
    new GetShouldShowUseCase(repository),
    new SetShouldShowUseCase(repository),
  );
  return { bloc, preferences, states: recordStates(bloc) };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('OnBoardingBloc', () => {
  // The last column counts emitted states. The flag starts as true, so reading true emits nothing
  // and only "false" gives one state.
  it.each([
    ['nothing stored', {}, true, 0],
    ['"false" stored', { onboarding: 'false' }, false, 1],
    ['"true" stored', { onboarding: 'true' }, true, 0],
  ])('reads the flag with %s', async (_label, stored, shouldShow, emitted) => {
    const { bloc, states } = setUp(stored);
    bloc.add(new ShouldShowRequested());
    await settle();
    expect(bloc.state.shouldShow).toBe(shouldShow);
    expect(states).toHaveLength(emitted);
  });

  // The stored "false" would turn the flag off if it were read, so a flag still true shows that
  // the failed read changed nothing.
  it('keeps the flag when the store cannot be read', async () => {
    const { bloc, preferences, states } = setUp({ onboarding: 'false' });
    preferences.recorder.failNext('read');
    bloc.add(new ShouldShowRequested());
    await settle();
    expect([bloc.state.shouldShow, states.length]).toEqual([true, 0]);
  });

  // The event's value makes no difference: true also stores "false" and turns the flag off.
  it.each([true, false])('stores the welcome as done for ShouldShowChanged(%s)', async (value) => {
    const { bloc, preferences } = setUp();
    bloc.add(new ShouldShowChanged(value));
    await settle();
    expect(preferences.entries.get('onboarding')).toBe('false');
    expect(bloc.state.shouldShow).toBe(false);
  });

  // A failed write leaves the flag on, so the state does not claim something the store lacks.
  it('stays due when the write fails', async () => {
    const { bloc, preferences } = setUp();
    preferences.recorder.failNext('write');
    bloc.add(new ShouldShowChanged(false));
    await settle();
    expect(bloc.state.shouldShow).toBe(true);
  });
});
