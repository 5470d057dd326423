import { useEffect, useRef } from 'react';

import { AuthenticationStatus } from '@/core/enums';
import { AppNotConfirmedException } from '@/core/errors';
import { di } from '@/di/di';

import { useAppHolders, type AuthenticationStateView } from '@/presentation/base/state/app_holders';
import { useUiContext, type UiContext } from '@/presentation/base/kit_root/ui_context';
import { AppSnackBar } from '@/presentation/widgets/app_snack_bar';
import { SnackBarTypes } from '@/presentation/widgets/snack_bar_types';
import { MoneyActionsToken, type MoneySettled } from './money_actions';

/** The snack bar of an outcome that reached the member away from its page. */
export function reportMoneyOutcome(settled: MoneySettled, ui: UiContext): void {
  if (settled.shownByPage || settled.quiet) return;
  const { outcome, write, action } = settled;
  if (outcome.kind === 'succeeded') {
    AppSnackBar.show(ui, write.successMessage(ui.strings, action.payload));
  } else if (outcome.kind === 'refused') {
    AppSnackBar.show(ui, outcome.error.getLocalizedMessage(ui.strings), {
      snackBarType: SnackBarTypes.error,
    });
  } else {
    AppSnackBar.show(ui, AppNotConfirmedException.instance.getLocalizedMessage(ui.strings), {
      snackBarType: SnackBarTypes.warning,
    });
  }
}

/**
 * Mounted once at the root: tells the member the outcomes whose pages are gone, and once the
 * member is signed in, has the holder resend what an earlier run left unconfirmed.
 */
export function MoneyActionsReporter() {
  const ui = useUiContext();
  const latestUi = useRef(ui);
  useEffect(() => {
    latestUi.current = ui;
  }, [ui]);
  const authentication = useAppHolders().authentication;

  useEffect(() => {
    if (!di.isRegistered(MoneyActionsToken)) return undefined;
    return di.get(MoneyActionsToken).onSettled((settled) => {
      reportMoneyOutcome(settled, latestUi.current);
    });
  }, []);

  useEffect(() => {
    if (authentication === undefined || !di.isRegistered(MoneyActionsToken)) return undefined;
    const resumeWhenSignedIn = (status: AuthenticationStatus) => {
      if (status === AuthenticationStatus.authenticated) void di.get(MoneyActionsToken).resume();
    };
    resumeWhenSignedIn(authentication.state.status);
    return authentication.subscribe((state) =>
      resumeWhenSignedIn((state as AuthenticationStateView).status),
    );
  }, [authentication]);

  return null;
}
