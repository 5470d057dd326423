import { useBloc, useBlocSelector } from '@/lib/bloc';

import { useUiContext } from '@/presentation/base/kit_root/ui_context';
import { LocaleBloc } from '@/presentation/pages/app_view/bloc/locale/locale_bloc';
import { LocaleChangedEvent } from '@/presentation/pages/app_view/bloc/locale/locale_event';
import { whenTextsReady } from '@/presentation/pages/app_view/handlers/language_texts_handler';

/** The other language of the two, as the language chips offer it. */
export function otherLanguageCode(languageCode: string): 'ar' | 'en' {
  return languageCode === 'ar' ? 'en' : 'ar';
}

/** What a language chip reads and says: the name of the language it switches to. */
export function languageChipTexts(languageCode: string): { label: string; hint: string } {
  return languageCode === 'ar'
    ? { label: 'English', hint: 'Switch language to English' }
    : { label: 'العربية', hint: 'تغيير اللغة للعربية' };
}

/** A language chip's texts and its switch to the other language, as a guest's choice. */
export function useLanguageSwitch() {
  const locale = useBloc(LocaleBloc);
  const languageCode = useBlocSelector(LocaleBloc, (state) => state.languageCode);
  const ui = useUiContext();
  return {
    ...languageChipTexts(languageCode),
    /** Switches once the language's texts are here, then runs `afterwards`. */
    switchLanguage: (afterwards?: () => void) => {
      const next = otherLanguageCode(languageCode);
      void whenTextsReady(next, ui, () => {
        locale.add(new LocaleChangedEvent(next, false));
        afterwards?.();
      });
    },
  };
}
