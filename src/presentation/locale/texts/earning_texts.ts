import { defineTexts } from '../text_table';

/** Texts of the ways to earn points: invoices, games, rewarded ads and the premium teaser. */
export const earningTexts = defineTexts({
  invoicesTotal: ['Total invoices', 'إجمالي الفواتير'],
  invoicesAccepted: ['Accepted', 'مقبولة'],
  invoicesRejected: ['Rejected', 'مرفوضة'],
  invoiceRequestNumber: ['Request number', 'رقم الطلب'],
  invoiceResend: ['Resend', 'إعادة الإرسال'],
  scanInvoice: ['Scan invoice', 'مسح الفاتورة'],
  submitInvoice: ['Submit Invoice', 'إرسال الفاتورة'],
  invoiceReceived: ['We have received the invoice successfully', 'استلمنا الفاتورة بنجاح'],
  invoiceReviewHint: [
    'We will verify the invoice and add the points to your wallet within 48hrs',
    'سنتحقق من الفاتورة ونضيف النقاط إلى محفظتك خلال 48 ساعة',
  ],
  invoiceInstructionsTitle: [
    'Let us help you accept your bill more:',
    'خلينا نساعدك في قبول فاتورك أكثر:',
  ],
  invoiceInstructionsHints: [
    '1- Make sure that the focus is on, and the image must be clear\n2- Show the invoice number in the image\n3- Show the bill value\n4- Show the name of the store in the image',
    '1- تأكد من مكان الفوكس لازم تكون الصورة واضحة\n2- أظهر رقم الفاتورة في الصورة\n3- أظهر قيمة الفاتورة  \n4- أظهر اسم المتجر في الصورة ',
  ],
  soonTag: ['Soon.. 😉', 'قريباً.. 😉'],
  watchAndWin: ['Watch and win!', 'شاهد واربح!'],
  noAdsAvailable: ['No ads available', 'لا توجد إعلانات متاحة'],
  comeBackForAds: [
    'Please come back later to watch more ads',
    'يرجى العودة لاحقاً لمشاهدة المزيد من الإعلانات',
  ],
  adRewardLead: ['Congratulations on winning ', 'مبروك! ربحت '],
  adRewardTrail: [' points!💜', ' نقطة!💜'],
  adRewardMore: ['Continue to win more prizes!', 'استمر لتربح المزيد من الجوائز!'],
  quarvelWallet: ['Quarvel wallet', 'محفظة Quarvel'],
  adNotCompletedTitle: ['The video is not completed yet', 'لم يكتمل الفيديو بعد'],
  adNotCompletedText: [
    "You haven't completed the video yet, complete it to earn points!",
    'لم تكمل مشاهدة الفيديو بعد، أكمله لتربح النقاط!',
  ],
  continueWatching: ['Continue watching', 'متابعة المشاهدة'],
  primeHeadline: [
    'More points, more benefits, and a better experience',
    'نقاط أكثر، مزايا أكثر، وتجربة أفضل',
  ],
  primePrice: ['For only 19 SAR per month!', 'بـ 19 ريال فقط شهرياً!'],
  primeBenefitWelcome: ['We welcome you with 3000 points', 'نرحب بك بـ 3000 نقطة'],
  primeBenefitOffers: [
    'Enjoy unlimited free access to 30 amazing Quarvel offers.',
    'استمتع بوصول مجاني غير محدود إلى 30 عرضاً مميزاً من Quarvel.',
  ],
  primeBenefitCashback: [
    'Receive higher cashback with our partners.',
    'احصل على استرداد نقدي أعلى مع شركائنا.',
  ],
  primeBenefitExtraPoints: ['Extra points with every purchase.', 'نقاط إضافية مع كل عملية شراء.'],
  primeBenefitService: [
    'Priority customer service just for you.',
    'خدمة عملاء ذات أولوية خاصة بك.',
  ],
  primeBenefitFeatures: [
    'Be the first to benefit from new features!',
    'كن أول من يستفيد من المزايا الجديدة!',
  ],
  primeSurprises: ['And a lot surprises waiting for you ', 'وكثير من المفاجآت بانتظارك '],
  primeSubscribe: ['Excited to subscribe?', 'متحمس للاشتراك؟'],
  primeEnrolled: [
    "Stay updated on Quarvel Prime. We'll notify you as soon as it’s available! 💜",
    'ابقَ على اطلاع على Quarvel Prime، سنخبرك فور توفره! 💜',
  ],
});
