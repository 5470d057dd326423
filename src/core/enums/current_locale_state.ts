import { SupportedLocales } from './supported_locales';

/**
 * The process-wide current language, Arabic until the language holder reads the stored one.
 * The network language delegate and the privacy and terms pages read it.
 */
export class CurrentLocaleState {
  private static shared: CurrentLocaleState | undefined;

  static get instance(): CurrentLocaleState {
    CurrentLocaleState.shared ??= new CurrentLocaleState();
    return CurrentLocaleState.shared;
  }

  locale: SupportedLocales = SupportedLocales.ar;

  private constructor() {}

  get isArabic(): boolean {
    return this.locale === SupportedLocales.ar;
  }
}
