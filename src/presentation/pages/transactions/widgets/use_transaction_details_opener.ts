/*
 * Gives a row a tap handler that opens a transaction's details in a bottom sheet.
 */
import { createElement } from 'react';

import type { TransactionEntity } from '@/domain/entities/transactions/transaction_entity';
import { useUiContext } from '@/presentation/base/ui_context';
import { showAppBottomSheet } from '@/presentation/widgets/app_dialog';

import { TransactionDetailsBottomSheet } from './transaction_details_bottom_sheet';

/** What a history row does when tapped: its details sheet. */
export function useTransactionDetailsOpener(): (transaction: TransactionEntity) => void {
  // The hook has to run during render; the returned function keeps this context for the later tap.
  const context = useUiContext();
  return (transaction) =>
    void showAppBottomSheet(createElement(TransactionDetailsBottomSheet, { transaction }), context);
}
