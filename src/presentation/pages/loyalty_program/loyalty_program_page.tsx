/*
 * Loads one program and shows its sections, with a scan button below them when the program and the
 * user allow it. The outer component creates the blocs and queues the first load; the inner one
 * reads them, so it has to be rendered under those providers. Each successful load passes through
 * the listener, which works out the tabs that the content and the scan button depend on. A retry
 * sends the same fetch event again.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AuthenticationStatus } from '@/core/enums';
import { di } from '@/di/di';
import { MultiBlocProvider, useBloc, useBlocState } from '@/lib/bloc';

import { useAppHolder } from '@/presentation/base/state/app_holders';
import { useSafePop } from '@/presentation/base/kit_root/back_navigator';
import { BaseBlocConsumer } from '@/presentation/base/state/base_bloc_consumer';
import { BlocStatus } from '@/presentation/base/state/bloc_status';
import { useIsDarkTheme } from '@/presentation/themes/theme_context';
import { useSystemBack } from '@/presentation/hooks/use_system_back';
import { useAppStrings } from '@/presentation/locale/app_localization';
import { changeStatusBarBrightness } from '@/presentation/routes/status_bar';
import { useAppTheme } from '@/presentation/themes/app_theme_scope';
import {
  FollowingBlocToken,
  type FollowingBloc,
} from '@/presentation/pages/app_view/bloc/following/following_bloc';
import { PageHoldersProvider } from '@/presentation/pages/app_view/widgets/page_holders_provider';
import { ScanInvoicePageArgs } from '@/presentation/pages/scan_invoice/scan_invoice_page_args';
import { ScanInvoiceButton } from '@/presentation/pages/scan_invoice/widgets/scan_invoice_button';
import { LoyaltyProgramsBloc, LoyaltyProgramsBlocToken } from './bloc/loyalty_programs_bloc';
import { LoyaltyProgramByIdFetched } from './bloc/loyalty_programs_event';
import { LoyaltyProgramContent } from './widgets/loyalty_program_content';
import { LoyaltyProgramTabs } from './widgets/loyalty_program_tabs';

const LIGHT_BACKGROUND = '#F3F4F6';

/** "/loyaltyProgram/:id": one program, its sections and, for members, its invoice scan. */
export function LoyaltyProgramPage({ id }: { readonly id: string }) {
  // The initialiser function runs once per mount, so redraws keep the same bloc. That one instance
  // goes to both the provider and the page holders, which keeps their follow state common.
  const [following] = useState<FollowingBloc>(() => di.get(FollowingBlocToken));
  return (
    <MultiBlocProvider
      providers={[
        {
          create: () => {
            const bloc = di.get(LoyaltyProgramsBlocToken);
            // The load is queued as the bloc is created, so the view needs no effect to start it.
            bloc.add(new LoyaltyProgramByIdFetched(id));
            return bloc;
          },
        },
        { value: following },
      ]}
    >
      <PageHoldersProvider following={following}>
        <LoyaltyProgramView id={id} />
      </PageHoldersProvider>
    </MultiBlocProvider>
  );
}

function LoyaltyProgramView({ id }: { readonly id: string }) {
  const strings = useAppStrings();
  const dark = useIsDarkTheme();
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  const bloc = useBloc(LoyaltyProgramsBloc);
  const program = useBlocState(LoyaltyProgramsBloc).loyaltyProgram;
  const signedIn =
    useBlocState(useAppHolder('authentication')).status === AuthenticationStatus.authenticated;
  // The sections of the last program that loaded.
  const [tabs, setTabs] = useState(LoyaltyProgramTabs.none);
  // Compared by identity with the initial value, so this turns true at the first success. A later
  // failed reload doesn't touch the tabs, and it stays true.
  const loaded = tabs !== LoyaltyProgramTabs.none;
  const pop = useSafePop();
  // The system back leaves the page with the status bar the screens under it expect.
  useSystemBack(() => {
    changeStatusBarBrightness('light');
    pop();
    return true;
  });

  return (
    <View
      testID="loyalty-program-page"
      style={[
        styles.fill,
        { backgroundColor: dark ? theme.scaffoldBackgroundColor : LIGHT_BACKGROUND },
      ]}
    >
      <View style={styles.fill}>
        <BaseBlocConsumer
          bloc={LoyaltyProgramsBloc}
          listener={(state) => {
            // Loading and failure leave the tabs alone, so a reload doesn't empty the page's list
            // of sections.
            if (state.status === BlocStatus.success) {
              // The shown section names, joined with commas, are also the key of the content. A
              // reload that changes "terms" to "terms,referral" mounts the content afresh, while
              // one with the same sections keeps it and its local state.
              setTabs(LoyaltyProgramTabs.fromLoyaltyProgram(state.loyaltyProgram));
            }
          }}
          onRetry={() => bloc.add(new LoyaltyProgramByIdFetched(id))}
          builder={() => (
            <LoyaltyProgramContent
              key={tabs.visibleTabs.map((tab) => tab.section).join()}
              tabs={tabs}
            />
          )}
        />
      </View>
      {loaded && program.scanInvoice && signedIn && (
        <View style={{ paddingBottom: insets.bottom }}>
          <ScanInvoiceButton
            label={strings.scanInvoiceLabel}
            args={ScanInvoicePageArgs.fromLoyaltyProgram(program)}
            margin={8}
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
