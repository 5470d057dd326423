/*
 * Reads and switches the theme. Both handlers wait for the store before they emit, so a theme
 * appears in the state after the store has accepted or returned it, and a failure changes the
 * status but not the theme.
 */
import { Themes, toThemes } from '@/core/enums';
import { NoParams } from '@/core/usecase';
import type { ChangeThemeUseCase } from '@/domain/usecases/theme/change_theme_use_case';
import type { GetThemeUseCase } from '@/domain/usecases/theme/get_theme_use_case';
import { Bloc } from '@/lib/bloc';
import { token } from '@/lib/di';

import { BlocStatus } from '@/presentation/base/state/bloc_status';
import { ThemeFetched, ThemeSwitched, type ThemeEvent } from './theme_event';
import { ThemeState } from './theme_state';

/** The light or dark theme, kept in the preferences. */
export class ThemeBloc extends Bloc<ThemeEvent, ThemeState> {
  constructor(
    private readonly getTheme: Pick<GetThemeUseCase, 'call'>,
    private readonly changeTheme: Pick<ChangeThemeUseCase, 'call'>,
  ) {
    super(new ThemeState());
    this.on(ThemeFetched, async (_event, emit) => {
      const result = await this.getTheme.call(NoParams.instance);
      if (result.isErr()) {
        emit(this.state.copyWith(BlocStatus.failure));
        return;
      }
      const stored = result.value;
      // With nothing stored, undefined makes copyWith keep the current theme, and the status is
      // still success.
      emit(this.state.copyWith(BlocStatus.success, stored === null ? undefined : toThemes(stored)));
    });
    this.on(ThemeSwitched, async (_event, emit) => {
      // Worked out from the state, not the store: light gives dark and dark gives light. On an
      // error next is dropped.
      const next = this.state.theme === Themes.dark ? Themes.light : Themes.dark;
      const result = await this.changeTheme.call(next);
      emit(
        result.isOk()
          ? this.state.copyWith(BlocStatus.success, next)
          : this.state.copyWith(BlocStatus.failure),
      );
    });
  }
}

export const ThemeBlocToken = token<ThemeBloc>('ThemeBloc');
