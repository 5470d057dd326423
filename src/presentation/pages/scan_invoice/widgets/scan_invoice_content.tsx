/*
 * Connects the capture page's controls to the upload bloc. Mounting asks for the camera, button
 * taps add scan, submit or cancel events, and each new state decides whether the preview, the
 * buttons and the loading overlay are shown. One-off effects, the success dialog and the error
 * message, are kept out of rendering and run from a state listener. The bloc has to be provided
 * above this component.
 */
import { createElement, useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useBloc, useBlocListener, useBlocState } from '@/lib/bloc';
import { BlocStatus } from '@/presentation/base/state/bloc_status';
import { useUiContext, type UiContext } from '@/presentation/base/kit_root/ui_context';
import { useTextTheme } from '@/presentation/themes/theme_context';
import { useAppStrings } from '@/presentation/locale/app_localization';
import { InvoiceCameraPreview } from '@/presentation/platform/invoice_camera/invoice_camera_preview';
import { AppColors } from '@/presentation/themes/app_colors';
import { h, w } from '@/presentation/themes/sizes';
import { AppBackButton } from '@/presentation/widgets/app_back_button';
import { AppButton } from '@/presentation/widgets/app_button';
import { AppDialog } from '@/presentation/widgets/app_dialog';
import { AppImageWidget } from '@/presentation/widgets/app_image_widget';
import { AppSnackBar } from '@/presentation/widgets/app_snack_bar';
import { LoadingOverlayWidget } from '@/presentation/widgets/loading_overlay_widget';
import { SnackBarTypes } from '@/presentation/widgets/snack_bar_types';

import { UploadInvoiceBloc } from '../bloc/upload_invoice_bloc';
import {
  CameraInitializationRequested,
  InvoiceCancelled,
  InvoiceScanned,
  InvoiceSubmitted,
} from '../bloc/upload_invoice_event';
import type { UploadInvoiceState } from '../bloc/upload_invoice_state';
import type { ScanInvoicePageArgs } from '../scan_invoice_page_args';
import { DottedCameraFrame } from './dotted_camera_frame';
import { ScanInvoiceSuccessDialog } from './scan_invoice_success_dialog';
import { ScanInvoiceTermsLine } from './scan_invoice_terms_line';

/**
 * Reacts to success and failure and ignores loading and initial. The bloc goes back to initial
 * right after a success, and that second state leaves the dialog alone.
 */
function handleStateChanges(
  state: UploadInvoiceState,
  context: UiContext,
  args: ScanInvoicePageArgs,
): void {
  if (state.status === BlocStatus.success) {
    // The result is discarded with void since nothing here waits for the dialog to close.
    void AppDialog.show(createElement(ScanInvoiceSuccessDialog, { args }), context);
  } else if (state.status === BlocStatus.failure) {
    // The exception supplies its own text from the localized strings, so this code needs no case
    // for each kind of error.
    AppSnackBar.show(context, state.error?.getLocalizedMessage(context.strings), {
      snackBarType: SnackBarTypes.error,
    });
  }
}

/** The live camera, the one picture and its upload, on the purple page. */
export function ScanInvoiceContent({ args }: { readonly args: ScanInvoicePageArgs }) {
  const strings = useAppStrings();
  const text = useTextTheme();
  const context = useUiContext();
  const bloc = useBloc(UploadInvoiceBloc);
  const state = useBlocState(bloc);
  const { top, bottom } = useSafeAreaInsets();
  // The listener gets the args of the render, so the dialog shows the logo and image of the
  // program being scanned for.
  useBlocListener(bloc, (next: UploadInvoiceState) => handleStateChanges(next, context, args));
  // An effect runs after the render is committed, so the camera is not started by a render that is
  // thrown away. With the bloc as the only dependency, state changes do not start it again.
  useEffect(() => {
    bloc.add(new CameraInitializationRequested());
  }, [bloc]);
  const controller = state.controller;
  // The preview waits for an initialized controller, while its flexible container holds the space
  // so the buttons do not jump. Having a picture swaps the single scan button for submit and
  // close, and a failed upload keeps those two because the path is kept. A null program id is
  // submitted as the empty text. The loading overlay is the last child, so it is drawn above the
  // rest.
  return (
    <View style={[styles.fill, { paddingTop: top, paddingBottom: bottom + h(10) }]}>
      <View style={styles.back}>
        <AppBackButton color={AppColors.white} />
      </View>
      <View style={styles.centre}>
        <AppImageWidget path="assets/imgs/logo_white_text.svg" width={w(130)} />
        <Text style={[text.bodyMedium, styles.white]}>{strings.discountsAndOffers}</Text>
      </View>
      <View style={styles.camera}>
        {controller !== null && controller.isInitialized && (
          <DottedCameraFrame>
            <InvoiceCameraPreview controller={controller} />
          </DottedCameraFrame>
        )}
      </View>
      <ScanInvoiceTermsLine />
      <View style={styles.buttons}>
        {state.hasImage ? (
          <>
            <View style={styles.fill}>
              <AppButton
                testID="submit-invoice"
                label={strings.submitInvoice}
                onTap={() => bloc.add(new InvoiceSubmitted(args.programId ?? ''))}
              />
            </View>
            <View style={styles.fill}>
              <AppButton
                testID="cancel-invoice"
                label={strings.close}
                color={AppColors.error}
                onTap={() => bloc.add(new InvoiceCancelled())}
              />
            </View>
          </>
        ) : (
          <View style={styles.fill}>
            <AppButton
              testID="take-invoice-picture"
              label={strings.scanInvoice}
              iconPath="assets/imgs/scan_invoice.svg"
              onTap={() => bloc.add(new InvoiceScanned())}
            />
          </View>
        )}
      </View>
      {state.status === BlocStatus.loading && <LoadingOverlayWidget />}
    </View>
  );
}

/**
 * The fill style serves both the page and each button's wrapper: two buttons share the row
 * equally, and a single one takes its whole width.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  back: { alignItems: 'flex-start', paddingHorizontal: w(10) },
  centre: { alignItems: 'center', gap: h(6) },
  white: { color: AppColors.white },
  camera: { flex: 1, marginHorizontal: w(20), marginVertical: h(16) },
  buttons: { flexDirection: 'row', gap: w(10), paddingHorizontal: w(20), paddingTop: h(12) },
});
