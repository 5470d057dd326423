import type { RechargeRateEntity } from '@/domain/entities/recharge/recharge_rate_entity';
import { localized, type TextLanguageSource } from '@/core/utils/localized_text';

/** The rate's currency word in the current language; riyals when the rate names none. */
export function localizedCurrency(rate: RechargeRateEntity, source: TextLanguageSource): string {
  return localized(source, [rate.currencyEn ?? 'SAR', rate.currencyAr ?? 'ريال']);
}
