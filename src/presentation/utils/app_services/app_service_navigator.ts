/*
 * Narrows the app navigator to the home services' destinations, checking at run time that each
 * listed one is a function.
 */
import { useAppNavigator } from '@/presentation/base/kit_root/app_navigator';
import type { AppServiceNavigator } from './app_service';

/**
 * The type rejects a misspelt name but not a forgotten one, so a new destination must be added
 * here to be checked.
 */
const DESTINATIONS: readonly (keyof AppServiceNavigator)[] = [
  'toLoyaltyProgramsListPage',
  'toRechargePointsPage',
  'toPartnerTransferSheet',
  'toVouchersTab',
  'toDonationsPage',
  'toEarnPointsPage',
];

/** The app navigator, seen through the home services' destinations. */
export function useAppServiceNavigator(): AppServiceNavigator {
  const navigator = useAppNavigator() as Partial<AppServiceNavigator>;
  const missing = DESTINATIONS.find((name) => typeof navigator[name] !== 'function');
  if (missing !== undefined) {
    throw new Error(`The app navigator has no ${missing}: the app shell provides it.`);
  }
  return navigator as AppServiceNavigator;
}
