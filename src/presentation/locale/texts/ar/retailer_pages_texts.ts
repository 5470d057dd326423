import type { TranslationOf } from '../../text_table';
import type { retailerPagesTexts as english } from '../en/retailer_pages_texts';

/** Texts of the about-retailer, promo and suggest-offer pages. */
export const retailerPagesTexts: TranslationOf<typeof english> = {
  retailerAndBranches: 'التاجر والفروع',
  retailerDetails: 'تفاصيل المتجر',
  noRetailerInformation: 'لا توجد معلومات إضافية عن هذا المتجر.',
  allRetailerBranches: 'كافة فروع المتجر',
  retailerContactInfo: 'بيانات التواصل',
  showOnMap: 'مطالعة على الخريطة',
  suggestOfferTitle: 'إقترح عرضا',
  offerCategory: 'قسم العرض',
  offerTitle: 'عنوان العرض',
  offerTitleHint: 'مثلاً, خصم على بطاقات ببجي',
  offerDetails: 'تفاصيل العرض',
  offerDetailsHint: ' اكتب اسم المتجر او الشركة و تفاصيل المنتج ...',
  selectFromTheList: 'اختر من القائمة',
  send: 'إرسال',
  suggestionSubmitted: 'تم إرسال مقترحك بنجاح',
};
