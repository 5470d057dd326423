import { PaymentException } from '@/core/errors';

import type { AppNavigator } from '../../../base/app_navigator';
import { BlocStatus } from '../../../base/bloc_status';
import type { UiContext } from '../../../base/ui_context';
import { UserRefreshed } from '../../app_view/bloc/user/user_event';
import type { DonationsState } from '../bloc/donations_state';

export interface DonationsReactionDeps {
  readonly context: UiContext;
  readonly navigator: Pick<AppNavigator, 'toDonationSuccessPage' | 'toDonationFailurePage'>;
  readonly user: { add(event: UserRefreshed): unknown };
}

/** The donation page's reactions to the payment: the result page, over the page. */
export const DonationsBlocHandler = {
  onStateChanges({ context, navigator, user }: DonationsReactionDeps, state: DonationsState): void {
    if (state.purchaseStatus === BlocStatus.success) {
      user.add(new UserRefreshed());
      void navigator.toDonationSuccessPage({
        transactionId: state.transactionId,
        earnedPoints: state.earnedPointsValue,
      });
    } else if (state.purchaseStatus === BlocStatus.failure) {
      const error = state.error;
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
