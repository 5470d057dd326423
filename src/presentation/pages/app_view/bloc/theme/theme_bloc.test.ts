/*
 * Tests the theme bloc with its real use cases and repository over a fake preferences store. setUp
 * returns the store as well, so a test can make reads or writes fail and look at what was saved.
 */
import { Themes } from '@/core/enums';
import { ThemeRepositoryImpl } from '@/data/repositories/theme_repository_impl';
import { FakeStorageRepo } from '@/data/storage/fake_storage_repo';
import { ChangeThemeUseCase } from '@/domain/usecases/theme/change_theme_use_case';
import { GetThemeUseCase } from '@/domain/usecases/theme/get_theme_use_case';

import { BlocStatus } from '@/presentation/base/state/bloc_status';
import { ThemeBloc } from './theme_bloc';
import { ThemeFetched, ThemeSwitched } from './theme_event';

/**
 * Both use cases share one repository, so a switch writes to the same store that a fetch reads.
 */
function setUp(stored: Record<string, string> = {}) {
  const preferences = new FakeStorageRepo(stored);
  const repository = new ThemeRepositoryImpl(preferences);
  const bloc = new ThemeBloc(new GetThemeUseCase(repository), new ChangeThemeUseCase(repository));
  return { bloc, preferences };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('ThemeBloc', () => {
  // The first two rows are the stored forms of the themes. Unknown text and an empty store both
  // end in light, and both count as a success.
  it.each([
    ['"Themes.dark"', { theme: 'Themes.dark' }, Themes.dark],
    ['"Themes.light"', { theme: 'Themes.light' }, Themes.light],
    ['any other text', { theme: 'night' }, Themes.light],
    ['nothing', {}, Themes.light],
  ])('reads %s as its theme', async (_label, stored, theme) => {
    const { bloc } = setUp(stored);
    bloc.add(new ThemeFetched());
    await settle();
    expect(bloc.state.status).toBe(BlocStatus.success);
    expect(bloc.state.theme).toBe(theme);
  });

  // Dark is stored but cannot be read, so the state keeps the light theme it started with.
  it('reports a store that cannot be read and keeps the theme', async () => {
    const { bloc, preferences } = setUp({ theme: 'Themes.dark' });
    preferences.recorder.failAlways('read');
    bloc.add(new ThemeFetched());
    await settle();
    expect(bloc.state.status).toBe(BlocStatus.failure);
    expect(bloc.state.theme).toBe(Themes.light);
  });

  it('switches to the other theme and stores it, unless the store refuses', async () => {
    const { bloc, preferences } = setUp();
    bloc.add(new ThemeSwitched());
    await settle();
    expect(bloc.state.theme).toBe(Themes.dark);
    expect(preferences.entries.get('theme')).toBe('Themes.dark');
    // From here on writes fail. The second switch would go from dark to light, so dark at the end
    // shows that the state did not move ahead of the store.
    preferences.recorder.failAlways('write');
    bloc.add(new ThemeSwitched());
    await settle();
    expect(bloc.state.status).toBe(BlocStatus.failure);
    expect(bloc.state.theme).toBe(Themes.dark);
  });
});
