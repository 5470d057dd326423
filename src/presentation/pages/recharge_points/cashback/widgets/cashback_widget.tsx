/*
 * Starts the cashback credit for a purchase and shows how it goes. Mounting sends a
 * CashbackRedeemed event to the bloc; from then on redeemStatus drives both the view chosen by the
 * switch and the snack bar raised by the listener. The module-level set of blocs outlives the
 * component, so a remount with the same bloc picks up its current status instead of sending the
 * event again.
 */
import { useEffect } from 'react';

import { useBloc, useBlocListener, useBlocSelector } from '@/lib/bloc';

import { useAppHolder } from '@/presentation/base/state/app_holders';

import { BlocStatus } from '@/presentation/base/state/bloc_status';
import { useUiContext } from '@/presentation/base/kit_root/ui_context';
import { AppSnackBar } from '@/presentation/widgets/app_snack_bar';
import { LoadingIndicator } from '@/presentation/widgets/loading_indicator';
import { SnackBarTypes } from '@/presentation/widgets/snack_bar_types';
import { isNotConfirmed } from '@/presentation/money_actions/money_outcome_failure';
import { CashbackBloc } from '../bloc/cashback_bloc';
import { CashbackRedeemed } from '../bloc/cashback_event';
import type { CashbackState } from '../bloc/cashback_state';
import { CashbackFailureView } from './cashback_failure_view';
import { CashbackSuccessView } from './cashback_success_view';

// A holder is asked for its credit once, however often its area is shown again.
const asked = new WeakSet<CashbackBloc>();

/**
 * Limits the listener to status changes; otherwise another state change while the status stays at
 * failure would show the same message again.
 */
const redeemChanged = (previous: CashbackState, current: CashbackState) =>
  previous.redeemStatus !== current.redeemStatus;

/** The result page's cashback area: the credit's progress, then its success or failure. */
export function CashbackWidget({
  reference,
  price,
}: {
  readonly reference: string | null | undefined;
  readonly price: number;
}) {
  const context = useUiContext();
  const cashback = useBloc(CashbackBloc);
  const user = useAppHolder('user');
  // Asked once the area is on screen, not while it renders: a render may be thrown away.
  useEffect(() => {
    if (asked.has(cashback)) return;
    // Marked before the event goes out and never unmarked, so a later change of reference, price
    // or user re-runs the effect but sends nothing.
    asked.add(cashback);
    cashback.add(
      new CashbackRedeemed(user.state.userProfile?.phone ?? null, reference ?? '', price),
    );
  }, [cashback, user, reference, price]);
  const redeemStatus = useBlocSelector(CashbackBloc, (s) => s.redeemStatus);
  useBlocListener(
    CashbackBloc,
    (state: CashbackState) => {
      if (state.redeemStatus !== BlocStatus.failure) return;
      AppSnackBar.show(context, state.error?.getLocalizedMessage(context.strings) ?? '', {
        snackBarType: isNotConfirmed(state.error) ? SnackBarTypes.warning : SnackBarTypes.error,
      });
    },
    redeemChanged,
  );
  switch (redeemStatus) {
    case BlocStatus.loading:
      return <LoadingIndicator size={35} />;
    case BlocStatus.success:
      return <CashbackSuccessView price={price} />;
    case BlocStatus.failure:
      return <CashbackFailureView reference={reference} price={price} />;
    // Any other status, such as the one before the credit starts, leaves the area empty.
    default:
      return null;
  }
}
