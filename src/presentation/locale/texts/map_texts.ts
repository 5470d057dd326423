import { defineTexts } from '../text_table';

/** Texts of the merchants map and the map search. */
export const mapTexts = defineTexts({
  searchOnMap: ['Search on map', 'البحث على الخريطة'],
  searchThisArea: ['Search this area', 'إبحث في هذه المنطقة'],
  noNearbyStores: ["Sorry, we can't find nearby stores", 'آسفين، مالقينا تجار حولك!'],
  enableLocationTitle: ['Enable access to location permission', 'تفعيل الوصول للموقع (GPS)'],
  enableLocationHint: [
    'Please enable location permission access to be able to display nearby stores',
    'لطفاً, قم بتفعيل الوصول للموقع, لكي نتمكن من عرض المتاجر القريبة منك',
  ],
  mapSearchHint: ['Search for offers and discounts', 'إبحث عن عروض وخصومات'],
  distanceKm: [(distance: string) => `${distance} KM`, (distance: string) => `يبعد ${distance} كم`],
});
