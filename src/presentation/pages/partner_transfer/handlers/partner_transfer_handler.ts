/*
 * Connects the transfer page to what happens around it: the review sheet before the request, and
 * the page or message after it. Pressing "Continue" opens the sheet, whose confirmation adds the
 * submit event to the bloc. The resulting state then comes back through the second callback, which
 * picks the outcome from `submitStatus` and, for a failure, from the kind of error.
 */
import { createElement, useMemo } from 'react';

import { toCommaSeparatedFormat } from '@/core/extensions/num_extensions';
import { PartnerEntity } from '@/domain/entities/transfer/partner_entity';
import { WalletType } from '@/domain/entities/transfer/wallet_type';
import { useBloc, useBlocGetter } from '@/lib/bloc';

import { useAppNavigator } from '@/presentation/base/kit_root/app_navigator';
import { BlocStatus } from '@/presentation/base/state/bloc_status';
import { useUiContext } from '@/presentation/base/kit_root/ui_context';
import { isNotConfirmed } from '@/presentation/money_actions/money_outcome_failure';
import { showAppBottomSheet } from '@/presentation/widgets/app_dialog';
import { AppSnackBar } from '@/presentation/widgets/app_snack_bar';
import { SnackBarTypes } from '@/presentation/widgets/snack_bar_types';
import { UserBloc } from '@/presentation/pages/app_view/bloc/user/user_bloc';
import { UserRefreshed } from '@/presentation/pages/app_view/bloc/user/user_event';
import { PartnerTransferBloc } from '../bloc/partner_transfer_bloc';
import { MileageTransferSubmitted } from '../bloc/partner_transfer_event';
import type { PartnerTransferState } from '../bloc/partner_transfer_state';
import { PartnerTransferConfirmationBottomSheet } from '../widgets/partner_transfer_confirmation_bottom_sheet';

/** Stands in for a partner that never loaded, so the result pages still open. */
export const BLANK_PARTNER = new PartnerEntity({
  id: null,
  key: null,
  walletName: null,
  logo: null,
  description: null,
  earnWalletNumbers: null,
  conversionRate: null,
  min: 0,
  max: 0,
  walletType: WalletType.miles,
});

export interface PartnerTransferHandler {
  /** "Continue": the review sheet with the values of this moment. */
  readonly onContinuePressed: () => void;
  /** Every change of the transfer's progress. */
  readonly onMileageTransferStateChanged: (state: PartnerTransferState) => void;
}

/**
 * The returned object is memoised, so both callbacks keep their identity until a dependency
 * changes.
 */
export function usePartnerTransferHandler(): PartnerTransferHandler {
  const context = useUiContext();
  const navigator = useAppNavigator();
  const bloc = useBloc(PartnerTransferBloc);
  // A getter rather than the bloc itself; it is called only after a successful transfer.
  const userBloc = useBlocGetter(UserBloc);
  return useMemo(
    () => ({
      onContinuePressed: () => {
        // Read at the press, not at render: the state is not a dependency of the memo, so a
        // captured one could be stale.
        const state = bloc.state;
        const partner = state.partnerTransferInfo;
        // Checks again whatever the button shows. Past this line the number is not null, so the
        // empty fallback below only satisfies the type.
        if (partner === null || !state.isInputValid) return;
        void showAppBottomSheet(
          createElement(PartnerTransferConfirmationBottomSheet, {
            partner,
            points: toCommaSeparatedFormat(state.points),
            convertedPoints: toCommaSeparatedFormat(state.points * state.conversionRate),
            membershipNumber: state.membershipNumber ?? '',
            // The sheet receives formatted texts, while the event carries none of them: the
            // request does not depend on parsing "1,000" back into a number.
            onConfirm: () => bloc.add(new MileageTransferSubmitted()),
          }),
          context,
          { isDismissible: false },
        );
      },
      // Statuses other than success and failure match no branch and do nothing. The unconfirmed
      // outcome also has the failure status, so it must be tested before the plain failure, or it
      // would open the failure page.
      onMileageTransferStateChanged: (state) => {
        const partner = state.partnerTransferInfo ?? BLANK_PARTNER;
        if (state.submitStatus === BlocStatus.success) {
          void navigator.toMileageTransferSuccessPage(partner, state.successMessage ?? '');
          // Asks for the user again, since the transfer has changed the points balance.
          userBloc().add(new UserRefreshed());
        } else if (state.submitStatus === BlocStatus.failure && isNotConfirmed(state.error)) {
          // Not a failure: no failure page and no "Try again" that could move points twice.
          AppSnackBar.show(context, state.error?.getLocalizedMessage(context.strings), {
            snackBarType: SnackBarTypes.warning,
          });
        } else if (state.submitStatus === BlocStatus.failure) {
          // A missing error passes null on, whereas the success page gets an empty string for a
          // missing message.
          void navigator.toMileageTransferFailurePage(
            partner,
            state.error?.getLocalizedMessage(context.strings) ?? null,
          );
        }
      },
    }),
    [bloc, context, navigator, userBloc],
  );
}
