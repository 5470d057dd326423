/*
 * Maps states of the scan bloc to side effects: a replaced page, or a closed page followed by a
 * dialog or a snack bar. The caller subscribes the returned function to the bloc, so the effects
 * follow emitted states and not renders. States other than success and failure, such as loading,
 * pass through without effect.
 */
import { createElement, useMemo } from 'react';

import { useBlocGetter } from '@/lib/bloc';

import { useAppNavigator } from '@/presentation/base/kit_root/app_navigator';
import { useSafePop } from '@/presentation/base/kit_root/back_navigator';
import { BlocStatus } from '@/presentation/base/state/bloc_status';
import { useUiContext } from '@/presentation/base/kit_root/ui_context';
import { AppDialog } from '@/presentation/widgets/app_dialog';
import { AppSnackBar } from '@/presentation/widgets/app_snack_bar';
import { SnackBarTypes } from '@/presentation/widgets/snack_bar_types';
import { QrCodeAction } from '@/presentation/pages/app_view/bloc/qr/qr_code_action';
import type { QrState } from '@/presentation/pages/app_view/bloc/qr/qr_state';
import { UserBloc } from '@/presentation/pages/app_view/bloc/user/user_bloc';
import { UserRefreshed } from '@/presentation/pages/app_view/bloc/user/user_event';
import { QrActivationSuccessDialog } from '../widgets/qr_activation_success_dialog';

/** Turns the scan's outcome into navigation: every outcome leaves the page. */
export function useQrPageHandler(onSuccess: (() => void) | null | undefined) {
  const context = useUiContext();
  const navigator = useAppNavigator();
  const pop = useSafePop();
  // A getter, so the UserBloc is looked up when a redemption succeeds; the failure path works with
  // none above it.
  const userBloc = useBlocGetter(UserBloc);
  return useMemo(
    () => ({
      onActivationStateChange: (state: QrState) => {
        if (state.status === BlocStatus.success) {
          if (state.scanAction === QrCodeAction.navigateToRetailerPage && state.retailerId) {
            void navigator.replaceWithRetailerDetailsPage(state.retailerId);
          } else if (state.scanAction === QrCodeAction.redeemOffer) {
            // The refresh is requested before the page closes, and nothing here waits for its
            // result.
            userBloc().add(new UserRefreshed());
            pop();
            void AppDialog.show(
              createElement(QrActivationSuccessDialog, {
                image: state.unblockingEntity?.image ?? '',
                code: state.unblockingEntity?.code ?? '',
              }),
              context,
            );
            // Runs as soon as the dialog has been requested, not when the member dismisses it,
            // because the promise of show is not awaited.
            onSuccess?.();
          }
        } else if (state.status === BlocStatus.failure) {
          pop();
          // The error's own localized message wins; a failure without an error, or one whose
          // message is null or undefined, shows activationFailed.
          AppSnackBar.show(
            context,
            state.error?.getLocalizedMessage(context.strings) ?? context.strings.activationFailed,
            { snackBarType: SnackBarTypes.error },
          );
        }
      },
    }),
    [context, navigator, pop, userBloc, onSuccess],
  );
}
