import type { TranslationOf } from '../../text_table';
import type { favoritesTexts as english } from '../en/favorites_texts';

/** Texts of the favourites page and the add-favourites page. */
export const favoritesTexts: TranslationOf<typeof english> = {
  favoritesSavedSuccessfully: 'تم حفظ المفضلات بنجاح',
  noTextToShow: 'لا يوجد نص',
  favoritesExplanation:
    'نقوم بإظهار عروض مخصصة لك بناءا على المتاجر التي تفضلها.\n قم بإضافة وحذف المتاجر لضبط ما نظهره لك.',
  saveFavorites: 'حفظ التفضيلات',
  noFavoriteRetailers: 'لا توجد متاجر مفضلة',
  noFavoriteRetailersHint: 'قم بإضافة المتاجر حتى نقوم بإظهار عروض مخصصة لك',
  addFavoriteRetailer: 'إضافة متجر مفضل',
  findRetailersHere: 'ابحث عن المتاجر من هنا...',
  favoritesStep: 'خطوة 2 من 2',
  selectPreferredPlaces: 'اختر الأماكن التي تفضل التسوق بها',
  selectPreferredPlacesHint: 'بهذه الطريقة يمكننا تفعيل عروض حصرية على المتاجر المفضلة لك',
};
