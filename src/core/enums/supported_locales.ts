import { EnumMember } from './enum_member';

/** A platform locale: a language code and, optionally, a country code. */
export interface LocaleValue {
  readonly languageCode: string;
  readonly countryCode?: string;
}

/** The two languages the app is written in, English first. */
export class SupportedLocales extends EnumMember {
  static readonly en = new SupportedLocales('en', 'en', 'US', 'assets/locale/lang_en.json');
  static readonly ar = new SupportedLocales('ar', 'ar', undefined, 'assets/locale/lang_ar.json');

  static readonly values: readonly SupportedLocales[] = [SupportedLocales.en, SupportedLocales.ar];

  private constructor(
    name: string,
    readonly languageCode: string,
    readonly countryCode: string | undefined,
    readonly languageFile: string,
  ) {
    super(name);
  }

  protected get enumName(): string {
    return 'SupportedLocales';
  }

  /** Any code but "en" (absent, "fr", "EN") is Arabic. */
  static fromLanguageCode(code: string | null | undefined): SupportedLocales {
    return code === SupportedLocales.en.languageCode ? SupportedLocales.en : SupportedLocales.ar;
  }

  toLocale(): LocaleValue {
    return this.countryCode === undefined
      ? { languageCode: this.languageCode }
      : { languageCode: this.languageCode, countryCode: this.countryCode };
  }
}
