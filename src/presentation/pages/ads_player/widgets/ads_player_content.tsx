/*
 * Shows the ad page and reacts to two blocs, one for the ad and one for claiming its reward. A
 * successful load with a campaign puts the player on screen; one without a campaign leads to a
 * notice, and the page closes after it. A successful claim closes the page first and then opens
 * the reward dialog, while a failed claim keeps the page and shows an error snack bar.
 */
import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBloc, useBlocListener } from '@/lib/bloc';
import { AppNavigatorProvider, useAppNavigator } from '@/presentation/base/kit_root/app_navigator';
import { useSafePop } from '@/presentation/base/kit_root/back_navigator';
import { BaseBlocConsumer } from '@/presentation/base/state/base_bloc_consumer';
import { BlocStatus } from '@/presentation/base/state/bloc_status';
import { useUiContext } from '@/presentation/base/kit_root/ui_context';
import { useAppStrings } from '@/presentation/locale/app_localization';
import { DefaultAppBar } from '@/presentation/widgets/app_bar/default_app_bar';
import { AppDefaultAdaptiveDialog } from '@/presentation/widgets/app_default_adaptive_dialog';
import { AppDialog } from '@/presentation/widgets/app_dialog';
import { AppSnackBar } from '@/presentation/widgets/app_snack_bar';
import { SnackBarTypes } from '@/presentation/widgets/snack_bar_types';

import { AdRewardBloc } from '../bloc/ad_reward_bloc';
import type { AdRewardState } from '../bloc/ad_reward_state';
import { AdsPlayerBloc } from '../bloc/ads_player_bloc';
import { AdsFetched } from '../bloc/ads_player_event';
import type { AdsPlayerState } from '../bloc/ads_player_state';
import { AdPlayer } from './ad_player';
import { AdRewardDialog } from './ad_reward_dialog';

/** "Watch and win!": the ad, the reward claim and the no-ad notice. */
export function AdsPlayerContent() {
  const strings = useAppStrings();
  const context = useUiContext();
  const navigator = useAppNavigator();
  const pop = useSafePop();
  const adsBloc = useBloc(AdsPlayerBloc);
  const rewardBloc = useBloc(AdRewardBloc);

  useBlocListener(rewardBloc, (state: AdRewardState) => {
    if (state.status === BlocStatus.success) {
      // The points come from the loaded ad, not from the claim's state; a missing ad, player
      // configuration or reward counts as 0.
      const points = adsBloc.state.ads?.playerConfig?.rewardPoints ?? 0;
      pop(true);
      // The dialog is given the navigator captured at render, so its content still navigates with
      // that one after this page has been popped.
      void AppDialog.show(
        <AppNavigatorProvider navigator={navigator}>
          <AdRewardDialog points={points} />
        </AppNavigatorProvider>,
        context,
        { barrierDismissible: false },
      );
    } else if (state.status === BlocStatus.failure) {
      AppSnackBar.show(context, state.error?.getLocalizedMessage(context.strings), {
        snackBarType: SnackBarTypes.error,
      });
    }
  });

  const onPlayerStateChange = async (state: AdsPlayerState) => {
    // Loading and failure states stop here, and so does a success with a campaign, which the
    // builder shows. Only a success without an ad, or with an ad that has no campaign, goes on to
    // the notice.
    if (state.status !== BlocStatus.success || state.ads?.campaign) return;
    await AppDialog.show(
      createElement(AppDefaultAdaptiveDialog, {
        title: strings.noAdsAvailable,
        message: strings.comeBackForAds,
        buttonLabel: strings.close,
      }),
      context,
      { barrierDismissible: false },
    );
    // Runs only once the awaited dialog is over, so the notice is read before the page goes.
    pop(true);
  };

  return (
    <View testID="ads-player-page" style={styles.fill}>
      <DefaultAppBar title={strings.watchAndWin} />
      <View style={styles.fill}>
        <BaseBlocConsumer
          bloc={AdsPlayerBloc}
          listener={(state) => void onPlayerStateChange(state)}
          onRetry={() => adsBloc.add(new AdsFetched())}
          builder={(state) => (state.ads?.campaign ? <AdPlayer /> : null)}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
