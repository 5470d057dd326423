/*
 * Provides the blocs of the points transfer screen and lays out its two parts, the scrolling
 * content and the send button below it. The providers wrap both parts, so what is typed above and
 * confirmed below goes through the same transfer bloc. The phone validation bloc is also passed on
 * to the page holders, which needs a component inside the providers.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { di } from '@/di/di';
import { LazyBlocProvider, MultiBlocProvider, useBloc, useBlocState } from '@/lib/bloc';
import { useAppTheme } from '@/presentation/themes/app_theme_scope';
import { KeyboardCloseHelper } from '@/presentation/widgets/inputs/keyboard_close_helper';

import {
  PhoneValidationBloc,
  PhoneValidationBlocToken,
} from '@/presentation/pages/app_view/bloc/phone_validation/phone_validation_bloc';
import { RemoteConfigBloc } from '@/presentation/pages/app_view/bloc/remote_config/remote_config_bloc';
import { PageHoldersProvider } from '@/presentation/pages/app_view/widgets/page_holders_provider';
import {
  TransactionsBloc,
  TransactionsBlocToken,
} from '@/presentation/pages/transactions/bloc/transactions_bloc/transactions_bloc';
import { PointsTransferBlocToken } from './bloc/points_transfer_bloc';
import { PointsTransferInitialized } from './bloc/points_transfer_event';
import { holderMinimumPoints } from './points_transfer_minimum';
import { PointsTransferContent } from './widgets/points_transfer_content';
import { SendPointsButton } from './widgets/send_points_button';

/** "/pointsTransfer": sends points to another member's mobile number. */
export function PointsTransferPage() {
  const remoteConfig = useBlocState(useBloc(RemoteConfigBloc));
  const theme = useAppTheme();
  // The bottom inset goes under the send button here; the header adds the top one itself.
  const insets = useSafeAreaInsets();
  return (
    <MultiBlocProvider
      providers={[
        {
          // Hands the bloc its rounded minimum with the first event, so the value is the one in
          // force when create runs, for example 75 for a configured 74.5.
          create: () =>
            di
              .get(PointsTransferBlocToken)
              .add(new PointsTransferInitialized(holderMinimumPoints(remoteConfig))),
        },
        { create: () => di.get(PhoneValidationBlocToken) },
      ]}
    >
      {/*
        Made by the first successful transfer, whose reaction asks for page 1. A first event of
        its own would race that request and the two answers would stack page 1 twice.
      */}
      <LazyBlocProvider type={TransactionsBloc} owned create={() => di.get(TransactionsBlocToken)}>
        <PhoneHolders>
          <KeyboardCloseHelper>
            <View
              testID="points-transfer-page"
              style={[
                styles.fill,
                { backgroundColor: theme.scaffoldBackgroundColor, paddingBottom: insets.bottom },
              ]}
            >
              <View style={styles.fill}>
                <PointsTransferContent />
              </View>
              <SendPointsButton />
            </View>
          </KeyboardCloseHelper>
        </PhoneHolders>
      </LazyBlocProvider>
    </MultiBlocProvider>
  );
}

/**
 * Kept as its own component because useBloc looks upwards in the tree: called in
 * PointsTransferPage it would run above the provider that creates this bloc.
 */
function PhoneHolders({ children }: { readonly children: ReactNode }) {
  return (
    <PageHoldersProvider phoneValidation={useBloc(PhoneValidationBloc)}>
      {children}
    </PageHoldersProvider>
  );
}

/**
 * Used on the page and on the content's wrapper, so the content takes the height left over and the
 * button stays at the bottom.
 */
const styles = StyleSheet.create({ fill: { flex: 1 } });
