/*
 * Connects the paged list to the history bloc. The controller asks for a page, the callback turns
 * that into a fetch event, and the rows come back through the completer to be drawn as items.
 * Until the first page arrives, a placeholder of window height fills the card.
 */
import { Dimensions, View } from 'react-native';

import type { TransactionEntity } from '@/domain/entities/transactions/transaction_entity';
import { AppPaginatedList } from '@/presentation/base/paging/app_paginated_list';
import { usePagingController } from '@/presentation/base/paging/use_paging_controller';
import { useThemeColors } from '@/presentation/themes/theme_context';
import { PagedListCard } from '@/presentation/widgets/paged_list_card';
import { w } from '@/presentation/themes/sizes';

import { TransactionsBloc } from '../bloc/transactions_bloc/transactions_bloc';
import { TransactionsFetched } from '../bloc/transactions_bloc/transactions_event';
import { TransactionItem } from './transaction_item';
import { TransactionsListShimmer } from './transactions_list_shimmer';
import { useTransactionDetailsOpener } from './use_transaction_details_opener';

/**
 * The request and the controller must use the same size, since a page shorter than it ends the
 * list. With 20 in the controller and 16 requested, a full page would look like the last.
 */
export const HISTORY_PAGE_SIZE = 16;

/** Every transaction, endlessly scrolled, in a rounded card. */
export function TransactionsList() {
  const { borderColor } = useThemeColors();
  const openDetails = useTransactionDetailsOpener();
  // The callback returns no rows itself; without the completer in the event, the controller would
  // not hear of the answer or the failure.
  const controller = usePagingController<TransactionEntity, TransactionsBloc>(
    TransactionsBloc,
    (page, bloc, completer) =>
      bloc.add(new TransactionsFetched(HISTORY_PAGE_SIZE, page, completer)),
    { pageSize: HISTORY_PAGE_SIZE },
  );
  return (
    <PagedListCard>
      <AppPaginatedList
        bloc={TransactionsBloc}
        pagingController={controller}
        itemBuilder={(item) => (
          <TransactionItem transaction={item} horizontalPadding={w(15)} onTap={openDetails} />
        )}
        separatorBuilder={() => <View style={{ height: 1, backgroundColor: borderColor }} />}
        loadingBuilder={() => (
          <View style={{ height: Dimensions.get('window').height }}>
            <TransactionsListShimmer count={10} />
          </View>
        )}
      />
    </PagedListCard>
  );
}
