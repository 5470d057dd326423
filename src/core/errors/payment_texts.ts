import type { BilingualText } from '@/core/utils/localized_text';

/**
 * Payment failure messages, chosen by characters 3 to 5 of the provider's response code.
 * The first row that lists the characters wins.
 */
export const paymentMessagesByCode: readonly (readonly [
  codes: readonly string[],
  text: BilingualText,
])[] = [
  [
    ['029'],
    ['Insufficient balance to complete the transaction', 'لا يوجد رصيد كافي لإتمام العملية'],
  ],
  [['099'], ['Transaction failed, please try again', 'فشل تنفيذ العملية، يرجى المحاولة مرة أخرى']],
  [
    ['666'],
    [
      'Transaction rejected, please contact your bank and try again',
      'تم رفض العملية، يرجى التواصل مع المصرف والمحاولة مرة أخرى',
    ],
  ],
  [['072'], ['Transaction cancelled by user', 'تم إلغاء العملية من قبل المستخدم']],
  [
    ['785', '078'],
    [
      'Sorry, the transaction was not completed. It was rejected by the payment service provider. If you believe this is an error, please contact customer support for assistance',
      'عذراً، العملية لم تكتمل. تم رفض العملية من مقدم خدمة الدفع، إذا كنت تظن أنه عن طريق الخطأ يرجى التواصل مع خدمة العملاء لمساعدتك',
    ],
  ],
  [
    ['784'],
    [
      'Transaction is being processed, please do not initiate another transaction until it is completed',
      'جاري معالجة العملية، يرجى عدم تنفيذ عملية أخرى حتى الانتهاء',
    ],
  ],
  [['047'], ['Transaction successfully processed', 'تم تنفيذ العملية بنجاح']],
  [
    ['006'],
    [
      'An error occurred with the payment service provider, please try again later',
      'حدث خطأ من مقدم خدمة الدفع، يرجى المحاولة في وقت لاحق',
    ],
  ],
  [['012'], ['Card expired', 'البطاقة منتهية الصلاحية']],
  [['123'], ['Maximum number of attempts exceeded', 'تم الوصول للحد الأقصى من المحاولات']],
];

/** Shown for every other code, and for codes too short to carry characters 3 to 5. */
export const genericPaymentMessage: BilingualText = [
  'An error occurred while processing your payment. Please try again later or contact support if the issue persists.',
  'حدث خطأ أثناء معالجة الدفع. يُرجى المحاولة مرة أخرى لاحقًا أو الاتصال بالدعم إذا استمرت المشكلة',
];
