import { errorTexts } from '@/core/errors/error_texts';
import { localized } from '@/core/utils/localized_text';

import type { UiContext } from '@/presentation/base/kit_root/ui_context';
import type { AppLanguageCode } from '@/presentation/locale/app_locales';
import { appTextsLoader, type AppTextsLoader } from '@/presentation/locale/app_strings';
import { AppSnackBar } from '@/presentation/widgets/app_snack_bar';
import { SnackBarTypes } from '@/presentation/widgets/snack_bar_types';

/**
 * Runs `switchTo` once the texts of the language a member chose are here: at once when they
 * are already, else after their load. When they cannot load, the app stays in its language and
 * says so in an error snack bar; the next choice tries the load again.
 */
export async function whenTextsReady(
  code: AppLanguageCode,
  ui: UiContext,
  switchTo: () => void,
  texts: AppTextsLoader = appTextsLoader,
): Promise<void> {
  if (!texts.isLoaded(code)) {
    try {
      await texts.load(code);
    } catch {
      AppSnackBar.show(ui, localized(ui.strings, errorTexts.unknownException), {
        snackBarType: SnackBarTypes.error,
      });
      return;
    }
  }
  switchTo();
}
