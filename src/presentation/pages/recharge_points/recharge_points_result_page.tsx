import { View } from 'react-native';

import { di } from '@/di/di';
import { LazyBlocProvider, useBloc } from '@/lib/bloc';

import { useSystemBack } from '@/presentation/hooks/use_system_back';
import { useAppTheme } from '@/presentation/themes/app_theme_scope';
import { ClipboardBlocListener } from '@/presentation/widgets/clipboard_bloc_listener';
import { UserBloc } from '@/presentation/pages/app_view/bloc/user/user_bloc';
import { UserRefreshed } from '@/presentation/pages/app_view/bloc/user/user_event';
import type { RechargePointsResultPageArgs } from './args/recharge_points_result_page_args';
import { CashbackBloc, CashbackBlocToken } from './cashback/bloc/cashback_bloc';
import { CashbackStateInitialized } from './cashback/bloc/cashback_event';
import { RechargePointsResultContent } from './widgets/recharge_points_result_content';

/**
 * Both result pages of a points purchase. With the flow's cashback state, the page holds its
 * own cashback holder, made when the cashback area reads it; that area asks for the credit.
 */
export function RechargePointsResultPage({
  args,
}: {
  readonly args: RechargePointsResultPageArgs;
}) {
  const theme = useAppTheme();
  const userBloc = useBloc(UserBloc);

  // The system back reloads the balance, then lets the page close.
  useSystemBack(() => {
    userBloc.add(new UserRefreshed());
    return false;
  });

  const content = (
    <View style={{ flex: 1, backgroundColor: theme.colorScheme.background }}>
      <ClipboardBlocListener>
        <RechargePointsResultContent args={args} />
      </ClipboardBlocListener>
    </View>
  );
  const cashbackState = args.cashbackState;
  if (!cashbackState) return content;
  return (
    <LazyBlocProvider
      type={CashbackBloc}
      owned
      create={() => di.get(CashbackBlocToken).add(new CashbackStateInitialized(cashbackState))}
    >
      {content}
    </LazyBlocProvider>
  );
}
