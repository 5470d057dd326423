/*
 * Builds the English wording for verifying an e-mail address and choosing interests by passing one
 * object to defineTexts. verifyEmailAndGet keeps its trailing space so that a reward phrase can
 * follow it directly.
 */
import { defineTexts } from '../../text_table';

/** Texts of the e-mail verification pages and the interests page. */
export const accountTexts = defineTexts({
  // Points is a ready-made string: '100' gives "100-points award".
  emailAwardTitle: (points: string) => `${points}-points award`,
  verifyEmailAndGet: 'Verify your email and get ',
  // Reads on from verifyEmailAndGet: with '100' the two give "Verify your email and get 100 reward
  // points for you".
  rewardPointsForYou: (points: string) => `${points} reward points for you`,
  emailSpamHint: "Don't forget to look for the activation message in your e-mail spam list",
  verifyEmailAddress: 'Verify email address',
  confirmEmailHint: 'Confirm your email, to send the verification code directly through it.',
  emailHintExample: 'example@mail.com',
  invalidEmail: 'Invalid email',
  emailBenefitHint: 'You can now directly benefit from them through one of the offers in the app',
  homeAction: 'Home',
  interestsStep: 'Step 1 of 2',
  interestsNewUserTitle: 'Choose the categories that\nattract your interest',
  interestsNewUserHint: 'This way we can show you the best offers and discounts',
  editInterests: 'Edit interests',
  editInterestsHint:
    'The offers and stores we show you are based on the interests you specify. Add and delete interests to adjust what we show you.',
  saveInterests: 'Save interests',
  interestSelected: 'Selected',
  interestUnselected: 'Unselected',
});
