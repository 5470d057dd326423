import { defineTexts } from '../text_table';

/** Texts of the favourites page and the add-favourites page. */
export const favoritesTexts = defineTexts({
  favoritesSavedSuccessfully: ['Favorites saved successfully', 'تم حفظ المفضلات بنجاح'],
  noTextToShow: ['No text to show', 'لا يوجد نص'],
  favoritesExplanation: [
    'We show you personalized offers based on the stores you prefer. \nAdd and delete stores to adjust what we show you.',
    'نقوم بإظهار عروض مخصصة لك بناءا على المتاجر التي تفضلها.\n قم بإضافة وحذف المتاجر لضبط ما نظهره لك.',
  ],
  saveFavorites: ['Save favorites', 'حفظ التفضيلات'],
  noFavoriteRetailers: ['No favorite retailers', 'لا توجد متاجر مفضلة'],
  noFavoriteRetailersHint: [
    'Add favorite retailers so we can show you personalized offers',
    'قم بإضافة المتاجر حتى نقوم بإظهار عروض مخصصة لك',
  ],
  addFavoriteRetailer: ['Add favorite retailer', 'إضافة متجر مفضل'],
  findRetailersHere: ['Find retailers here...', 'ابحث عن المتاجر من هنا...'],
  favoritesStep: ['Step 2 of 2', 'خطوة 2 من 2'],
  selectPreferredPlaces: [
    'Select the places you prefer to shop',
    'اختر الأماكن التي تفضل التسوق بها',
  ],
  selectPreferredPlacesHint: [
    'This way we can activate exclusive offers on your favorite retailers',
    'بهذه الطريقة يمكننا تفعيل عروض حصرية على المتاجر المفضلة لك',
  ],
});
