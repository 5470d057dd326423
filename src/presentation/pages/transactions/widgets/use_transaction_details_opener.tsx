import type { TransactionEntity } from '@/domain/entities/transactions/transaction_entity';
import { AppNavigatorProvider, useAppNavigator } from '@/presentation/base/kit_root/app_navigator';
import { useUiContext } from '@/presentation/base/kit_root/ui_context';
import { showAppBottomSheet } from '@/presentation/widgets/app_dialog';

import { TransactionDetailsBottomSheet } from './transaction_details_bottom_sheet';

/** What a history row does when tapped: its details sheet. */
export function useTransactionDetailsOpener(): (transaction: TransactionEntity) => void {
  const context = useUiContext();
  // Sheets sit above the router's views: the sheet's button navigates with the page's navigator.
  const navigator = useAppNavigator();
  return (transaction) =>
    void showAppBottomSheet(
      <AppNavigatorProvider navigator={navigator}>
        <TransactionDetailsBottomSheet transaction={transaction} />
      </AppNavigatorProvider>,
      context,
    );
}
