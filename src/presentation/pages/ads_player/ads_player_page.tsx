/*
 * Sets up the two blocs of the ad screen and draws the content on the themed background. The
 * content finds both blocs through the providers, so it has to stay inside them.
 */
import { StyleSheet, View } from 'react-native';

import { di } from '@/di/di';
import { LazyBlocProvider } from '@/lib/bloc';
import { useAppTheme } from '@/presentation/themes/app_theme_scope';

import { AdRewardBloc, AdRewardBlocToken } from './bloc/ad_reward_bloc';
import { AdsPlayerBloc, AdsPlayerBlocToken } from './bloc/ads_player_bloc';
import { AdsFetched } from './bloc/ads_player_event';
import { AdsPlayerContent } from './widgets/ads_player_content';

/** "/adsPlayer": one rewarded ad; it closes with true once rewarded or when none is available. */
export function AdsPlayerPage() {
  const theme = useAppTheme();
  // The ads bloc is given AdsFetched as it is created, so the content need not ask for the first
  // ad. The reward bloc starts with no event and waits for a finished video.
  return (
    <LazyBlocProvider
      type={AdsPlayerBloc}
      create={() => di.get(AdsPlayerBlocToken).add(new AdsFetched())}
      owned
    >
      <LazyBlocProvider type={AdRewardBloc} create={() => di.get(AdRewardBlocToken)} owned>
        <View style={[styles.fill, { backgroundColor: theme.scaffoldBackgroundColor }]}>
          <AdsPlayerContent />
        </View>
      </LazyBlocProvider>
    </LazyBlocProvider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
