/*
 * Tests the language, theme and phone-validation enums and the shared holder of the current
 * language. Lookups are checked both for exact matches and for their fallbacks, which are Arabic
 * for languages and light for themes. The holder is process-wide state, so its tests write to the
 * one instance and reset it afterwards.
 */
import { CurrentLocaleState } from './current_locale_state';
import { PhoneValidationStatus } from './phone_validation_status';
import { SupportedLocales } from './supported_locales';
import { Themes, toThemes } from './themes';

describe('SupportedLocales', () => {
  // Language codes match case-sensitively: `EN` is treated like the unknown `fr` and gives Arabic.
  it.each([
    ['en', SupportedLocales.en],
    ['ar', SupportedLocales.ar],
    ['fr', SupportedLocales.ar],
    ['EN', SupportedLocales.ar],
    ['', SupportedLocales.ar],
    [undefined, SupportedLocales.ar],
  ])('fromLanguageCode(%p)', (code, locale) => {
    expect(SupportedLocales.fromLanguageCode(code)).toBe(locale);
  });

  it('gives the platform locale and language file of each member', () => {
    expect(SupportedLocales.en.toLocale()).toEqual({ languageCode: 'en', countryCode: 'US' });
    // toEqual ignores undefined properties, so this would also accept a countryCode that is
    // present but undefined.
    expect(SupportedLocales.ar.toLocale()).toEqual({ languageCode: 'ar' });
    expect(SupportedLocales.values.map((l) => l.languageFile)).toEqual([
      'assets/locale/lang_en.json',
      'assets/locale/lang_ar.json',
    ]);
  });
});

describe('CurrentLocaleState', () => {
  afterEach(() => {
    // Without this reset, the English written by the last test would stay in the shared instance
    // for the tests that follow.
    CurrentLocaleState.instance.locale = SupportedLocales.ar;
  });

  it('is one shared holder, Arabic at first', () => {
    expect(CurrentLocaleState.instance).toBe(CurrentLocaleState.instance);
    expect(CurrentLocaleState.instance.locale).toBe(SupportedLocales.ar);
    expect(CurrentLocaleState.instance.isArabic).toBe(true);
  });

  it('keeps what the language holder writes', () => {
    CurrentLocaleState.instance.locale = SupportedLocales.en;
    expect(CurrentLocaleState.instance.locale.languageCode).toBe('en');
    expect(CurrentLocaleState.instance.isArabic).toBe(false);
  });
});

describe('toThemes', () => {
  // The bare name and the stored text form are both accepted, but only as a whole, so
  // `Themes.darkish` gives light.
  it.each([
    ['Themes.dark', Themes.dark],
    ['dark', Themes.dark],
    ['Themes.light', Themes.light],
    ['Themes.darkish', Themes.light],
    ['', Themes.light],
    [null, Themes.light],
  ])('%p', (text, theme) => {
    expect(toThemes(text)).toBe(theme);
  });

  it('reads back every member from its stored text form', () => {
    // Looping over `values` covers a theme added later without a new row in the table above.
    for (const theme of Themes.values) expect(toThemes(String(theme))).toBe(theme);
  });
});

describe('PhoneValidationStatus.errorMessage', () => {
  // States that are not errors give an empty text, not undefined.
  it.each([
    [
      PhoneValidationStatus.notMobile,
      'Only mobile numbers are allowed',
      'مسموح فقط بأرقام الجوالات',
    ],
    [PhoneValidationStatus.invalid, 'Invalid mobile number', 'رقم الجوال غير صحيح'],
    [PhoneValidationStatus.valid, '', ''],
    [PhoneValidationStatus.initial, '', ''],
  ])('%s', (status, english, arabic) => {
    expect(status.errorMessage({ languageCode: 'en' })).toBe(english);
    expect(status.errorMessage({ languageCode: 'ar' })).toBe(arabic);
  });
});
