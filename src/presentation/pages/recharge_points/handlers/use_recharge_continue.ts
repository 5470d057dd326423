/*
 * Provides the press handler behind the amount page's continue button. A press takes a snapshot of
 * the recharge state, opens the order review or the location sheet, then logs the press without
 * waiting for the sheet. Confirming the review runs an inner callback that reads the blocs again
 * and sends one event: a code request when the state needs one, otherwise the purchase itself.
 */
import { useCallback } from 'react';
import { Keyboard } from 'react-native';

import { CustomPermissionStatus } from '@/core/enums/custom_permission_status';
import { di } from '@/di/di';
import { PaymentInvoiceEntity } from '@/domain/entities/payment/payment_invoice_entity';
import { useBloc } from '@/lib/bloc';

import { useAppHolder } from '@/presentation/base/state/app_holders';
import { useUiContext } from '@/presentation/base/kit_root/ui_context';
import { AnalyticsEventsManagerToken } from '@/presentation/utils/analytics_events/analytics_events_manager';
import { showAppBottomSheet } from '@/presentation/widgets/app_dialog';
import { LocationPermissionRequesterBloc } from '@/presentation/pages/shared/permissions_bottom_sheet/bloc/requesters/location_permission_requester_bloc';
import { PermissionsBottomSheet } from '@/presentation/pages/shared/permissions_bottom_sheet/permissions_bottom_sheet';
import { RechargePointsBloc } from '../bloc/recharge_points_bloc';
import { OtpRequested, PurchaseConfirmed } from '../bloc/recharge_points_event';
import { CashbackBloc } from '../cashback/bloc/cashback_bloc';
import { showPaymentConfirmationSheet } from './show_payment_confirmation_sheet';

/**
 * The amount page's "Continue": the order review, or first the location sheet for an option
 * that needs the member's location. The press is logged either way.
 */
export function useRechargeContinue(): () => void {
  const context = useUiContext();
  const recharge = useBloc(RechargePointsBloc);
  const cashback = useBloc(CashbackBloc);
  const location = useBloc(LocationPermissionRequesterBloc);
  const user = useAppHolder('user');

  const onCompletePurchasePressed = useCallback(() => {
    // Read when the review is confirmed, not when it was opened, so the event carries the profile,
    // wallet and number current at that moment.
    const profile = user.state.userProfile;
    const wallet = cashback.state.selectedWallet;
    recharge.logPaymentStartedEvent();
    // Anything but true counts as no code needed and goes on to the purchase, which is sent only
    // with a loaded profile.
    if (recharge.state.needOtp === true) {
      recharge.add(new OtpRequested());
    } else if (profile) {
      recharge.add(
        new PurchaseConfirmed(profile, wallet?.wallet ?? null, cashback.state.mobileNumber),
      );
    }
  }, [cashback, recharge, user]);

  return useCallback(() => {
    Keyboard.dismiss();
    const state = recharge.state;
    const option = state.selectedPaymentOption;
    const granted = location.state.permissionStatus === CustomPermissionStatus.granted;
    // An option that needs no location passes at once; one that does passes only when granted.
    // With no option selected the grant alone decides: granted opens the review, otherwise neither
    // sheet opens.
    if ((option !== null && !option.needsLocationPermission) || granted) {
      void showPaymentConfirmationSheet(context, {
        paymentInvoice: new PaymentInvoiceEntity({
          reference: null,
          price: state.price,
          points: state.pointsValue,
          date: new Date(),
          paymentOption: option,
          rechargeRate: state.rechargeRate,
          savedCard: state.selectedSavedCard,
        }),
        cashbackWallet: cashback.state.selectedWallet,
        onConfirm: onCompletePurchasePressed,
      });
    } else if (option?.needsLocationPermission) {
      void showAppBottomSheet(
        PermissionsBottomSheet.location(context.strings.locationRequiredForPayment, location),
        context,
      );
    }
    const wallet = cashback.state.selectedWallet;
    // Not awaited, so the handler does not wait for the logging. Without a selected wallet the
    // cashback amount is logged as '0'.
    void di.get(AnalyticsEventsManagerToken).logRechargePointsInputContinuePressed({
      pointsAmount: String(state.pointsValue),
      paymentMethod: option?.name,
      cashbackWallet: wallet?.wallet ?? undefined,
      cashbackAmount: wallet ? String(wallet.getCashbackPoints(state.price)) : '0',
    });
  }, [cashback, context, location, onCompletePurchasePressed, recharge]);
}
