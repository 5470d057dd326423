import type { TranslationOf } from '../../text_table';
import type { appViewTexts as english } from '../en/app_view_texts';

/** Texts of the app-wide dialogs of the shell. */
export const appViewTexts: TranslationOf<typeof english> = {
  logout: 'تسجيل الخروج',
  logoutConfirmation: 'هل أنت متأكد من تسجيل الخروج؟',
  exit: 'خروج',
};
