/*
 * Checks which payment message a provider code selects, in both languages, and that the code is
 * kept on the exception. Selection uses three characters from the middle of the code, so most rows
 * probe their position and codes of unusual length.
 */
import { PaymentException } from './payment_exception';

const en = { languageCode: 'en' };
const ar = { languageCode: 'ar' };

const GENERIC =
  'An error occurred while processing your payment. Please try again later or contact support if the issue persists.';
/**
 * Expected for two reasons, 785 and 078, which share one row of the message table.
 */
const REJECTED =
  'Sorry, the transaction was not completed. It was rejected by the payment service provider. If you believe this is an error, please contact customer support for assistance';

describe('PaymentException message', () => {
  // '20784' is cut to '784' and finds the in-progress text. '10720' is cut to '720', which no row
  // lists, so it gets the generic text. '0007' has only four characters and is turned away before
  // any cutting.
  it.each([
    ['00029', 'Insufficient balance to complete the transaction'],
    ['14099', 'Transaction failed, please try again'],
    ['00666', 'Transaction rejected, please contact your bank and try again'],
    ['00072', 'Transaction cancelled by user'],
    ['00785', REJECTED],
    ['00078', REJECTED],
    [
      '20784',
      'Transaction is being processed, please do not initiate another transaction until it is completed',
    ],
    ['14047', 'Transaction successfully processed'],
    ['00006', 'An error occurred with the payment service provider, please try again later'],
    ['00012', 'Card expired'],
    ['00123', 'Maximum number of attempts exceeded'],
    // Only characters 3 to 5 count: the same digits elsewhere do not match.
    ['07200', GENERIC],
    ['10720', GENERIC],
    ['00000', GENERIC],
    ['12345', GENERIC],
    // Longer codes are still read at characters 3 to 5.
    ['000720', 'Transaction cancelled by user'],
    // Codes the flows pass when the provider sent none, and other short codes: nothing throws.
    ['00', GENERIC],
    ['null', GENERIC],
    ['', GENERIC],
    ['0007', GENERIC],
  ])('%s gives %s', (code, english) => {
    expect(new PaymentException(code).getLocalizedMessage(en)).toBe(english);
  });

  // The last row shows that the generic fallback is translated as well, not just the listed
  // reasons.
  it.each([
    ['00072', 'تم إلغاء العملية من قبل المستخدم'],
    [
      '00078',
      'عذراً، العملية لم تكتمل. تم رفض العملية من مقدم خدمة الدفع، إذا كنت تظن أنه عن طريق الخطأ يرجى التواصل مع خدمة العملاء لمساعدتك',
    ],
    ['00012', 'البطاقة منتهية الصلاحية'],
    [
      '00',
      'حدث خطأ أثناء معالجة الدفع. يُرجى المحاولة مرة أخرى لاحقًا أو الاتصال بالدعم إذا استمرت المشكلة',
    ],
  ])('%s in Arabic', (code, arabic) => {
    expect(new PaymentException(code).getLocalizedMessage(ar)).toBe(arabic);
  });

  // The key is the same for each payment failure, so the provider's code can be read only from
  // `responseCode`.
  it('keeps the provider code', () => {
    const error = new PaymentException('14072');
    expect(error.responseCode).toBe('14072');
    expect(error.errorKey).toBe('paymentException');
  });
});
