/*
 * Builds the English messages for input checks and field labels; it only words the errors, and the
 * checks themselves run elsewhere.
 */
import { defineTexts } from '../../text_table';

/** Texts of the validators and the input fields. */
export const formTexts = defineTexts({
  fieldRequired: 'This field is required',
  // The limit comes from the caller, whereas maxLengthError has its 30 written into the text.
  minLengthError: (length: number) => `Must not be less than ${length}`,
  maxLengthError: 'Must not be more than 30',
  floatingNumbersNotAllowed: 'Floating numbers are not allowed',
  greaterOrEqualError: (minimum: number) => `Must be greater than ${minimum}`,
  alphanumericOnly: 'Only English letters and numbers are allowed',
  optional: 'Optional',
  enterMobileNumber: 'Enter a mobile number',
  country: 'Country',
  countryCode: 'Country code',
});
