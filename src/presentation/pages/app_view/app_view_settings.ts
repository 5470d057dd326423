import { useCallback, useMemo, useSyncExternalStore } from 'react';

import { CurrentLocaleState, SupportedLocales } from '@/core/enums';
import type { Themes } from '@/core/enums/themes';
import { useBlocGetter, type AnyBloc, type ClassOf } from '@/lib/bloc';

import { BlocStatus } from '@/presentation/base/state/bloc_status';
import type { AppLanguageCode } from '@/presentation/locale/app_locales';
import { LocaleBloc } from './bloc/locale/locale_bloc';
import type { LocaleState } from './bloc/locale/locale_state';
import { ThemeBloc } from './bloc/theme/theme_bloc';
import { startAppearanceTheme } from './start_appearance';

/** The provided holder of a class, or null where none is provided (a narrowed test root). */
function useProvidedOrNull<B extends AnyBloc>(type: ClassOf<B>): B | null {
  const get = useBlocGetter(type);
  return useMemo(() => {
    try {
      return get();
    } catch {
      return null;
    }
  }, [get]);
}

function useStateOf<B extends AnyBloc>(bloc: B | null): B['state'] | null {
  const subscribe = useCallback(
    (onChange: () => void) => (bloc ? bloc.subscribe(onChange) : () => {}),
    [bloc],
  );
  const read = useCallback(() => (bloc ? (bloc.state as B['state']) : null), [bloc]);
  return useSyncExternalStore(subscribe, read, read);
}

/**
 * The language of a locale state; before the holder has read the stored language, the
 * current one (read at start, or chosen before a restart; Arabic when none is stored).
 */
export function languageOf(state: LocaleState | null): AppLanguageCode {
  const code =
    state !== null && state.status === BlocStatus.success
      ? state.languageCode
      : CurrentLocaleState.instance.locale.languageCode;
  return SupportedLocales.fromLanguageCode(code).languageCode as AppLanguageCode;
}

/** The language code the app is shown in: the locale holder's once it has read. */
export function useAppLanguageCode(): AppLanguageCode {
  return languageOf(useStateOf(useProvidedOrNull(LocaleBloc)));
}

/** The theme of the theme holder once it has read; before, the theme read at start. */
export function useAppThemeVariant(): Themes {
  const state = useStateOf(useProvidedOrNull(ThemeBloc));
  return state !== null && state.status !== BlocStatus.initial
    ? state.theme
    : startAppearanceTheme();
}
