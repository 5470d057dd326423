/*
 * Joins the back navigator and the app navigator into the one object the transaction sheet works
 * with: closing goes to the former, destinations to the latter.
 */
import type { TransactionSheetNavigator } from '@/core/enums/transaction_type';
import { useMemo } from 'react';

import { useAppNavigator } from '@/presentation/base/kit_root/app_navigator';
import { useBackNavigator } from '@/presentation/base/kit_root/back_navigator';
import { BottomNavTabs } from '@/presentation/routes/bottom_nav_tabs';

/** What the transaction sheet's button needs: closing the sheet, then the destination. */
export function useTransactionSheetNavigator(): TransactionSheetNavigator {
  const back = useBackNavigator();
  const navigator = useAppNavigator();
  // Keeps the same object between renders until either navigator changes, so it can serve as a
  // hook dependency.
  return useMemo(
    () => ({
      canPop: () => back.canGoBack(),
      pop: () => back.goBack(),
      toOffersTab: () => navigator.toHomePage(BottomNavTabs.offers),
      toPurchasesPage: () => navigator.toPurchasesPage(),
      // Drops the call's result, so the caller neither waits for it nor receives it.
      toGiftsPage: () => void navigator.toGiftsPage(),
    }),
    [back, navigator],
  );
}
