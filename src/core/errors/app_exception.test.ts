/*
 * Pins down how a caught value becomes an `AppException` and what each exception then reports. The
 * first two groups send raw network errors and stray values through `AppException.fromException`,
 * checking the class, the carried message and the unknown-outcome mark. The last group builds
 * exceptions directly and compares the stable key with the English and Arabic texts. Failures
 * without that mark may share one constant object, so several tests check object identity and not
 * just class.
 */
import {
  AppCacheException,
  AppException,
  AppLocationServiceDisabledException,
  AppNoInternetException,
  AppPermissionDeniedException,
  AppQrException,
  AppReadFileException,
  AppServerException,
  AppUnexpectedException,
  isOutcomeUnknown,
  MinimumSelectionsException,
  NetworkException,
  NoInternetException,
  QRFailureType,
  ServerException,
  UnexpectedException,
} from './';

const en = { languageCode: 'en' };
const ar = { languageCode: 'ar' };

describe('AppException.fromException', () => {
  // The `never[]` parameter list lets constructors with different arguments, such as an optional
  // message or a required failure type, fit one column type. The thrown value is `unknown` because
  // a catch block can receive anything, including plain objects and undefined.
  it.each<[string, unknown, new (...args: never[]) => AppException]>([
    ['no internet', new NoInternetException(), AppNoInternetException],
    ['no internet with a message', new NoInternetException('timeout'), AppNoInternetException],
    ['unexpected', new UnexpectedException(), AppUnexpectedException],
    ['unexpected with a message', new UnexpectedException('decode'), AppUnexpectedException],
    ['the invalid-response text', 'Response is invalid', AppUnexpectedException],
    ['a type error', new TypeError('x is undefined'), AppUnexpectedException],
    ['a plain error', new Error('platform'), AppUnexpectedException],
    ['an object thrown by a platform module', { code: 'E_FAILED' }, AppUnexpectedException],
    ['nothing', undefined, AppUnexpectedException],
  ])('maps %s', (_label, thrown, expected) => {
    // Only the class is compared here; which object comes back is the concern of the identity
    // tests below.
    expect(AppException.fromException(thrown)).toBeInstanceOf(expected);
  });

  // `toBe` compares identity: with no unknown outcome to carry, the mapping returns the static
  // `instance` and builds nothing new.
  it('hands out the shared constants for no internet and unexpected', () => {
    expect(AppException.fromException(new NoInternetException())).toBe(
      AppNoInternetException.instance,
    );
    expect(AppException.fromException(new UnexpectedException())).toBe(
      AppUnexpectedException.instance,
    );
  });

  it('keeps the server message, or its absence', () => {
    const withMessage = AppException.fromException(new ServerException('الرقم غير صحيح'));
    expect(withMessage).toBeInstanceOf(AppServerException);
    expect((withMessage as AppServerException).messageText).toBe('الرقم غير صحيح');

    // A missing message stays undefined in `messageText`, so the localized fallback is chosen when
    // the text is asked for, not during mapping.
    const without = AppException.fromException(new ServerException());
    expect((without as AppServerException).messageText).toBeUndefined();
    expect(without.getLocalizedMessage(en)).toBe(
      'An error occurred while connecting to the server',
    );
  });

  // Server exceptions carry text of their own, so a shared object would show the message of one
  // failure for another. With a message present, that message is also the error key.
  it('gives a fresh server exception per call', () => {
    const a = AppException.fromException(new ServerException('a'));
    const b = AppException.fromException(new ServerException('b'));
    expect(a).not.toBe(b);
    expect(b.errorKey).toBe('b');
  });
});

describe('an unknown outcome', () => {
  // Each row holds a label, the thrown error with its outcome tag, the expected class and the
  // expected key. The tag must not alter the key: a tagged `NoInternetException` still yields
  // 'connectionErrorMessage'.
  it.each<[string, unknown, new (...args: never[]) => AppException, string]>([
    [
      'a lost write',
      new NoInternetException(undefined, 'lost'),
      AppNoInternetException,
      'connectionErrorMessage',
    ],
    [
      'a write out of time',
      new UnexpectedException(undefined, 'timeLimit'),
      AppUnexpectedException,
      'unknownException',
    ],
    [
      'a write the server failed',
      new ServerException('Server Error', 'serverError'),
      AppServerException,
      'Server Error',
    ],
    [
      'an unreadable success',
      new UnexpectedException(undefined, 'unreadable'),
      AppUnexpectedException,
      'unknownException',
    ],
  ])('keeps the class and text of %s and marks it unknown', (_label, thrown, type, key) => {
    const mapped = AppException.fromException(thrown);
    expect(mapped).toBeInstanceOf(type);
    expect(mapped.errorKey).toBe(key);
    expect(isOutcomeUnknown(mapped)).toBe(true);
    // The tag itself must survive, not just the fact that there is one: 'timeLimit' goes in and
    // 'timeLimit' comes out. The cast is needed because the table types the thrown value as
    // `unknown`.
    expect(mapped.unknownOutcome).toBe((thrown as NetworkException).unknownOutcome);
  });

  it('never marks the shared constants, nor a definite failure', () => {
    // These two calls run before the checks on purpose: if the mapping wrote the tag onto a shared
    // constant, later failures using that constant would wrongly look unconfirmed.
    AppException.fromException(new NoInternetException(undefined, 'lost'));
    AppException.fromException(new UnexpectedException(undefined, 'unreadable'));
    expect(isOutcomeUnknown(AppNoInternetException.instance)).toBe(false);
    expect(isOutcomeUnknown(AppUnexpectedException.instance)).toBe(false);
    // The bare text is no `NetworkException`, so it has no outcome to read and counts as definite,
    // like the two untagged errors.
    for (const definite of [
      new NoInternetException(),
      new ServerException('No'),
      'Response is invalid',
    ]) {
      expect(isOutcomeUnknown(AppException.fromException(definite))).toBe(false);
    }
  });
});

describe('AppException keys and texts', () => {
  // Columns are label, exception, key, English text and Arabic text. The server message row
  // expects the same text three times, because a message from the backend serves as the key and is
  // returned untranslated.
  it.each<[string, AppException, string, string, string]>([
    [
      'unexpected',
      new AppUnexpectedException(),
      'unknownException',
      'An unknown error occurred, please try again',
      'حدث خطأ ما، يرجى المحاولة مرة أخرى',
    ],
    [
      'server without a message',
      new AppServerException(),
      'serverError',
      'An error occurred while connecting to the server',
      'حدث خطأ في الاتصال بالخادم',
    ],
    [
      'server with a message',
      new AppServerException('The phone is already used'),
      'The phone is already used',
      'The phone is already used',
      'The phone is already used',
    ],
    [
      'no internet',
      new AppNoInternetException(),
      'connectionErrorMessage',
      'Please make sure to activate Wi-Fi or mobile data on your phone, then try again.',
      'تأكد من تفعيل الواي فاي او بيانات الهاتف ثم أعد المحاولة مرة أخرى',
    ],
    [
      'cache',
      new AppCacheException(),
      'cacheException',
      'An error occurred while reading/writing to the storage unit',
      'حدث خطأ أثناء القراءة / الكتابة إلى وحدة التخزين',
    ],
    [
      'permission denied',
      new AppPermissionDeniedException(),
      'permissionDenied',
      'Permission denied',
      'تم رفض الإذن',
    ],
    [
      'qr',
      new AppQrException(QRFailureType.invalidQRCode),
      'qrCodeError',
      'An error occurred while scanning the code',
      'حدث خطأ أثناء مسح الكود',
    ],
    [
      'location service disabled',
      new AppLocationServiceDisabledException(),
      'locationServicesError',
      'Please enable location services to be able to display nearby stores',
      'يجب تفعيل خدمات الموقع لعرض المتاجر القريبة منك',
    ],
    [
      'minimum selections',
      new MinimumSelectionsException(3),
      'minimumSelections',
      'Sorry, select at least 3',
      'عفوا، اختر 3 على الأقل',
    ],
    [
      'read file',
      new AppReadFileException(),
      'readFileException',
      'An error occurred while reading the file',
      'حدث خطأ أثناء قراءة الملف',
    ],
  ])('%s', (_label, error, key, english, arabic) => {
    expect(error.errorKey).toBe(key);
    expect(error.getLocalizedMessage(en)).toBe(english);
    expect(error.getLocalizedMessage(ar)).toBe(arabic);
  });

  // French stands in for a language without texts of its own; the fallback is Arabic, not English.
  it('answers in Arabic for any catalogue that is not the English one', () => {
    expect(new AppCacheException().getLocalizedMessage({ languageCode: 'fr' })).toBe(
      'حدث خطأ أثناء القراءة / الكتابة إلى وحدة التخزين',
    );
  });

  it('is a real error whose message is the stable key', () => {
    const error = new AppPermissionDeniedException();
    expect(error).toBeInstanceOf(Error);
    expect(error.message).toBe('permissionDenied');
    // Throwing and matching by class shows that `instanceof` checks in a catch block can tell the
    // subclasses apart.
    expect(() => {
      throw error;
    }).toThrow(AppPermissionDeniedException);
  });
});
