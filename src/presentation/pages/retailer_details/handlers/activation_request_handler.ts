/*
 * Builds the callback that turns a press on the confirming button into an activation. It reads the
 * sign-in status, the page state and the points balance when pressed, not when rendered, and
 * settles on at most one outcome: the sign-in sheet, the dialog for an already activated in-store
 * offer, or one event to ActivationBloc. The checks run in that order, and each returns early. The
 * unlock or purchase itself happens in the bloc, so nothing is awaited here.
 */
import { createElement, useCallback } from 'react';

import { AuthenticationStatus } from '@/core/enums';
import { OfferEntity } from '@/domain/entities/retailer/offer_entity';
import { VoucherEntity } from '@/domain/entities/retailer/voucher_entity';
import { useBloc } from '@/lib/bloc';

import { useAppHolder } from '@/presentation/base/state/app_holders';
import { useAppNavigator } from '@/presentation/base/kit_root/app_navigator';
import { useSafePop } from '@/presentation/base/kit_root/back_navigator';
import { useUiContext } from '@/presentation/base/kit_root/ui_context';
import { showLoginSheet } from '@/presentation/utils/kit_actions/login_sheet_ext';
import { AppDialog } from '@/presentation/widgets/app_dialog';
import { CameraPermissionRequesterBloc } from '@/presentation/pages/shared/permissions_bottom_sheet/bloc/requesters/camera_permission_requester_bloc';
import { ActivationBloc } from '../bloc/activation/activation_bloc';
import { OfferUnblocked, VoucherUnblocked } from '../bloc/activation/activation_event';
import { RetailerDetailsBloc } from '../bloc/retailer_details_bloc';
import { RetailerDataFetched } from '../bloc/retailer_details_event';
import { PageHoldersProvider } from '../widgets/activation/page_holders_provider';
import { PreviouslyActivatedDialog } from '../widgets/activation/previously_activated_dialog';

/**
 * The confirming button's action: a guest gets the sign-in sheet; otherwise the sheet closes
 * and the selection is unlocked or bought, or, for an in-store offer already unlocked, the
 * member chooses between that one and a new one. A short balance sends nothing.
 */
export function useActivationRequest(isVoucher: boolean): () => void {
  const context = useUiContext();
  const authentication = useAppHolder('authentication');
  const user = useAppHolder('user');
  const loginSheet = useAppHolder('loginSheet');
  const retailerBloc = useBloc(RetailerDetailsBloc);
  const activationBloc = useBloc(ActivationBloc);
  const cameraPermission = useBloc(CameraPermissionRequesterBloc);
  const navigator = useAppNavigator();
  const pop = useSafePop();

  return useCallback(() => {
    if (authentication.state.status !== AuthenticationStatus.authenticated) {
      void showLoginSheet(context, loginSheet);
      return;
    }
    // One snapshot serves the rest of the press, so the dialog or the event gets the promotion
    // that was selected before the sheet was popped.
    const state = retailerBloc.state;
    const { retailer, selectedPromotion } = state;
    pop();
    if (state.isOfflineActivatedOffer && selectedPromotion instanceof OfferEntity) {
      const refresh = () => retailerBloc.add(new RetailerDataFetched(retailer.id ?? ''));
      // The navigator and the page's blocs are handed over through PageHoldersProvider, so the
      // dialog works on the same instances as the page. This branch comes before the balance
      // check, so the dialog opens whatever the balance is.
      void AppDialog.show(
        createElement(
          PageHoldersProvider,
          { navigator, retailerBloc, activationBloc, cameraPermission },
          createElement(PreviouslyActivatedDialog, {
            offer: selectedPromotion,
            retailer,
            onRefresh: refresh,
          }),
        ),
        context,
        { barrierDismissible: false },
      );
      return;
    }
    // A missing profile or balance counts as 0 points. The sheet is already closed by now, so a
    // locked promotion ends the press with the sheet gone and no event added.
    const balance = user.state.userProfile?.pointsBalance ?? 0;
    if (state.isSelectedPromotionLocked(balance)) return;
    // The flag and the entity's class must agree before an event is added. With no selection, or
    // one of the other kind, neither branch runs.
    if (isVoucher && selectedPromotion instanceof VoucherEntity) {
      activationBloc.add(new VoucherUnblocked(selectedPromotion, retailer));
    } else if (!isVoucher && selectedPromotion instanceof OfferEntity) {
      activationBloc.add(new OfferUnblocked(selectedPromotion, retailer));
    }
  }, [
    authentication,
    user,
    loginSheet,
    context,
    retailerBloc,
    activationBloc,
    cameraPermission,
    navigator,
    pop,
    isVoucher,
  ]);
}
