/*
 * Turns a tap on a wallet row into events for the cashback holder. The choice is sent first; a
 * wallet that needs a number then opens the phone sheet, whose apply callback sends the number as
 * a second event. Closing the sheet without applying therefore leaves the wallet chosen and the
 * stored number as it was.
 */
import { useCallback } from 'react';

import { Wrapped } from '@/core/utils/wrapped';
import type { CashbackWalletEntity } from '@/domain/entities/cashback/cashback_wallet_entity';
import { useBloc } from '@/lib/bloc';

import { useAppHolder } from '@/presentation/base/state/app_holders';
import { useUiContext } from '@/presentation/base/kit_root/ui_context';
import { RechargePointsBloc } from '../../bloc/recharge_points_bloc';
import { CashbackBloc } from '../bloc/cashback_bloc';
import { CashbackMobileNumberUpdated, CashbackWalletSelected } from '../bloc/cashback_event';
import { CashbackPhoneInputBottomSheet } from '../widgets/cashback_phone_input_bottom_sheet';
import { dialCodeOf } from './cashback_dial_code';

/**
 * Choosing a wallet row (or its "Update"): the wallet is chosen at once; an outside wallet then
 * asks for the member's number in it, stored with the dial code before it.
 */
export function useCashbackWalletChooser(): (wallet: CashbackWalletEntity) => void {
  const context = useUiContext();
  const cashback = useBloc(CashbackBloc);
  const recharge = useBloc(RechargePointsBloc);
  const user = useAppHolder('user');
  // Price, profile and cashback state are read from the holders when a wallet is tapped, so the
  // callback need not be rebuilt when they change.
  return useCallback(
    (wallet: CashbackWalletEntity) => {
      cashback.add(new CashbackWalletSelected(wallet));
      if (!wallet.needPhoneInput) return;
      // Read once, so the sheet's prefill and the stored number use the same dial code. The sheet
      // gets a copy of the state with this wallet already set, and so does not depend on the
      // selection event having been handled.
      const profile = user.state.userProfile;
      CashbackPhoneInputBottomSheet.show(context, {
        price: recharge.state.price,
        state: cashback.state.copyWith({ selectedWallet: Wrapped.of(wallet) }),
        user: profile,
        // With dial code "966" and "5012" typed, "9665012" is stored; without a country the code
        // is empty and the typed text is stored alone.
        onApply: (typed) =>
          cashback.add(new CashbackMobileNumberUpdated(`${dialCodeOf(profile)}${typed}`)),
      });
    },
    [cashback, context, recharge, user],
  );
}
