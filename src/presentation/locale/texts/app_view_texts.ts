import { defineTexts } from '../text_table';

/** Texts of the app-wide dialogs of the shell. */
export const appViewTexts = defineTexts({
  logout: ['Logout', 'تسجيل الخروج'],
  logoutConfirmation: ['Are you sure you want to logout?', 'هل أنت متأكد من تسجيل الخروج؟'],
  exit: ['Exit', 'خروج'],
});
