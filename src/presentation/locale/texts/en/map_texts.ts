/*
 * Holds the English wording for finding stores on a map, including the location permission prompt.
 */
import { defineTexts } from '../../text_table';

/** Texts of the merchants map and the map search. */
export const mapTexts = defineTexts({
  searchOnMap: 'Search on map',
  searchThisArea: 'Search this area',
  noNearbyStores: "Sorry, we can't find nearby stores",
  enableLocationTitle: 'Enable access to location permission',
  enableLocationHint:
    'Please enable location permission access to be able to display nearby stores',
  mapSearchHint: 'Search for offers and discounts',
  // Adds just the unit, so '2.5' becomes '2.5 KM'; conversion to kilometres and rounding must be
  // done beforehand.
  distanceKm: (distance: string) => `${distance} KM`,
});
