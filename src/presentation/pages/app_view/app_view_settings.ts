import { useCallback, useMemo, useSyncExternalStore } from 'react';

import { SupportedLocales } from '@/core/enums';
import { Themes } from '@/core/enums/themes';
import { useBlocGetter, type AnyBloc, type ClassOf } from '@/lib/bloc';

import { BlocStatus } from '../../base/bloc_status';
import type { AppLanguageCode } from '../../locale/app_locales';
import { LocaleBloc } from './bloc/locale/locale_bloc';
import type { LocaleState } from './bloc/locale/locale_state';
import { ThemeBloc } from './bloc/theme/theme_bloc';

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

/** The language of a locale state: Arabic until the stored language has been read. */
export function languageOf(state: LocaleState | null): AppLanguageCode {
  if (state === null || state.status !== BlocStatus.success) return 'ar';
  return SupportedLocales.fromLanguageCode(state.languageCode).languageCode as AppLanguageCode;
}

/**
 * The language code the app is shown in: the locale holder's once it has read the stored
 * language; Arabic before, and while no locale holder is provided.
 */
export function useAppLanguageCode(): AppLanguageCode {
  return languageOf(useStateOf(useProvidedOrNull(LocaleBloc)));
}

/** The theme of the theme holder; light while none is provided. */
export function useAppThemeVariant(): Themes {
  return useStateOf(useProvidedOrNull(ThemeBloc))?.theme ?? Themes.light;
}
