import { useEffect } from 'react';

import { AuthenticationStatus } from '@/core/enums';
import { di } from '@/di/di';
import { BlocProvider, useBloc, useBlocState } from '@/lib/bloc';
import { useAppHolder } from '@/presentation/base/state/app_holders';
import { AppGradientScaffold } from '@/presentation/widgets/app_bar/app_gradient_scaffold';

import {
  TransactionsBloc,
  TransactionsBlocToken,
} from '@/presentation/pages/transactions/bloc/transactions_bloc/transactions_bloc';
import { walletFetch } from './wallet_fetch';
import { WalletContent } from './widgets/wallet_content';

/** "/home/wallet": the balance, the wallet's destinations and the latest transactions. */
export function WalletPage() {
  return (
    <BlocProvider create={() => di.get(TransactionsBlocToken)}>
      <FetchWhenSignedIn />
      <AppGradientScaffold showBackgroundShapes body={<WalletContent />} />
    </BlocProvider>
  );
}

/**
 * A signed-in member's history is fetched when the page opens, and a guest's once they sign
 * in while the tab stays alive; a guest's holder stays untouched.
 */
function FetchWhenSignedIn() {
  const { status } = useBlocState(useAppHolder('authentication'));
  const transactions = useBloc(TransactionsBloc);
  const signedIn = status === AuthenticationStatus.authenticated;
  useEffect(() => {
    if (signedIn) transactions.add(walletFetch());
  }, [signedIn, transactions]);
  return null;
}
