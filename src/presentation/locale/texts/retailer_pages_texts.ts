import { defineTexts } from '../text_table';

/** Texts of the about-retailer, promo and suggest-offer pages. */
export const retailerPagesTexts = defineTexts({
  retailerAndBranches: ['Retailer & branches', 'التاجر والفروع'],
  retailerDetails: ['Retailer details', 'تفاصيل المتجر'],
  noRetailerInformation: [
    'No more information available about this retailer.',
    'لا توجد معلومات إضافية عن هذا المتجر.',
  ],
  allRetailerBranches: ['All retailer branches', 'كافة فروع المتجر'],
  retailerContactInfo: ['Contact info', 'بيانات التواصل'],
  showOnMap: ['Show on map', 'مطالعة على الخريطة'],
  suggestOfferTitle: ['Suggest offer', 'إقترح عرضا'],
  offerCategory: ['Offer category', 'قسم العرض'],
  offerTitle: ['Offer title', 'عنوان العرض'],
  offerTitleHint: ['For example, Discount on PUBG cards', 'مثلاً, خصم على بطاقات ببجي'],
  offerDetails: ['Offer details', 'تفاصيل العرض'],
  offerDetailsHint: [
    'Write the name of the store or company and product details...',
    ' اكتب اسم المتجر او الشركة و تفاصيل المنتج ...',
  ],
  selectFromTheList: ['Select from the list', 'اختر من القائمة'],
  send: ['Send', 'إرسال'],
  suggestionSubmitted: ['Your suggestion submitted successfully', 'تم إرسال مقترحك بنجاح'],
});
