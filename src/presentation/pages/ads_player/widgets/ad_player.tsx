/*
 * Joins the video controller to the two blocs. The ads bloc supplies the address and the watch
 * threshold, the controller's callbacks go back as events, and the end of the video starts the
 * claim at the reward bloc. While that claim is open, an overlay covers the player.
 */
import { StyleSheet, View } from 'react-native';

import { AdEvent } from '@/core/enums';
import { useBloc, useBlocState } from '@/lib/bloc';
import { BlocStatus } from '@/presentation/base/state/bloc_status';
import { useVideoPlayerController } from '@/presentation/hooks/use_video_player_controller';
import { VideoPlayerView } from '@/presentation/platform/video/video_player_view';
import { LoadingOverlayWidget } from '@/presentation/widgets/loading_overlay_widget';

import { AdRewardBloc } from '../bloc/ad_reward_bloc';
import { AdCompleted } from '../bloc/ad_reward_event';
import { AdsPlayerBloc } from '../bloc/ads_player_bloc';
import { AdEventReceived, AdPlaybackFailed } from '../bloc/ads_player_event';
import { VideoProgressIndicator } from './video_progress_indicator';

/** The ad's video with its progress; it reports the start, the impression and the end. */
export function AdPlayer() {
  const adsBloc = useBloc(AdsPlayerBloc);
  const rewardBloc = useBloc(AdRewardBloc);
  const { ads } = useBlocState(adsBloc);
  const rewardStatus = useBlocState(rewardBloc).status;
  // With no ad in the state the address falls back to '' and the threshold to 0; a threshold of 80
  // asks for four fifths of the video.
  const player = useVideoPlayerController({
    url: ads?.campaign?.mediaUrl ?? '',
    thresholdPercent: ads?.playerConfig?.minWatchPercentage ?? 0,
    onThresholdReached: () => adsBloc.add(new AdEventReceived(AdEvent.impression)),
    onStarted: () => adsBloc.add(new AdEventReceived(AdEvent.started)),
    onFinished: () => {
      // Read from the bloc when the video ends and not from the render above, so the claim uses
      // the ad held at that moment.
      const campaign = adsBloc.state.ads?.campaign;
      // Without a campaign there is nothing to claim, and the reward status does not change.
      if (campaign) rewardBloc.add(new AdCompleted(campaign));
    },
    // Moves the ads bloc to failure; the ad's own data stays in its state.
    onInitializeFailed: () => adsBloc.add(new AdPlaybackFailed()),
  });
  // The overlay comes last among the children, so it is painted over the video and the progress
  // bar.
  return (
    <View testID="ad-player" style={styles.fill}>
      <View style={styles.fill}>
        <VideoPlayerView player={player} />
      </View>
      <VideoProgressIndicator player={player} />
      {rewardStatus === BlocStatus.loading && <LoadingOverlayWidget />}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
