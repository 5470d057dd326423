import { useEffect, useRef } from 'react';

import { di } from '@/di/di';
import { BlocProvider, useBloc } from '@/lib/bloc';

import { useAppHolder } from '@/presentation/base/state/app_holders';
import { PartnerTransferBloc, PartnerTransferBlocToken } from './bloc/partner_transfer_bloc';
import { PartnerTransferInitialized, UserBalanceUpdated } from './bloc/partner_transfer_event';
import { PartnerTransferContent } from './widgets/partner_transfer_content';

/** "/partnerTransfer/:id": points to one partner program. */
export function PartnerTransferPage({ partnerId }: { readonly partnerId: string }) {
  return (
    <BlocProvider<PartnerTransferBloc> create={() => di.get(PartnerTransferBlocToken)}>
      <FirstLoad partnerId={partnerId} />
      <PartnerTransferContent />
    </BlocProvider>
  );
}

// Asked for after mounting, never while rendering: a render the renderer throws away would
// otherwise load the partner for a holder nobody keeps.
function FirstLoad({ partnerId }: { readonly partnerId: string }) {
  const bloc = useBloc(PartnerTransferBloc);
  const user = useAppHolder('user');
  const asked = useRef<PartnerTransferBloc | null>(null);
  useEffect(() => {
    if (asked.current === bloc) return;
    asked.current = bloc;
    bloc
      .add(new PartnerTransferInitialized(partnerId))
      .add(new UserBalanceUpdated(user.state.userProfile?.pointsBalance ?? 0));
  }, [bloc, partnerId, user]);
  return null;
}
