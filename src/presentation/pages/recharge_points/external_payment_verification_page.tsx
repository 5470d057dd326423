/*
 * Runs one checkout visit in a web page and turns it into a single success or failure callback.
 * Three things can end the visit: a finished address carrying a result code, a refusal from the
 * page settings, and unmounting. The first two go through report, which also pops; unmounting
 * calls onFailure directly. They share the reported ref, so whichever comes first wins. The newest
 * callbacks are kept in refs, so effects bound to the page object need not run again when the
 * props change.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { WebPageFactoryToken } from '@/data/platform/web_page/web_page';
import { platform } from '@/di/platform';
import { useSafePop } from '@/presentation/base/kit_root/back_navigator';
import { useTextTheme } from '@/presentation/themes/theme_context';
import { useAppStrings } from '@/presentation/locale/app_localization';
import { useWebPageSettings } from '@/presentation/platform/web_page/use_web_page_settings';
import { WebPageView } from '@/presentation/platform/web_page/web_page_view';
import { useAppTheme } from '@/presentation/themes/app_theme_scope';
import { h, w } from '@/presentation/themes/sizes';
import { AppGradientScaffold } from '@/presentation/widgets/app_bar/app_gradient_scaffold';
import { DefaultAppBar } from '@/presentation/widgets/app_bar/default_app_bar';
import { LoadingOverlayWidget } from '@/presentation/widgets/loading_overlay_widget';
import type { ExternalPaymentVerificationArgs } from './args/external_payment_verification_args';
import { externalPaymentResultOf } from './external_payment_result';

/**
 * The buy-now-pay-later checkout: the provider's page, watched for the address it returns to.
 * Each visit reports exactly one outcome; leaving before a result counts as a failure.
 */
export function ExternalPaymentVerificationPage({
  args,
}: {
  readonly args: ExternalPaymentVerificationArgs;
}) {
  const strings = useAppStrings();
  const text = useTextTheme();
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  const pop = useSafePop();
  const [loading, setLoading] = useState(true);
  // The lazy initializer keeps one page object across renders; creating it in the render body
  // would make a new one each time and restart the checkout.
  const [page] = useState(() => platform.get(WebPageFactoryToken).create('checkout'));
  const { refused } = useWebPageSettings(page);
  const reported = useRef(false);
  const latestArgs = useRef(args);
  useEffect(() => {
    latestArgs.current = args;
  }, [args]);

  const report = useCallback(
    (outcome: 'success' | 'failure') => {
      if (reported.current) return;
      // Set before pop, because popping can unmount this component and its cleanup would otherwise
      // add a failure to the same visit.
      reported.current = true;
      const { onSuccess, onFailure } = latestArgs.current;
      pop();
      (outcome === 'success' ? onSuccess : onFailure)();
    },
    [pop],
  );

  // However the page goes away (back, the app bar, the stack replaced), an open visit fails.
  useEffect(
    () => () => {
      if (reported.current) return;
      reported.current = true;
      // Read through the ref, since the empty dependency list would otherwise fix the callback of
      // the first render.
      latestArgs.current.onFailure();
    },
    [],
  );

  const onPageFinished = useCallback(
    (url: string | null) => {
      // Any finished page lifts the overlay, even one with a null address or no result, and
      // nothing puts it back for later pages.
      setLoading(false);
      const outcome = externalPaymentResultOf(url);
      if (outcome !== null) report(outcome);
    },
    [report],
  );
  const latestFinished = useRef(onPageFinished);
  useEffect(() => {
    latestFinished.current = onPageFinished;
  }, [onPageFinished]);

  useEffect(() => {
    // The delegate is set before the request so that no finish is missed. It goes through the ref
    // because depending on onPageFinished here would clear the cache and load the checkout again
    // whenever that callback changed.
    page.setNavigationDelegate({ onPageFinished: (url) => latestFinished.current(url) });
    page.clearCache();
    page.loadRequest(latestArgs.current.url);
    page.enableZoom(false);
    page.setJavaScriptMode('unrestricted');
  }, [page]);

  // The checkout or where it went is off the allow-list: the purchase fails.
  useEffect(() => {
    // A refusal that comes after a reported result is ignored by the flag in report.
    if (refused) report('failure');
  }, [refused, report]);

  // Before the web view itself goes away, so that it can still be cleared.
  useLayoutEffect(
    () => () => {
      // React runs layout cleanups before passive ones at unmount, so this clearing comes before
      // an open visit reports its failure.
      page.clearLocalStorage();
      page.clearCache();
    },
    [page],
  );

  return (
    <AppGradientScaffold
      showBackgroundShapes={false}
      appBar={<DefaultAppBar title={strings.checkoutTitle} />}
      body={
        <View testID="external-payment-verification" style={styles.body}>
          <WebPageView page={page} />
          <View
            style={[
              styles.hint,
              {
                backgroundColor: theme.colorScheme.surface,
                shadowColor: theme.shadowColor,
                paddingBottom: insets.bottom + h(12),
              },
            ]}
          >
            <Text style={[text.bodySmall, styles.hintText]}>{strings.checkoutRedirectHint}</Text>
          </View>
          {loading && <LoadingOverlayWidget />}
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  hint: {
    width: '100%',
    paddingTop: h(12),
    paddingHorizontal: w(20),
    shadowOpacity: 0.1,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: -2 },
    elevation: 4,
  },
  hintText: { textAlign: 'center' },
});
