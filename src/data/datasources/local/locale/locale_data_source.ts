import { token } from '@/lib/di';

export interface LocaleDataSource {
  /** The stored language code, or null. */
  getLocale(): Promise<string | null>;
  /** Stores the code and, when asked, tells the backend the device's language. */
  changeLocale(code: string, tellBackend: boolean): Promise<void>;
}

export const LocaleDataSourceToken = token<LocaleDataSource>('LocaleDataSource');
