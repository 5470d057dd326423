import { defineTexts } from '../text_table';

/** Texts of the counter scan and of transfers to partner programs, with the amount views. */
export const partnerTransferTexts = defineTexts({
  // The counter scan.
  discountsAndOffers: ['Discounts and offers', 'خصومات وعروض'],
  askCashierToScan: [
    'Please, ask the cashier to scan Mendrix QR code',
    'من فضلك، اطلب من الكاشير مسح رمز Mendrix',
  ],
  pointCameraToQr: ['Point the camera to the QR code', 'وجّه الكاميرا إلى رمز QR'],
  scanCode: ['Scan code', 'امسح الكود'],
  subjectTo: ['Subject to ', 'تخضع '],
  toTerms: ['to terms ', 'للشروط '],
  agreedBetweenParties: ['agreed between the parties', 'المتفق عليها بين الطرفين'],
  activationFailed: ['Activation failed!', 'فشل التفعيل!'],
  showCodeToEmployee: ['Show the code to the store employee', 'أظهر الكود لموظف المتجر'],
  doneThanks: ['Done, thanks', 'تم، شكراً'],
  // The partner sheet and page.
  selectTransferMethod: ['Select transfer method', 'اختر طريقة التحويل'],
  transferVia: [(name: string) => `Transfer via ${name}`, (name: string) => `التحويل عبر ${name}`],
  transferPointsToMiles: ['Transfer points to miles', 'تحويل النقاط إلى أميال'],
  transferPointsToPartnerPoints: [
    (name: string) => `Transfer Quarvel Points to ${name} Points`,
    (name: string) => `تحويل نقاط Quarvel إلى نقاط ${name}`,
  ],
  numberOfPointsToTransfer: ['Number of points to transfer', 'عدد النقاط المراد تحويلها'],
  pointsBalance: ['Points balance', 'رصيد النقاط'],
  quarvelPoints: ['Quarvel points', 'نقاط Quarvel'],
  numberOfMiles: ['Number of miles', 'عدد الأميال'],
  numberOfPoints: ['Number of points', 'عدد النقاط'],
  mile: ['Mile', 'ميل'],
  point: ['Point', 'نقطة'],
  invalidInput: ['Invalid input', 'إدخال غير صالح'],
  insufficientBalance: ['Insufficient balance', 'الرصيد غير كافٍ'],
  valueBetween: [
    (minimum: number, maximum: number) =>
      `Please enter a value between ${minimum} and ${maximum} points`,
    (minimum: number, maximum: number) => `الرجاء إدخال قيمة ما بين ${minimum} إلى ${maximum} نقطة`,
  ],
  valueWithinBalance: [
    'Please enter a value less than or equal to your points balance or ',
    'الرجاء إدخال قيمة أقل من أو تساوي رصيد نقاطك أو ',
  ],
  valueMultipleOf: [
    (step: string) => `Please enter a value that is a multiple of ${step}`,
    (step: string) => `الرجاء إدخال قيمة من مضاعفات ${step}`,
  ],
  membershipNumberOf: [
    (name: string) => `${name} membership number`,
    (name: string) => `رقم عضوية ${name}`,
  ],
  newNumber: ['New number', 'رقم جديد'],
  saveMembershipNumber: ['Save membership number', 'حفظ رقم العضوية'],
  deleteMembershipNumber: ['Delete membership number', 'حذف رقم العضوية'],
  deleteMembershipNumberQuestion: [
    'Are you sure you want to delete this membership number?',
    'هل أنت متأكد من حذف رقم العضوية هذا؟',
  ],
  confirmDeletion: ['Confirm deletion', 'تأكيد الحذف'],
  reviewAndConfirmOrder: ['Review and confirm order', 'مراجعة و تأكيد الطلب'],
  reviewOrderHint: [
    'Please review your order before proceeding to the payment',
    'يرجى مراجعة طلبك قبل المتابعة إلى الدفع',
  ],
  numberOfMilesEarned: ['Number of miles earned', 'عدد الأميال المكتسبة'],
  numberOfPointsEarned: ['Number of points earned', 'عدد النقاط المكتسبة'],
  totalTransferPoints: ['Total transfer points', 'إجمالي نقاط التحويل'],
  confirmTheTransfer: ['Confirm the transfer', 'تأكيد التحويل'],
  // The result pages.
  enjoyRewardWith: [
    (name: string) => `You can now enjoy your reward with ${name} 🥳`,
    (name: string) => `يمكنك الآن الاستمتاع بمكافأتك مع ${name} 🥳`,
  ],
  transactionNumber: ['Transaction number', 'رقم العملية'],
  transferToPartnerFailed: [
    (name: string) => `Points transfer to ${name} failed`,
    (name: string) => `فشل عملية تحويل النقاط إلى ${name}`,
  ],
  transferFailedHint: [
    'Please check the entered information, and your internet connection and try again.',
    'يرجى التحقق من المعلومات المدخلة واتصالك بالإنترنت ثم المحاولة مرة أخرى.',
  ],
});
