/*
 * Turns the outcome of a donation payment into what the member sees next. It looks at the purchase
 * status alone: success refreshes the user and opens the success page, failure opens the failure
 * page or shows a warning, and other statuses do nothing. It keeps no memory of earlier calls, so
 * the caller must pass a state once per status change.
 */
import { AppNotConfirmedException, PaymentException } from '@/core/errors';

import type { AppNavigator } from '@/presentation/base/kit_root/app_navigator';
import { BlocStatus } from '@/presentation/base/state/bloc_status';
import type { UiContext } from '@/presentation/base/kit_root/ui_context';
import { AppSnackBar } from '@/presentation/widgets/app_snack_bar';
import { SnackBarTypes } from '@/presentation/widgets/snack_bar_types';
import { UserRefreshed } from '@/presentation/pages/app_view/bloc/user/user_event';
import type { DonationsState } from '../bloc/donations_state';

export interface DonationsReactionDeps {
  readonly context: UiContext;
  /**
   * Narrowed to the two methods used here, so a small object is enough to drive the handler.
   */
  readonly navigator: Pick<AppNavigator, 'toDonationSuccessPage' | 'toDonationFailurePage'>;
  readonly user: { add(event: UserRefreshed): unknown };
}

/** The donation page's reactions to the payment: the result page, over the page. */
export const DonationsBlocHandler = {
  onStateChanges({ context, navigator, user }: DonationsReactionDeps, state: DonationsState): void {
    if (state.purchaseStatus === BlocStatus.success) {
      user.add(new UserRefreshed());
      // The paymentReceived key is left out entirely unless it is true.
      void navigator.toDonationSuccessPage({
        transactionId: state.transactionId,
        earnedPoints: state.earnedPointsValue,
        ...(state.paymentReceived ? { paymentReceived: true } : {}),
      });
    } else if (state.purchaseStatus === BlocStatus.failure) {
      const error = state.error;
      // Not a failure: no page that offers "Try again", only the warning not to repeat it.
      if (error instanceof AppNotConfirmedException) {
        AppSnackBar.show(context, error.getLocalizedMessage(context.strings), {
          snackBarType: SnackBarTypes.warning,
        });
        return;
      }
      // A PaymentException gives its response code and its message separately. Another error sends
      // its localized text as the code, and no error at all sends null.
      void navigator.toDonationFailurePage(
        error instanceof PaymentException
          ? {
              errorCode: error.responseCode,
              errorMessage: error.getLocalizedMessage(context.strings),
            }
          : { errorCode: error?.getLocalizedMessage(context.strings) ?? null },
      );
    }
  },
};
