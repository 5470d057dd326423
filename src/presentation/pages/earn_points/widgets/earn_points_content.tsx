/*
 * Draws the list of game sections with the video ad card and answers the taps on them. The games
 * come from GamificationBloc through a consumer that also offers a retry. A tap on a playable game
 * sends a token request to GameAuthBloc; an overlay covers the list while it runs, and a listener
 * opens the game page or shows the error when it ends. The country's feature flags decide both the
 * "Soon" tags and what a tap may do. The ad card instead opens the ads player and waits for its
 * result.
 */
import { useEffect, useRef } from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { GameEntity } from '@/domain/entities/gamification/game_entity';
import { useBloc, useBlocListener, useBlocState } from '@/lib/bloc';
import { AppNavigatorProvider, useAppNavigator } from '@/presentation/base/kit_root/app_navigator';
import { useAppHolder } from '@/presentation/base/state/app_holders';
import { BaseBlocConsumer } from '@/presentation/base/state/base_bloc_consumer';
import { BlocStatus } from '@/presentation/base/state/bloc_status';
import { useUiContext } from '@/presentation/base/kit_root/ui_context';
import { useTextTheme } from '@/presentation/themes/theme_context';
import { useAppLocale, useAppStrings } from '@/presentation/locale/app_localization';
import { h, w } from '@/presentation/themes/sizes';
import { DefaultAppBar } from '@/presentation/widgets/app_bar/default_app_bar';
import { showAppBottomSheet } from '@/presentation/widgets/app_dialog';
import { AppSnackBar } from '@/presentation/widgets/app_snack_bar';
import { LoadingOverlayWidget } from '@/presentation/widgets/loading_overlay_widget';
import { SnackBarTypes } from '@/presentation/widgets/snack_bar_types';

import { AdNotCompletedSheet } from '@/presentation/pages/ads_player/widgets/ad_not_completed_sheet';
import { GameAuthBloc } from '../bloc/game_auth_bloc';
import { AccessTokenRequested } from '../bloc/game_auth_event';
import type { GameAuthState } from '../bloc/game_auth_state';
import { GamificationBloc } from '../bloc/gamification_bloc';
import { ActiveGamesFetched } from '../bloc/gamification_event';
import type { GameSection } from '../bloc/gamification_state';
import { GameImageCard } from './game_image_card';
import { GameLayout } from './game_layout';

/**
 * Tells asynchronous code whether the component is still on screen.
 */
function useIsMounted(): () => boolean {
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here because React's Strict Mode runs the cleanup and the effect once more in
    // development; with the initial value alone the ref would stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // Returns a function and not the value, so a caller reads the ref after its await and not as it
  // was at render.
  return () => mounted.current;
}

/** The video ad card and the active games in their sections. */
export function EarnPointsContent() {
  const strings = useAppStrings();
  const context = useUiContext();
  const navigator = useAppNavigator();
  const isMounted = useIsMounted();
  const user = useAppHolder('user');
  // Used here just to send events; the drawing follows the same bloc through the consumer below.
  const games = useBloc(GamificationBloc);
  const gameAuth = useBloc(GameAuthBloc);
  const authStatus = useBlocState(gameAuth).status;
  // Read as the page draws and at each tap; the page does not follow the profile's changes.
  const country = () => user.state.userProfile?.country ?? null;
  // These two values set the tags at draw time. The tap handlers ask the country again, so a tap
  // can be answered by newer flags than the tags on screen show.
  const adsEnabled = country()?.getFeatureFlagByKey('watch_and_earn') ?? false;
  const gamesEnabled = country()?.getFeatureFlagByKey('easypromos') ?? false;

  // Reacts to the token request's outcome. Loading matches neither branch and is shown by the
  // overlay instead.
  useBlocListener(gameAuth, (state: GameAuthState) => {
    // No game or token is passed along: the game page reads both from the same GameAuthBloc. A
    // success without a token opens nothing.
    if (state.status === BlocStatus.success && state.token !== null) void navigator.toGamePage();
    else if (state.status === BlocStatus.failure) {
      AppSnackBar.show(context, state.error?.getLocalizedMessage(context.strings), {
        snackBarType: SnackBarTypes.error,
      });
    }
  });

  // Playable means the game's own status and the country's flag are both on; otherwise the tap
  // just says "Soon". The id is looked at after that, so a game with status false and a null id
  // gives "Soon", while one with status true, the flag on and a null id gives the error message.
  const onStartGamePressed = (game: GameEntity) => {
    if (game.status && country()?.getFeatureFlagByKey('easypromos')) {
      if (game.id === null) {
        AppSnackBar.show(context, strings.errorOccurred, { snackBarType: SnackBarTypes.error });
      } else {
        // Nothing is awaited here; the answer arrives through the listener above.
        gameAuth.add(new AccessTokenRequested(game));
      }
    } else {
      AppSnackBar.show(context, strings.soon, { snackBarType: SnackBarTypes.info });
    }
  };

  // Opens the ads player if the flag is on and, when the user returns without the reward, shows
  // the sheet for an ad not completed.
  const onAdWatchPressed = async () => {
    if (!country()?.getFeatureFlagByKey('watch_and_earn')) {
      AppSnackBar.show(context, strings.soon, { snackBarType: SnackBarTypes.info });
      return;
    }
    const rewarded = await navigator.toAdsPlayerPage();
    // Any result other than true, undefined included, counts as not completed. The mounted check
    // comes after the await because the page may have gone in the meantime, and the sheet needs
    // its context.
    if (rewarded === true || !isMounted()) return;
    // The sheet's content is wrapped in a provider with this page's navigator, so that it
    // navigates with the same one.
    void showAppBottomSheet(
      <AppNavigatorProvider navigator={navigator}>
        <AdNotCompletedSheet />
      </AppNavigatorProvider>,
      context,
    );
  };

  return (
    <View testID="earn-points-page" style={styles.fill}>
      <DefaultAppBar title={strings.earnPointsService} />
      <View style={styles.fill}>
        <BaseBlocConsumer
          bloc={GamificationBloc}
          onRetry={() => games.add(new ActiveGamesFetched())}
          builder={(state) => (
            <GameSections
              sections={state.gamesBySection}
              gamesEnabled={gamesEnabled}
              adsEnabled={adsEnabled}
              onRefresh={() => games.add(new ActiveGamesFetched())}
              onGameTap={onStartGamePressed}
              onAdWatch={() => void onAdWatchPressed()}
            />
          )}
        />
        {authStatus === BlocStatus.loading && <LoadingOverlayWidget />}
      </View>
    </View>
  );
}

/**
 * What the list needs from the content above; it holds no state of its own and hands every tap and
 * refresh back up.
 */
interface GameSectionsProps {
  readonly sections: readonly GameSection[];
  /**
   * Applies to the game cards, where it is combined with each game's status.
   */
  readonly gamesEnabled: boolean;
  /**
   * Applies to the ad card alone, so ads can be live while the games are tagged "Soon", and the
   * other way round.
   */
  readonly adsEnabled: boolean;
  readonly onRefresh: () => void;
  readonly onGameTap: (game: GameEntity) => void;
  readonly onAdWatch: () => void;
}

/** One item per section; the first section carries the video ad card. */
function GameSections({
  sections,
  gamesEnabled,
  adsEnabled,
  onRefresh,
  onGameTap,
  onAdWatch,
}: GameSectionsProps) {
  const text = useTextTheme();
  // Picks the ad picture, which exists in two languages: "ar" gets the Arabic one, any other code
  // the English one.
  const { languageCode } = useAppLocale();
  return (
    <ScrollView
      contentContainerStyle={styles.list}
      // The answer is not awaited: the list follows the holder.
      refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
    >
      {sections.map((section, index) => (
        <View key={section.sectionId} testID="game-section">
          <View style={{ height: h(20) }} />
          <Text style={text.titleMedium}>{section.games[0]?.section ?? ''}</Text>
          <View style={{ height: h(10) }} />
          {index === 0 && (
            <>
              <GameImageCard
                testID="watch-and-earn-card"
                image={
                  languageCode === 'ar'
                    ? 'assets/imgs/watch_and_earn_ar.png'
                    : 'assets/imgs/watch_and_earn_en.png'
                }
                isLive={adsEnabled}
                onTap={onAdWatch}
              />
              <View style={{ height: h(10) }} />
            </>
          )}
          <GameLayout games={section.games} gamesEnabled={gamesEnabled} onGameTap={onGameTap} />
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { paddingHorizontal: w(20), paddingBottom: h(30) },
});
