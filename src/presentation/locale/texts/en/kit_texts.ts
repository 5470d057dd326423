import { defineTexts } from '../../text_table';

/** Texts of the shared views, pages, buttons and notices. */
export const kitTexts = defineTexts({
  disconnectedTitle: 'You are disconnected from the internet',
  serviceUnavailable: 'The service is currently unavailable, please try again later',
  operationSucceeded: 'Operation completed successfully',
  notEnoughPoints: "You don't have enough points to redeem this offer",
  goBack: 'Go back',
  skip: 'Skip',
  more: 'More',
  apply: 'apply',
  agreeByContinuing: 'By clicking continue, you agree to our',
  privacyPolicy: 'Privacy policy',
  copied: 'Copied',
});
