/*
 * Gives an unlocked offer two ways on. Using it now sends a permission event to the camera bloc;
 * the listener hands the resulting states to the shared permission handler together with
 * openQrPage, which closes the dialog and opens the scan page. Using it later just closes the
 * dialog. The bloc belongs to the caller and may outlive the dialog, while the listener exists as
 * long as the dialog is mounted.
 */
import { StyleSheet, Text, View } from 'react-native';

import { safeString } from '@/core/extensions/string_extensions';
import type { OfferEntity } from '@/domain/entities/retailer/offer_entity';
import type { RetailerEntity } from '@/domain/entities/retailer/retailer_entity';
import { BlocListener, BlocProvider } from '@/lib/bloc';

import { useAppNavigator } from '@/presentation/base/kit_root/app_navigator';
import { useSafePop } from '@/presentation/base/kit_root/back_navigator';
import { useUiContext } from '@/presentation/base/kit_root/ui_context';
import { useTextTheme } from '@/presentation/themes/theme_context';
import { useAppStrings } from '@/presentation/locale/app_localization';
import { h } from '@/presentation/themes/sizes';
import { AppButton } from '@/presentation/widgets/app_button';
import { AppTextButton } from '@/presentation/widgets/app_text_button';
import { onCameraPermissionStateChanged } from '@/presentation/pages/app_view/handlers/permission_state_handler_mixin';
import { PermissionStatusFetched } from '@/presentation/pages/shared/permissions_bottom_sheet/bloc/permission_requester_event';
import type { CameraPermissionRequesterBloc } from '@/presentation/pages/shared/permissions_bottom_sheet/bloc/requesters/camera_permission_requester_bloc';
import { ActivationDialogFrame } from './activation_dialog_frame';

const PURPLE = '#755BD8';
const LIGHT = '#F3EFFC';

export interface OfflineActivationDialogProps {
  readonly retailer: RetailerEntity;
  readonly offer: OfferEntity;
  /** Runs after a successful QR redemption. */
  readonly onSuccess: () => void;
  /** The page's holder: its answer must still arrive when this dialog has closed. */
  readonly cameraPermission: CameraPermissionRequesterBloc;
}

/** An unlocked in-store offer: use it now through the cashier's QR code, or later. */
export function OfflineActivationDialog(props: OfflineActivationDialogProps) {
  // Given by value, so the widgets below share the caller's instance instead of creating one of
  // their own.
  return (
    <BlocProvider value={props.cameraPermission}>
      <OfflineActivationContent {...props} />
    </BlocProvider>
  );
}

function OfflineActivationContent({
  retailer,
  offer,
  onSuccess,
  cameraPermission,
}: OfflineActivationDialogProps) {
  const strings = useAppStrings();
  const text = useTextTheme();
  const context = useUiContext();
  const navigator = useAppNavigator();
  const pop = useSafePop();
  // This is the callback the permission handler receives; the button does not call it, so the scan
  // page opens when that handler decides to.
  const openQrPage = () => {
    // Closing comes first, so the dialog is not left lying over the camera page.
    pop();
    // onSuccess travels on with the page and is called after this dialog has been closed, so it
    // must not rely on the dialog being mounted. An offer without an id is passed on as an empty
    // string.
    void navigator.toQRActivationPage({ offerId: offer.id ?? '', onSuccess });
  };
  // The listener wraps the button that sends the event, so it is in place to hear the answer to a
  // tap.
  return (
    <BlocListener
      bloc={cameraPermission}
      listener={(state) =>
        onCameraPermissionStateChanged(context, openQrPage, state, cameraPermission)
      }
    >
      <ActivationDialogFrame image={retailer.image ?? ''} badge="🎉" badgeColor={LIGHT}>
        <View testID="offline-activation-dialog" style={styles.column}>
          <Text style={[text.bodyMedium, styles.center]}>{strings.youGotTheOffer}</Text>
          <Text style={[text.titleMedium, styles.center]}>{safeString(offer.title, strings)}</Text>
          <View style={{ height: h(16) }} />
          <AppButton
            testID="use-offer-now"
            label={strings.useOfferAtStore}
            color={PURPLE}
            height={h(50)}
            onTap={() => cameraPermission.add(new PermissionStatusFetched())}
          />
          <AppTextButton
            text={strings.useOfferLater}
            onTap={() => pop()}
            textStyle={{ textDecorationLine: 'underline' }}
          />
        </View>
      </ActivationDialogFrame>
    </BlocListener>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'stretch', gap: 6 },
  center: { textAlign: 'center' },
});
