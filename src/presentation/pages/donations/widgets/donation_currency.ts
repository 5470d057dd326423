import type { DonationRateEntity } from '@/domain/entities/donation/donation_rate_entity';

import type { AppLanguageCode } from '@/presentation/locale/app_locales';

/** The configuration's currency in the app's language; nothing before it has arrived. */
export function donationCurrency(
  rate: DonationRateEntity | null,
  languageCode: AppLanguageCode,
): string {
  if (rate === null) return '';
  return languageCode === 'ar' ? (rate.currencyAr ?? 'ريال') : (rate.currencyEn ?? 'SAR');
}
