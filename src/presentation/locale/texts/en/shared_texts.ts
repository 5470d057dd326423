import { defineTexts } from '../../text_table';

/** Texts that many screens share. */
export const sharedTexts = defineTexts({
  points: 'Points',
  close: 'Close',
  backToHome: 'Back to home',
  continueAction: 'Continue',
  termsAndConditions: 'Terms and Conditions',
  next: 'Next',
  tryAgain: 'Try again',
  noResults: 'No results',
  offlineHint: 'Please make sure to activate Wi-Fi or mobile data on your phone, then try again.',
  soon: 'Soon',
});
