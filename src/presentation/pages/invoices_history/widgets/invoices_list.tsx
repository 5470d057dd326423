/*
 * Shows the paged list of invoices and opens the details sheet on a tap. The paging controller
 * asks for a page, the callback turns that into a bloc event, and the rows return through the
 * event's completer. The bloc's state does not feed the rows, as it holds the latest page alone.
 */
import { Dimensions, StyleSheet, Text, View } from 'react-native';

import type { InvoiceEntity } from '@/domain/entities/invoices/invoice_entity';
import { AppNavigatorProvider, useAppNavigator } from '@/presentation/base/kit_root/app_navigator';
import { AppPaginatedList } from '@/presentation/base/paging/app_paginated_list';
import { useUiContext } from '@/presentation/base/kit_root/ui_context';
import { usePagingController } from '@/presentation/base/paging/use_paging_controller';
import { useTextTheme, useThemeColors } from '@/presentation/themes/theme_context';
import { useAppStrings } from '@/presentation/locale/app_localization';
import { h, w } from '@/presentation/themes/sizes';
import { showAppBottomSheet } from '@/presentation/widgets/app_dialog';

import { InvoicesHistoryBloc } from '../bloc/invoices_history_bloc';
import { InvoicesHistoryFetched } from '../bloc/invoices_history_event';
import { InvoiceCardWidget } from './invoice_card_widget';
import { InvoiceDetailsBottomSheet } from './invoice_details_bottom_sheet';
import { InvoicesHistoryShimmer } from './invoices_history_shimmer';

/**
 * Goes to the paging controller and not into the request: the event carries a page number without
 * a size. It has to agree with the number of rows the backend sends per page.
 */
export const INVOICES_PAGE_SIZE = 8;

/** Every uploaded invoice, eight a page; a tap opens its details. */
export function InvoicesList() {
  const strings = useAppStrings();
  const text = useTextTheme();
  const context = useUiContext();
  const { borderColor } = useThemeColors();
  // The completer must travel with the event; without it the controller would never hear that its
  // page arrived or failed.
  const controller = usePagingController<InvoiceEntity, InvoicesHistoryBloc>(
    InvoicesHistoryBloc,
    (page, bloc, completer) => bloc.add(new InvoicesHistoryFetched(page, completer)),
    { pageSize: INVOICES_PAGE_SIZE },
  );
  // Taken here, inside the page, and passed around the sheet again so that its resend button can
  // reach the scan page.
  const navigator = useAppNavigator();
  // The sheet is drawn over the whole app, outside the page's navigator.
  const openDetails = (invoice: InvoiceEntity) =>
    void showAppBottomSheet(
      <AppNavigatorProvider navigator={navigator}>
        <InvoiceDetailsBottomSheet invoice={invoice} />
      </AppNavigatorProvider>,
      context,
    );
  // The loading rows sit in a box as high as the window, which gives them a definite height inside
  // the list.
  return (
    <View style={styles.fill}>
      <Text style={[text.titleMedium, styles.title]}>{strings.walletInvoicesHistory}</Text>
      <AppPaginatedList
        bloc={InvoicesHistoryBloc}
        pagingController={controller}
        itemBuilder={(invoice) => <InvoiceCardWidget invoice={invoice} onTap={openDetails} />}
        separatorBuilder={() => <View style={{ height: 1, backgroundColor: borderColor }} />}
        loadingBuilder={() => (
          <View style={{ height: Dimensions.get('window').height }}>
            <InvoicesHistoryShimmer />
          </View>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, paddingHorizontal: w(15) },
  title: { paddingVertical: h(10) },
});
