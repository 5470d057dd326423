import { defineTexts } from '../../text_table';

/** Texts of the home tabs and of the page shown for an address the app does not know. */
export const routingTexts = defineTexts({
  homeTabTitle: 'Home',
  offersTabTitle: 'Offers',
  mapTabTitle: 'Map',
  walletTabTitle: 'Wallet',
  pageNotFound: 'Sorry, the requested page cannot be found',
  homeButton: 'Home',
});
