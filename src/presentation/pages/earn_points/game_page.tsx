import { useEffect, useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { WebPageFactoryToken } from '@/data/platform/web_page/web_page';
import { platform } from '@/di/platform';
import { useBlocState } from '@/lib/bloc';
import { useAppStrings } from '@/presentation/locale/app_localization';
import { useWebPageSettings } from '@/presentation/platform/web_page/use_web_page_settings';
import { WebPageView } from '@/presentation/platform/web_page/web_page_view';
import { useAppTheme } from '@/presentation/themes/app_theme_scope';
import { DefaultAppBar } from '@/presentation/widgets/app_bar/default_app_bar';
import { LoadingOverlayWidget } from '@/presentation/widgets/loading_overlay_widget';

import { AppErrorPage } from '@/presentation/pages/shared/app_error_page';
import { GameAuthBloc } from './bloc/game_auth_bloc';
import { gameAddress } from './game_address';

/**
 * "/earnPoints/game": the chosen game in a web view, with the access token in its address.
 * An address that is not an absolute http(s) one, or not on the games' allow-list, is never
 * loaded: the page shows the error page instead.
 */
export function GamePage() {
  const strings = useAppStrings();
  const theme = useAppTheme();
  const { selectedGame, token } = useBlocState(GameAuthBloc);
  const address = gameAddress(selectedGame?.gameUrl ?? null, token?.lt ?? '');
  const [page] = useState(() => platform.get(WebPageFactoryToken).create('game'));
  const { refused } = useWebPageSettings(page);
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    if (address === null) return;
    page.clearCache();
    page.loadRequest(address);
    page.enableZoom(false);
    page.setJavaScriptMode('unrestricted');
    page.setNavigationDelegate({ onPageFinished: () => setLoading(false) });
    // Loaded once, after the first build.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [page]);

  // Before the web view itself goes away, so that it can still be cleared.
  useLayoutEffect(
    () => () => {
      page.clearLocalStorage();
      page.clearCache();
    },
    [page],
  );

  return (
    <View
      testID="game-page"
      style={[styles.fill, { backgroundColor: theme.scaffoldBackgroundColor }]}
    >
      <DefaultAppBar title={strings.earnPointsService} />
      {address === null || refused ? (
        <AppErrorPage showBackButton />
      ) : (
        <SafeAreaView edges={['bottom']} style={styles.fill}>
          <WebPageView page={page} />
          {loading && <LoadingOverlayWidget />}
        </SafeAreaView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
