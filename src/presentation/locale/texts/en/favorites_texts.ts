import { defineTexts } from '../../text_table';

/** Texts of the favourites page and the add-favourites page. */
export const favoritesTexts = defineTexts({
  favoritesSavedSuccessfully: 'Favorites saved successfully',
  noTextToShow: 'No text to show',
  favoritesExplanation:
    'We show you personalized offers based on the stores you prefer. \nAdd and delete stores to adjust what we show you.',
  saveFavorites: 'Save favorites',
  noFavoriteRetailers: 'No favorite retailers',
  noFavoriteRetailersHint: 'Add favorite retailers so we can show you personalized offers',
  addFavoriteRetailer: 'Add favorite retailer',
  findRetailersHere: 'Find retailers here...',
  favoritesStep: 'Step 2 of 2',
  selectPreferredPlaces: 'Select the places you prefer to shop',
  selectPreferredPlacesHint: 'This way we can activate exclusive offers on your favorite retailers',
});
