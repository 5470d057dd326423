import { CurrentLocaleState, SupportedLocales } from '@/core/enums';
import { NoParams } from '@/core/usecase';
import type { ChangeLocaleUseCase } from '@/domain/usecases/locale/change_locale_use_case';
import { LocaleParams } from '@/domain/usecases/locale/change_locale_use_case';
import type { GetLocaleUseCase } from '@/domain/usecases/locale/get_locale_use_case';
import { Bloc } from '@/lib/bloc';
import { token } from '@/lib/di';

import { BlocStatus } from '../../../../base/bloc_status';
import { LocaleCachedRequestedEvent, LocaleChangedEvent, type LocaleEvent } from './locale_event';
import { LocaleState } from './locale_state';

/** The app's language, and the language requests carry. */
export class LocaleBloc extends Bloc<LocaleEvent, LocaleState> {
  constructor(
    private readonly getLocale: Pick<GetLocaleUseCase, 'call'>,
    private readonly changeLocale: Pick<ChangeLocaleUseCase, 'call'>,
  ) {
    super(new LocaleState());
    this.on(LocaleCachedRequestedEvent, async (_event, emit) => {
      const result = await this.getLocale.call(NoParams.instance);
      // A store that cannot be read leaves the app in Arabic.
      if (result.isErr()) return;
      const code = result.value ?? SupportedLocales.ar.languageCode;
      emit(new LocaleState(BlocStatus.success, code));
      CurrentLocaleState.instance.locale = SupportedLocales.fromLanguageCode(code);
    });
    this.on(LocaleChangedEvent, (event, emit) => {
      // Neither the store nor the backend is waited for: the new language shows at once.
      void this.changeLocale.call(new LocaleParams(event.languageCode, event.isAuthenticated));
      emit(new LocaleState(BlocStatus.success, event.languageCode));
      CurrentLocaleState.instance.locale = SupportedLocales.fromLanguageCode(event.languageCode);
    });
  }
}

export const LocaleBlocToken = token<LocaleBloc>('LocaleBloc');
