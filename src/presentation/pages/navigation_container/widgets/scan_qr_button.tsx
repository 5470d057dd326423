/*
 * Opens the QR page, but only by way of the camera permission. A press with the permission already
 * granted navigates at once; otherwise it sends an event to the requester bloc, and the resulting
 * state changes reach onCameraPermissionStateChanged together with the same openScanner function.
 * The outer component exists to provide the bloc, the inner one to use it.
 */
import { Pressable, StyleSheet } from 'react-native';

import { CustomPermissionStatus } from '@/core/enums';
import { di } from '@/di/di';
import { BlocListener, BlocProvider, useBloc } from '@/lib/bloc';

import { useAppNavigator } from '@/presentation/base/kit_root/app_navigator';
import { useUiContext } from '@/presentation/base/kit_root/ui_context';
import { useAppStrings } from '@/presentation/locale/app_localization';
import { useAppTheme } from '@/presentation/themes/app_theme_scope';
import { AppImageWidget } from '@/presentation/widgets/app_image_widget';
import { onCameraPermissionStateChanged } from '@/presentation/pages/app_view/handlers/permission_state_handler_mixin';
import {
  CameraPermissionRequesterBloc,
  CameraPermissionRequesterBlocToken,
} from '@/presentation/pages/shared/permissions_bottom_sheet/bloc/requesters/camera_permission_requester_bloc';
import { PermissionStatusFetched } from '@/presentation/pages/shared/permissions_bottom_sheet/bloc/permission_requester_event';

/**
 * Half of it is the corner radius, 30, which makes the button a circle.
 */
const SIZE = 60;

/**
 * Kept apart from ScanQrButton because useBloc looks for a provider above the calling component;
 * in one component the lookup would run outside the BlocProvider it renders.
 */
function ScanQrButtonBody() {
  const strings = useAppStrings();
  const theme = useAppTheme();
  const context = useUiContext();
  const navigator = useAppNavigator();
  const requester = useBloc(CameraPermissionRequesterBloc);
  // Shared by the direct path and the permission listener, so both lead to the same page. The
  // navigation result is deliberately dropped.
  const openScanner = () => void navigator.toQRActivationPage();
  const onScanQrBtnPressed = () => {
    // The state is read at the moment of the press and not through useBlocState, so the check sees
    // the current status and the button need not render again when it changes.
    if (requester.state.permissionStatus === CustomPermissionStatus.granted) openScanner();
    else requester.add(new PermissionStatusFetched());
  };
  return (
    <BlocListener
      bloc={requester}
      listener={(state) => onCameraPermissionStateChanged(context, openScanner, state, requester)}
    >
      <Pressable
        testID="scan-qr-button"
        accessibilityRole="button"
        accessibilityLabel={strings.scanQrTooltip}
        onPress={onScanQrBtnPressed}
        style={[
          styles.button,
          { backgroundColor: theme.floatingActionButtonTheme.backgroundColor },
        ]}
      >
        <AppImageWidget path="assets/icons/qr-code.svg" width={28} height={28} color="#FFFFFF" />
      </Pressable>
    </BlocListener>
  );
}

/** The QR button docked in the middle of the bottom bar. */
export function ScanQrButton() {
  // The bloc is taken from the container inside create, which leaves it to the provider when to
  // obtain it.
  return (
    <BlocProvider create={() => di.get(CameraPermissionRequesterBlocToken)}>
      <ScanQrButtonBody />
    </BlocProvider>
  );
}

const styles = StyleSheet.create({
  button: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 6,
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
  },
});
