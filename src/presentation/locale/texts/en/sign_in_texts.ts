/*
 * Provides the English wording for entering the app, from the update prompt and country choice
 * through login and code entry to the profile form and a welcome voucher. The email code message
 * is split around the address: codeSentByEmail ends in a space and enterCodeToActivate starts with
 * one, so the address goes between them unpadded. The SMS message has no trailing space, so
 * whoever appends a number must add one. The four-digit code and the two-character name minimum
 * are written into the strings, so a change to either rule needs a matching change here.
 */
import { defineTexts } from '../../text_table';

/**
 * Texts of the sign-in road: splash and update, country, welcome, login, the code page, the
 * profile form and the free voucher.
 */
export const signInTexts = defineTexts({
  newUpdate: 'New Update',
  mandatoryUpdateMessage:
    'A new version of Quarvel is available. You need to update the app to continue use.',
  optionalUpdateMessage: 'A new version of Quarvel is available. Would you like to update it now?',
  ignore: 'Ignore',
  later: 'Later',
  updateNow: 'Update Now',

  selectCountry: 'Select country',
  nearbyOffersHint: 'To display nearby offers and discounts',
  startNow: 'Start now',
  onboardingTitle: 'Maximizing Your Points',
  onboardingSubtitle: 'Your points in one place, various options to use',

  login: 'Login',
  enterYourMobileNumber: 'Enter your mobile number',
  loginHint:
    'We’ll send a verification code to your mobile number, so you can login or create an account',
  loginSheetTitle: 'Log in to access all offers and features',
  loginSheetHint: 'Login helps you find the best offer that suit you',

  enterVerificationCode: 'Enter verification code',
  codeSentBySms: 'We’ve sent you a 4-digit code via SMS to',
  codeSentByEmail: 'The verification code has been sent to ',
  enterCodeToActivate: ' enter the code to activate the account',
  verificationCodeFieldLabel: 'The verification code can be entered here; long press to paste.',
  paste: 'Paste',
  resendCode: 'Resend Code',
  resendCodeFailed: 'An error occurred while resending code',

  nameEmpty: 'Make sure you have entered your name',
  nameMinimumLength: 'Field length must be 2 characters',
  nameInvalid: 'Name must not contain numbers or special characters',
  name: 'Name',
  email: 'Email',
  updateAction: 'Update',
  addAction: 'Add',
  referralCode: 'Referral code',
  dateOfBirth: 'Date of birth',
  gender: 'Gender',
  male: 'Male',
  female: 'Female',
  selected: 'Selected',
  unselected: 'Unselected',
  completeYourInfo: 'Complete your info',
  completeYourInfoHint: 'Add your information to complete your Quarvel account',
  cancel: 'Cancel',
  ok: 'OK',
  previousYears: 'Earlier years',
  laterYears: 'Later years',

  congratulations: 'Congratulations!',
  // The retailer comes first and the presenting program second; both are strings, so the compiler
  // will not catch a swap.
  freeVoucherFrom: (retailer: string, program: string) =>
    `You've got a free voucher from ${retailer} presented by ${program}`,
  copyAndGoToHome: 'Copy and go to home',
  // Returns two terms in one string, each starting with a dash and split by a line break, so the
  // view must keep line breaks. The expiry is shown as passed and needs its date format applied
  // beforehand.
  freeVoucherTerms: (expiry: string) =>
    `-Voucher is to be used on book purchases only\n-Voucher expires on ${expiry}`,
});
