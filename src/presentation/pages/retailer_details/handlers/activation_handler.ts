/*
 * Carries a points spend on the retailer page from the button press to the result dialogs. A press
 * leads through the e-mail prompt and the balance check to a confirmation sheet, which is given
 * the page's own blocs. The states of `ActivationBloc` then come back through
 * `onActivationStateChanged`, which shows the outcome and asks `RetailerDetailsBloc` for new
 * purchase keys once the result is definite. Selection, retailer and balance are read from the
 * blocs at the moment of use, while the result dialogs work from a snapshot taken when the result
 * arrived.
 */
import { createElement, useEffect, useMemo, useRef, type ReactElement } from 'react';

import { OfferTypes, RetailerTypes } from '@/core/enums';
import { safeString } from '@/core/extensions/string_extensions';
import { OfferEntity } from '@/domain/entities/retailer/offer_entity';
import type { PromotionEntity } from '@/domain/entities/retailer/promotion_entity';
import { UnblockingEntity } from '@/domain/entities/retailer/unblocking_entity';
import { VoucherEntity } from '@/domain/entities/retailer/voucher_entity';
import { useBloc, useBlocGetter } from '@/lib/bloc';

import { useAppHolder } from '../../../base/app_holders';
import { useAppNavigator } from '../../../base/app_navigator';
import { BlocStatus } from '../../../base/bloc_status';
import { useUiContext } from '../../../base/ui_context';
import { isNotConfirmed } from '../../../money_actions/money_outcome_failure';
import { lightImpact } from '../../../utils/haptic_feedback';
import { AnalyticsEventsManagerToken } from '../../../utils/analytics_events/analytics_events_manager';
import { AppDialog, showAppBottomSheet } from '../../../widgets/app_dialog';
import { AppSnackBar } from '../../../widgets/app_snack_bar';
import { GeneralNotifierDialog } from '../../../widgets/general_notifier_dialog';
import { SnackBarTypes } from '../../../widgets/snack_bar_types';
import { UserBloc } from '../../app_view/bloc/user/user_bloc';
import { UserRefreshed } from '../../app_view/bloc/user/user_event';
import { EmailVerificationHandler } from '../../email_verification/handlers/email_verification_handler_mixin';
import { PurchasedItemSuccessDialog } from '../../shared/purchased_item/purchased_item_success_dialog';
import { OfflineActivationDialog } from '../../qr_activation/widgets/offline_activation_dialog';
import { OnlineActivationDialog } from '../../qr_activation/widgets/online_activation_dialog';
import { CameraPermissionRequesterBloc } from '../../shared/permissions_bottom_sheet/bloc/requesters/camera_permission_requester_bloc';
import { ActivationBloc } from '../bloc/activation/activation_bloc';
import type { ActivationState } from '../bloc/activation/activation_state';
import { RetailerDetailsBloc } from '../bloc/retailer_details_bloc';
import {
  OfferActivated,
  PromotionsUuidRegenerated,
  RetailerDataFetched,
} from '../bloc/retailer_details_event';
import type { RetailerDetailsState } from '../bloc/retailer_details_state';
import { InsufficientBalanceBottomSheet } from '../widgets/activation/insufficient_balance_bottom_sheet';
import { OfferBottomSheet } from '../widgets/activation/offer_bottom_sheet';
import { PageHoldersProvider } from '../widgets/activation/page_holders_provider';
import { SendAsGiftSheet } from '../widgets/activation/send_as_gift_sheet';
import { VoucherBottomSheet } from '../widgets/activation/voucher_bottom_sheet';
import { di } from '@/di/di';

/**
 * The page has to pass the activation states on to `onActivationStateChanged`; otherwise no result
 * is shown and the purchase keys are not renewed.
 */
export interface ActivationFlow {
  /** The page's main button: "Get the offer" or "Buy voucher". */
  readonly onUseOfferPressed: () => Promise<void>;
  /** The page's "Send as a gift". */
  readonly showSendAsGiftSheet: () => void;
  /** Every state of the page's `ActivationBloc`. */
  readonly onActivationStateChanged: (state: ActivationState) => void;
}

/**
 * Spending points on the retailer page: the checks before anything is sent, the confirmation
 * sheets and the reaction to the unlock or purchase result. Reads the holders when it runs.
 */
export function useActivationFlow(): ActivationFlow {
  const context = useUiContext();
  const navigator = useAppNavigator();
  const authentication = useAppHolder('authentication');
  const user = useAppHolder('user');
  const retailerBloc = useBloc(RetailerDetailsBloc);
  const activationBloc = useBloc(ActivationBloc);
  const cameraPermission = useBloc(CameraPermissionRequesterBloc);
  const userBloc = useBlocGetter(UserBloc);
  // Read by callbacks that resume after a prompt or dialog, when the page may be gone. A ref
  // rather than state, so closures see the current value and changing it renders nothing.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on each mount: React's strict mode runs the cleanup and then the effect once more
    // in development, which would otherwise leave the ref false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The closures take the blocs themselves and read `.state` when called, so the flow keeps its
  // identity across state changes and is rebuilt only when a dependency is replaced.
  return useMemo(() => {
    // Without a loaded profile the balance counts as 0, so any promotion that costs points ends at
    // the insufficient balance sheet.
    const balance = () => user.state.userProfile?.pointsBalance ?? 0;
    // Hands the page's existing instances to the view, so a spend confirmed in a sheet reaches the
    // same `ActivationBloc` whose states this flow handles.
    const withPageHolders = (view: ReactElement) =>
      createElement(
        PageHoldersProvider,
        { navigator, retailerBloc, activationBloc, cameraPermission },
        view,
      );

    // Returns true when the sheet was opened, and the caller must then stop. The cost may equal
    // the balance: 300 points pass with a balance of 300 and are refused with 299. Missing points
    // count as a cost of 0.
    const checkAndDisplayInsufficientBalanceSheet = (promotion: PromotionEntity): boolean => {
      const cost = promotion.points ?? 0;
      if (cost <= balance()) return false;
      const { retailer } = retailerBloc.state;
      void showAppBottomSheet(
        withPageHolders(createElement(InsufficientBalanceBottomSheet)),
        context,
      );
      void di.get(AnalyticsEventsManagerToken).logNoEnoughBalance({
        isVoucher: promotion instanceof VoucherEntity,
        retailerId: retailer.id ?? '',
        retailerName: retailer.name ?? '',
        promotionId: promotion.id ?? '',
        promotionName: promotion.title ?? '',
        promotionCost: String(cost),
      });
      return true;
    };

    // Opens the sheet that fits both the retailer's kind and the selection's class. If the two do
    // not match, `sheet` stays null and only the balance check runs.
    const _showOfferBottomSheet = () => {
      const { retailer, selectedPromotion } = retailerBloc.state;
      if (selectedPromotion === null) return;
      let sheet: ReactElement | null = null;
      if (retailer.type === RetailerTypes.voucher) {
        if (selectedPromotion instanceof VoucherEntity) {
          sheet = createElement(VoucherBottomSheet, { voucher: selectedPromotion });
        }
      } else if (selectedPromotion instanceof OfferEntity) {
        sheet = createElement(OfferBottomSheet, { retailer, offer: selectedPromotion });
      }
      // Creating the element above shows nothing yet, so this check still comes before any
      // confirmation sheet.
      if (checkAndDisplayInsufficientBalanceSheet(selectedPromotion)) return;
      if (sheet !== null) void showAppBottomSheet(withPageHolders(sheet), context);
    };

    const onUseOfferPressed = async () => {
      lightImpact();
      // The prompt runs the next step unless the member went on to the e-mail page.
      await EmailVerificationHandler.onShowEmailVerificationPopUp(
        {
          ui: context,
          navigator,
          authenticationStatus: authentication.state.status,
          userProfile: user.state.userProfile,
          // Passed as a function so the prompt gets the value at the time it asks, not the one at
          // the button press.
          isMounted: () => mounted.current,
        },
        () => {
          // The prompt may have been open for a while; the selection is also read only now, inside
          // the call.
          if (mounted.current) _showOfferBottomSheet();
        },
      );
    };

    // Uses the same balance check as the main button, but one sheet serves offers and vouchers
    // alike, so the selection's class does not matter here.
    const showSendAsGiftSheet = () => {
      const { retailer, selectedPromotion } = retailerBloc.state;
      if (selectedPromotion === null) return;
      if (checkAndDisplayInsufficientBalanceSheet(selectedPromotion)) return;
      void showAppBottomSheet(
        withPageHolders(createElement(SendAsGiftSheet, { retailer, promotion: selectedPromotion })),
        context,
      );
    };

    // Returns a callback: the reload happens when the activation dialog reports success, not when
    // the dialog is created.
    const refreshRetailer = (id: string | null) => () =>
      retailerBloc.add(new RetailerDataFetched(id ?? ''));

    // Works from the `page` snapshot, because the bloc's own selection has been cleared by the
    // time this runs after a dialog. Reading it again would lose the title and the offer type.
    const _showsSuccessDialog = async (page: RetailerDetailsState, result: ActivationState) => {
      const { retailer, selectedPromotion } = page;
      if (retailer.type === RetailerTypes.voucher) {
        void AppDialog.show(
          createElement(PurchasedItemSuccessDialog, {
            unblockingEntity: result.unblockingEntity ?? new UnblockingEntity({ code: '' }),
            title: safeString(selectedPromotion?.title, context.strings),
            retailerName: retailer.name,
            logo: retailer.logoThumb || retailer.logo || '',
          }),
          context,
        );
        return;
      }
      // For a retailer that is not of the voucher kind, only an offer has a result dialog; it also
      // narrows the type for the lines below.
      if (!(selectedPromotion instanceof OfferEntity)) return;
      // An online offer is finished with its code, while any other type goes on to the offline
      // dialog, which needs the camera permission bloc and reloads the retailer on success.
      if (selectedPromotion.type === OfferTypes.online) {
        await AppDialog.show(
          createElement(OnlineActivationDialog, {
            retailer,
            code: result.unblockingEntity?.code ?? '',
          }),
          context,
        );
        return;
      }
      void AppDialog.show(
        withPageHolders(
          createElement(OfflineActivationDialog, {
            retailer,
            offer: selectedPromotion,
            cameraPermission,
            onSuccess: refreshRetailer(retailer.id),
          }),
        ),
        context,
      );
    };

    // Everything before the first `await` runs inside the caller's own call, so the offer is
    // marked as activated before the caller asks for new keys. The renewal copies the offers and
    // keeps that mark.
    const _onActivationSuccess = async (page: RetailerDetailsState, result: ActivationState) => {
      if (page.retailer.type !== RetailerTypes.voucher) {
        retailerBloc.add(new OfferActivated(page.selectedPromotion?.id ?? ''));
      }
      userBloc().add(new UserRefreshed());
      // Awaited so that the two dialogs follow one another: an offer of 300 points shows the
      // deduction notice first, one of 0 or without points goes straight to the result.
      if (page.shouldShowPointsDeductedDialog) {
        await AppDialog.show(
          createElement(GeneralNotifierDialog, { message: context.strings.pointsDeducted }),
          context,
          { barrierDismissible: false },
        );
      }
      // The member may have left the page while the notice was open.
      if (mounted.current) await _showsSuccessDialog(page, result);
    };

    const onActivationStateChanged = (state: ActivationState) => {
      // Taken now: the renewal below clears the selection before the dialogs are shown.
      const page = retailerBloc.state;
      if (state.status === BlocStatus.failure && isNotConfirmed(state.error)) {
        // The points may have moved: the identifiers stay, so that a retry is the same
        // request and moves nothing a second time.
        AppSnackBar.show(context, state.error?.getLocalizedMessage(context.strings), {
          snackBarType: SnackBarTypes.warning,
        });
        // Leaves before the renewal at the end, which also keeps the selection, so the member can
        // retry the same promotion under the same key.
        return;
      }
      if (state.status === BlocStatus.failure) {
        AppSnackBar.show(context, state.error?.getLocalizedMessage(context.strings), {
          snackBarType: SnackBarTypes.error,
        });
      } else if (state.status === BlocStatus.success) {
        // Not awaited, so the keys are renewed at once and not only after the member has closed
        // the dialogs.
        void _onActivationSuccess(page, state);
      } else {
        // Initial and loading states are not results. Renewing on loading would replace the key of
        // a request still under way, and a retry after an unconfirmed result would then count as a
        // new purchase.
        return;
      }
      // Reached after a success or a definite failure: the next attempt is a new request and needs
      // its own key. The renewal also clears the selection.
      retailerBloc.add(new PromotionsUuidRegenerated());
    };

    return { onUseOfferPressed, showSendAsGiftSheet, onActivationStateChanged };
  }, [
    context,
    navigator,
    authentication,
    user,
    retailerBloc,
    activationBloc,
    cameraPermission,
    userBloc,
  ]);
}
