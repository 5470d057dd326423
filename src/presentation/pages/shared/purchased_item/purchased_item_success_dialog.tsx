import { sharedWidget } from '@/presentation/base/shared_widgets/shared_widgets';

export type { PurchasedItemSuccessDialogProps } from './purchased_item_success_dialog_view';

/** The dialog of a bought item (`purchased_item_success_dialog_view`), loaded with the pages. */
export const PurchasedItemSuccessDialog = sharedWidget('PurchasedItemSuccessDialog');
