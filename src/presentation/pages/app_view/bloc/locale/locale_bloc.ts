import { CurrentLocaleState, SupportedLocales } from '@/core/enums';
import { NoParams } from '@/core/usecase';
import type { ChangeLocaleUseCase } from '@/domain/usecases/locale/change_locale_use_case';
import { LocaleParams } from '@/domain/usecases/locale/change_locale_use_case';
import type { GetLocaleUseCase } from '@/domain/usecases/locale/get_locale_use_case';
import { Bloc } from '@/lib/bloc';
import { token } from '@/lib/di';

import { BlocStatus } from '@/presentation/base/state/bloc_status';
import type { AppLanguageCode } from '@/presentation/locale/app_locales';
import { appTextsLoader, type AppTextsLoader } from '@/presentation/locale/app_strings';
import { LocaleCachedRequestedEvent, LocaleChangedEvent, type LocaleEvent } from './locale_event';
import { LocaleState } from './locale_state';

/** The app's language, and the language requests carry. */
export class LocaleBloc extends Bloc<LocaleEvent, LocaleState> {
  constructor(
    private readonly getLocale: Pick<GetLocaleUseCase, 'call'>,
    private readonly changeLocale: Pick<ChangeLocaleUseCase, 'call'>,
    private readonly texts: AppTextsLoader = appTextsLoader,
  ) {
    super(new LocaleState());
    this.on(LocaleCachedRequestedEvent, async (_event, emit) => {
      const result = await this.getLocale.call(NoParams.instance);
      // A store that cannot be read leaves the app in Arabic.
      if (result.isErr()) return;
      const code = result.value ?? SupportedLocales.ar.languageCode;
      // Loaded at start already, unless the store could not be read then.
      const loading = this.textsOf(code);
      if (loading !== null) await loading;
      emit(new LocaleState(BlocStatus.success, code));
      CurrentLocaleState.instance.locale = SupportedLocales.fromLanguageCode(code);
    });
    this.on(LocaleChangedEvent, async (event, emit) => {
      const loading = this.textsOf(event.languageCode);
      if (loading !== null) await loading;
      // Neither the store nor the backend is waited for: the new language shows at once.
      void this.changeLocale.call(new LocaleParams(event.languageCode, event.isAuthenticated));
      emit(new LocaleState(BlocStatus.success, event.languageCode));
      CurrentLocaleState.instance.locale = SupportedLocales.fromLanguageCode(event.languageCode);
    });
  }

  /**
   * Nothing is drawn in a language before its texts are here: a change waits for their load,
   * and a load that fails leaves the language as it is and reaches onError. Null when they are
   * here already, so the change happens within the event, as the callers expect.
   */
  private textsOf(languageCode: string): Promise<unknown> | null {
    const code = SupportedLocales.fromLanguageCode(languageCode).languageCode as AppLanguageCode;
    return this.texts.isLoaded(code) ? null : this.texts.load(code);
  }
}

export const LocaleBlocToken = token<LocaleBloc>('LocaleBloc');
