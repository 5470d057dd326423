import { I18nManager } from 'react-native';

import { isRtlLanguage, type AppLanguageCode } from './app_locales';

/**
 * Fixes the layout direction of the app for a language. Phones apply it at the next start of
 * the JavaScript bundle, so start-up calls this before the first render; the answer says
 * whether the running app still lays out in the other direction and needs a reload.
 */
export function applyAppDirection(languageCode: AppLanguageCode): { needsReload: boolean } {
  const rtl = isRtlLanguage(languageCode);
  I18nManager.allowRTL(rtl);
  I18nManager.forceRTL(rtl);
  return { needsReload: I18nManager.getConstants().isRTL !== rtl };
}
