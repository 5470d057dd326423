/*
 * Shows the camera and carries a scanned text to its outcome. The scanner view reports a text,
 * which is wrapped as a one-item barcode list and given to the controller; the QrBloc, started by
 * the page with that same controller, reads it from there and emits states. Those states go two
 * ways: a rendered copy switches the loading overlay, and a listener passes changes to the page
 * handler, which navigates.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useBloc, useBlocListener, useBlocState } from '@/lib/bloc';

import { BlocStatus } from '@/presentation/base/state/bloc_status';
import { useTextTheme } from '@/presentation/themes/theme_context';
import { useAppStrings } from '@/presentation/locale/app_localization';
import type { QrScannerControllerImpl } from '@/presentation/platform/qr_scanner/qr_scanner_controller';
import { QrScannerView } from '@/presentation/platform/qr_scanner/qr_scanner_view';
import { h, r, w } from '@/presentation/themes/sizes';
import { AppBackButton } from '@/presentation/widgets/app_back_button';
import { AppImageWidget } from '@/presentation/widgets/app_image_widget';
import { LoadingOverlayWidget } from '@/presentation/widgets/loading_overlay_widget';
import { QrBloc } from '@/presentation/pages/app_view/bloc/qr/qr_bloc';
import { useQrPageHandler } from '../handlers/qr_page_handler';

const GRADIENT = ['#8E74E8', '#5A3FC0'] as const;
const FRAME = 'rgba(255, 255, 255, 0.6)';
/**
 * Passed through r for width and height alike, which keeps the camera view square; h and w could
 * scale the two sides differently.
 */
const CAMERA = 300;

/** The counter camera on the brand's purple, with what to ask of the cashier. */
export function QrActivationContent({
  controller,
  onSuccess,
}: {
  /**
   * Must be the instance the page gave the bloc in QrCameraInitialized; codes detected on another
   * controller would not reach that bloc.
   */
  readonly controller: QrScannerControllerImpl;
  readonly onSuccess?: (() => void) | null;
}) {
  const strings = useAppStrings();
  const text = useTextTheme();
  // Applied twice: as padding of the column, and again to the back button, which is positioned
  // absolutely and so ignores that padding. With a top inset of 47 the button sits at 47 + h(8).
  const insets = useSafeAreaInsets();
  const bloc = useBloc(QrBloc);
  // Read for the overlay alone. Navigation hangs on the listener below instead, because a render
  // can repeat without a new state and must not pop the page again.
  const state = useBlocState(bloc);
  const handler = useQrPageHandler(onSuccess);
  useBlocListener(bloc, handler.onActivationStateChange);
  const white = { color: '#FFFFFF' };
  // The overlay is the last child, so while a redemption runs it is drawn over the camera and the
  // back button. The scanner view stays mounted beneath it and can go on reporting codes, so
  // ignoring repeats is left to the layers behind the controller.
  return (
    <View testID="qr-activation-page" style={styles.fill}>
      <LinearGradient colors={GRADIENT} style={StyleSheet.absoluteFill} />
      <View style={[styles.column, { paddingTop: insets.top, paddingBottom: insets.bottom }]}>
        <View accessible accessibilityRole="image" accessibilityLabel="Quarvel">
          <AppImageWidget path="assets/imgs/logo_white_text.svg" height={h(48)} width={w(170)} />
        </View>
        <Text style={[text.titleLarge, white, styles.centred, { marginTop: h(20) }]}>
          {strings.discountsAndOffers}
        </Text>
        <Text style={[text.bodyMedium, white, styles.centred, { marginTop: h(8) }]}>
          {strings.askCashierToScan}
        </Text>
        <View
          accessible
          accessibilityLabel={strings.pointCameraToQr}
          style={[
            styles.camera,
            { width: r(CAMERA), height: r(CAMERA), borderRadius: r(20), marginVertical: h(24) },
          ]}
        >
          <QrScannerView
            onScanned={(code) => controller.detect({ barcodes: [{ rawValue: code }] })}
          />
        </View>
        <Text style={[text.titleMedium, white]}>{strings.scanCode}</Text>
        <Text style={[text.bodySmall, white, styles.centred, { marginTop: h(12) }]}>
          {`${strings.subjectTo} ${strings.toTerms} ${strings.agreedBetweenParties}`}
        </Text>
      </View>
      <View style={[styles.back, { top: insets.top + h(8) }]}>
        <AppBackButton color="#FFFFFF" />
      </View>
      {state.status === BlocStatus.loading && <LoadingOverlayWidget />}
    </View>
  );
}

/**
 * Using start instead of left keeps the back button on the leading side in right-to-left layouts
 * too. The camera view needs overflow hidden for its rounded corners to clip the picture.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  centred: { textAlign: 'center' },
  camera: {
    overflow: 'hidden',
    borderWidth: 2,
    borderStyle: 'dotted',
    borderColor: FRAME,
    backgroundColor: '#000000',
  },
  back: { position: 'absolute', start: 8 },
});
