/*
 * Reacts to states of the recharge bloc by opening pages, and feeds what happens on those pages
 * back into the bloc as events. The returned callback branches on the purchase status: a success
 * leads to the code page or the success page, a failure to the failed page, and an external check
 * to the checkout. The code page and the checkout report their outcome through callbacks, which
 * usually become events, so the next state comes back through the same callback. Callers are
 * expected to filter states with purchaseChanged, since a repeated state would open its page
 * again.
 */
import { useCallback, useEffect, useRef } from 'react';

import { PaymentOption } from '@/core/enums/payment_option';
import { WalletIdentificationType } from '@/core/enums/wallet_identification_type';
import { AppNotConfirmedException, PaymentException } from '@/core/errors';
import { di } from '@/di/di';
import { useBloc } from '@/lib/bloc';

import { useAppNavigator } from '@/presentation/base/kit_root/app_navigator';
import { useAppStrings } from '@/presentation/locale/app_localization';
import { TimerBlocToken } from '@/presentation/pages/app_view/bloc/timer/timer_bloc';
import { TimerStarted } from '@/presentation/pages/app_view/bloc/timer/timer_event';
import { UserBloc } from '@/presentation/pages/app_view/bloc/user/user_bloc';
import { UserRefreshed } from '@/presentation/pages/app_view/bloc/user/user_event';
import { SavedCardsBloc } from '@/presentation/pages/saved_cards/bloc/saved_cards_bloc';
import { SavedCardsFetched } from '@/presentation/pages/saved_cards/bloc/saved_cards_event';
import { VerificationPageArgs } from '@/presentation/pages/verification/verification_page_args';
import {
  AlinmaVerificationType,
  ANBVerificationType,
  MokafaaVerificationType,
  type VerificationType,
} from '@/presentation/pages/verification/verification_type';
import { RechargePointsBloc } from '../bloc/recharge_points_bloc';
import { ExternalVerificationCompleted, OtpCompleted } from '../bloc/recharge_points_event';
import type { RechargePointsState } from '../bloc/recharge_points_state';
import { PurchaseStatus } from '../bloc/purchase_status';
import { CashbackBloc } from '../cashback/bloc/cashback_bloc';
import { PurchaseResult } from '../enums/purchase_result';

/**
 * Used when the wallet carries no expiry, or an expiry of 0.
 */
const DEFAULT_CODE_SECONDS = 60;

/**
 * An option without an entry here has no code page, and onCodeSent then returns without
 * navigating.
 */
const CODE_PAGE_TYPES = new Map<PaymentOption, VerificationType>([
  [PaymentOption.mokafaa, MokafaaVerificationType],
  [PaymentOption.alinma, AlinmaVerificationType],
  [PaymentOption.anb, ANBVerificationType],
]);

/** The states that reach the reactions: a change of the purchase's progress or of the code. */
export const purchaseChanged = (previous: RechargePointsState, current: RechargePointsState) =>
  previous.purchaseStatus !== current.purchaseStatus ||
  previous.completedOtp !== current.completedOtp;

/**
 * Turns a purchase's progress into navigation: the bank wallet's code page, the provider's
 * checkout, or a result page. Every failure ends on the failed page.
 */
export function useRechargePointsHandler(): (state: RechargePointsState) => Promise<void> {
  const navigator = useAppNavigator();
  const strings = useAppStrings();
  const recharge = useBloc(RechargePointsBloc);
  const cashback = useBloc(CashbackBloc);
  const savedCards = useBloc(SavedCardsBloc);
  const user = useBloc(UserBloc);
  // Lets code that runs after an awaited page closes find out whether the component using the hook
  // still exists.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on each run of the effect, because React may clean an effect up and run it once
    // more, and the cleanup leaves the flag false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Shared by payment errors, other errors and a failed code check; only payment errors pass a
  // code, so the others send null.
  const toFailedPage = useCallback(
    (errorMessage: string | null, errorCode: string | null = null) =>
      void navigator.toRechargePointsFailedPage({
        result: PurchaseResult.failure,
        errorCode,
        errorMessage,
        hasCashbackWallet: false,
      }),
    [navigator],
  );

  const onPurchaseSucceeded = useCallback(
    async (state: RechargePointsState) => {
      // Sent before the page opens, so the refresh does not wait for the member to close it.
      user.add(new UserRefreshed());
      const closedWith = await navigator.toRechargePointsSuccessPage({
        result: state.paymentReceived ? PurchaseResult.received : PurchaseResult.success,
        paymentInvoice: state.paymentInvoice,
        hasCashbackWallet: cashback.state.selectedWallet !== null,
        cashbackState: cashback.state,
      });
      // The await above lasts until the success page closes. Only a result of exactly true reloads
      // the stored cards, and not if the component was unmounted meanwhile.
      if (closedWith === true && mounted.current) savedCards.add(new SavedCardsFetched());
    },
    [cashback, navigator, savedCards, user],
  );

  const onCodeSent = useCallback(
    (state: RechargePointsState) => {
      const timer = di.get(TimerBlocToken);
      const expiry = state.externalWalletEntity?.expiry;
      // An expiry of 90.7 gives 90 seconds, while null gives 60. The timer and the page arguments
      // get the same number, so they must keep sharing this value.
      const seconds = expiry ? Math.trunc(expiry) : DEFAULT_CODE_SECONDS;
      timer.add(new TimerStarted(seconds));
      const option = state.selectedPaymentOption;
      const type = option === null ? undefined : CODE_PAGE_TYPES.get(option);
      if (option === null || type === undefined) return;
      // The page gets the value the customer was identified by: the phone for the phone type,
      // otherwise the identifier, and an empty string when that one is null.
      const input =
        (state.walletIdentificationType === WalletIdentificationType.phone
          ? state.paymentPhone
          : state.identifierNumber) ?? '';
      navigator.toOtpExternalWalletPhoneVerificationPage(
        new VerificationPageArgs({
          input,
          type,
          timerBloc: timer,
          seconds,
          onSuccess: (result) => {
            // The code page is popped before the event goes out, so a result page opened by the
            // next state does not land on top of it.
            navigator.popWhileRouteNameContains('otpExternalWalletPhoneVerification');
            recharge.add(new OtpCompleted(result));
          },
          onFailure: option.failedVerificationEndsPurchase
            ? (message) => {
                // This callback exists only for options whose failed check ends the purchase. The
                // others pass undefined, and a failure there causes no navigation from this hook.
                navigator.popWhileRouteNameContains('otpExternalWalletPhoneVerification');
                toFailedPage(message ?? null);
              }
            : undefined,
          externalWallet: state.externalWalletEntity ?? undefined,
          identificationType: state.walletIdentificationType,
        }),
      );
    },
    [navigator, recharge, toFailedPage],
  );

  return useCallback(
    async (state: RechargePointsState) => {
      switch (state.purchaseStatus) {
        case PurchaseStatus.success:
          // Without an invoice there is nothing for the success page to show, so the state is
          // passed over.
          if (state.paymentInvoice === null) return;
          // A purchase that needs a code comes through here twice. With needOtp true and
          // completedOtp not yet true it opens the code page; once completedOtp is true it opens
          // the success page. The status can stay the same between the two, which is why
          // purchaseChanged also compares completedOtp.
          if (state.needOtp !== true || state.completedOtp === true) {
            await onPurchaseSucceeded(state);
          } else {
            onCodeSent(state);
          }
          return;
        case PurchaseStatus.failure: {
          const error = state.error;
          // The balance shown is the backend's after every outcome.
          user.add(new UserRefreshed());
          // This error gets its own result and carries neither message nor code, so it is told
          // apart before the branches that build them.
          if (error instanceof AppNotConfirmedException) {
            void navigator.toRechargePointsFailedPage({
              result: PurchaseResult.notConfirmed,
              hasCashbackWallet: false,
            });
          } else if (error instanceof PaymentException) {
            toFailedPage(error.getLocalizedMessage(strings), error.responseCode);
          } else {
            toFailedPage(error?.getLocalizedMessage(strings) ?? null);
          }
          return;
        }
        case PurchaseStatus.requiresExternalVerification: {
          const url = state.externalVerificationUrl;
          // No checkout to show: the attempt ends now rather than under an overlay for good.
          if (!url) {
            recharge.add(new ExternalVerificationCompleted(false));
            return;
          }
          // Both outcomes go back to the bloc as an event with true or false; the result page
          // follows from the state the bloc emits next, not from here.
          void navigator.toExternalPaymentVerificationPage({
            url,
            onSuccess: () => recharge.add(new ExternalVerificationCompleted(true)),
            onFailure: () => recharge.add(new ExternalVerificationCompleted(false)),
          });
          return;
        }
        // The remaining statuses cause no navigation.
        default:
      }
    },
    [navigator, onCodeSent, onPurchaseSucceeded, recharge, strings, toFailedPage, user],
  );
}
