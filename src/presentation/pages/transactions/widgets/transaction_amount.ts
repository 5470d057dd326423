/*
 * Derives the amount's text and colour from the transaction type, for the history row and the
 * details sheet alike.
 */
import { toCommaSeparatedFormat } from '@/core/extensions';
import { TransactionType } from '@/core/enums/transaction_type';
import type { TransactionEntity } from '@/domain/entities/transactions/transaction_entity';
import { AppColors } from '@/presentation/themes/app_colors';

/** A row's signed amount ("-250 Points") and its colour: out-going points in red. */
export function transactionAmount(
  transaction: TransactionEntity,
  pointsWord: string,
): { text: string; color: string } {
  // Whatever is not plus counts as outgoing, so a gift is signed and coloured like a minus.
  const outgoing = transaction.type !== TransactionType.plus;
  const points = transaction.points;
  // The minus is added from 1 upwards: 1500 becomes "-1,500", while 0 goes without it.
  const sign = outgoing && points !== null && points >= 1 ? '-' : '';
  const figure = points === null ? '' : toCommaSeparatedFormat(points);
  return {
    text: `${sign}${figure} ${pointsWord}`,
    color: outgoing ? AppColors.error : AppColors.primary,
  };
}
