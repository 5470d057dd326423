/*
 * Holds the Arabic wording for the map and its search as a constant object typed against the
 * English table.
 */
import type { TranslationOf } from '../../text_table';
import type { mapTexts as english } from '../en/map_texts';

/** Texts of the merchants map and the map search. */
export const mapTexts: TranslationOf<typeof english> = {
  searchOnMap: 'البحث على الخريطة',
  searchThisArea: 'إبحث في هذه المنطقة',
  noNearbyStores: 'آسفين، مالقينا تجار حولك!',
  enableLocationTitle: 'تفعيل الوصول للموقع (GPS)',
  enableLocationHint: 'لطفاً, قم بتفعيل الوصول للموقع, لكي نتمكن من عرض المتاجر القريبة منك',
  mapSearchHint: 'إبحث عن عروض وخصومات',
  // The unit is fixed to kilometres, so the caller converts and rounds first: '2.5' gives "يبعد
  // 2.5 كم".
  distanceKm: (distance: string) => `يبعد ${distance} كم`,
};
