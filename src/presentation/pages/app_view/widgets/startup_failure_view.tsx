/*
 * Draws an error page in its own kit root, with the language taken from the shared locale and the
 * message from the error texts, so no text catalogue has to be loaded. The retry button reloads
 * the app.
 */
import { CurrentLocaleState } from '@/core/enums';
import { errorTexts } from '@/core/errors/error_texts';
import { localized } from '@/core/utils/localized_text';
import { AppReloaderToken } from '@/data/platform/app_reload/app_reloader';
import { platform } from '@/di/platform';

import { AppKitRoot } from '@/presentation/base/kit_root/app_kit_root';
import { useLaunchScreenHandOver } from '@/presentation/base/kit_root/launch_screen_hand_over';
import { canonicalLanguageCode, type AppLanguageCode } from '@/presentation/locale/app_locales';
import { AppErrorPage } from '@/presentation/pages/shared/app_error_page';

/** The app could not start: a plain failure, and a retry that starts the app again. */
export function StartupFailureView() {
  useLaunchScreenHandOver();
  // Narrowed to two codes: whatever does not canonicalise to "en" is shown as "ar".
  const languageCode: AppLanguageCode =
    canonicalLanguageCode(CurrentLocaleState.instance.locale.languageCode) === 'en' ? 'en' : 'ar';
  return (
    <AppKitRoot languageCode={languageCode} variant="light">
      <AppErrorPage
        message={localized(CurrentLocaleState.instance.locale, errorTexts.unknownException)}
        onRetry={() => {
          // Without a registered reloader the global location is reloaded instead, and nothing
          // happens where the runtime has none.
          if (platform.isRegistered(AppReloaderToken)) void platform.get(AppReloaderToken).reload();
          else globalThis.location?.reload();
        }}
      />
    </AppKitRoot>
  );
}
