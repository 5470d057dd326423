/*
 * Asks for confirmation before the member leaves for the home page. Confirming closes the dialog
 * and then navigates, while cancelling only closes it.
 */
import { useAppNavigator } from '@/presentation/base/kit_root/app_navigator';
import { useSafePop } from '@/presentation/base/kit_root/back_navigator';
import { useAppStrings } from '@/presentation/locale/app_localization';
import { AppConfirmationAlert } from '@/presentation/widgets/app_confirmation_alert';

/** Warns that leaving a failed credit gives up the extra points. */
export function CashbackExitConfirmationDialog() {
  const strings = useAppStrings();
  const navigator = useAppNavigator();
  const pop = useSafePop();
  return (
    <AppConfirmationAlert
      testID="cashback-exit-dialog"
      title={strings.backToHome}
      message={strings.leavingLosesGift}
      confirmLabel={strings.backToHome}
      onConfirm={() => {
        // The dialog is popped before the page change, so the pop is aimed at the dialog and not
        // at the page navigated to.
        pop();
        navigator.toHomePage();
      }}
      cancelLabel={strings.cancel}
      onCancel={() => pop()}
    />
  );
}
