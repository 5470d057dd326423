import { StyleSheet, View } from 'react-native';

import { di } from '@/di/di';
import { LazyBlocProvider } from '@/lib/bloc';
import { AppColors } from '@/presentation/themes/app_colors';

import { UploadInvoiceBloc, UploadInvoiceBlocToken } from './bloc/upload_invoice_bloc';
import type { ScanInvoicePageArgs } from './scan_invoice_page_args';
import { ScanInvoiceContent } from './widgets/scan_invoice_content';

/**
 * "/scanInvoice": photographs an invoice and uploads it for the program of the args. The
 * content starts the camera once it is on screen: a render that is dropped before it shows
 * must not leave a camera running.
 */
export function ScanInvoicePage({ args }: { readonly args: ScanInvoicePageArgs }) {
  return (
    <LazyBlocProvider type={UploadInvoiceBloc} create={() => di.get(UploadInvoiceBlocToken)} owned>
      <View testID="scan-invoice-page" style={styles.page}>
        <ScanInvoiceContent args={args} />
      </View>
    </LazyBlocProvider>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: AppColors.primary } });
