import { defineTexts } from '../../text_table';

/** Texts of the app-wide dialogs of the shell. */
export const appViewTexts = defineTexts({
  logout: 'Logout',
  logoutConfirmation: 'Are you sure you want to logout?',
  exit: 'Exit',
});
