import { useSafePop } from '@/presentation/base/kit_root/back_navigator';
import type { UiContext } from '@/presentation/base/kit_root/ui_context';
import { showAppBottomSheet } from '@/presentation/widgets/app_dialog';
import {
  PaymentConfirmationBottomSheet,
  type PaymentConfirmationBottomSheetProps,
} from '../widgets/payment_confirmation_bottom_sheet';

/** The order sheet whose confirm action closes it before acting. */
function ClosingConfirmationSheet(props: PaymentConfirmationBottomSheetProps) {
  const pop = useSafePop();
  return (
    <PaymentConfirmationBottomSheet
      {...props}
      onConfirm={() => {
        pop();
        props.onConfirm();
      }}
    />
  );
}

/** Opens the order review or invoice; a tap outside does not close it. */
export function showPaymentConfirmationSheet(
  context: UiContext,
  props: PaymentConfirmationBottomSheetProps,
): Promise<unknown> {
  return showAppBottomSheet(<ClosingConfirmationSheet {...props} />, context, {
    isDismissible: false,
  });
}
