/*
 * Splits into two routes, each of which closes the dialog before doing its work. Using the active
 * offer asks CameraPermissionRequesterBloc for the permission status and, once that settles, hands
 * the state to onCameraPermissionStateChanged with a callback that opens the QR activation page.
 * Taking a new one sends OfferUnblocked to ActivationBloc, which carries on from there. Both blocs
 * are looked up from the surrounding providers, so the dialog must be wrapped in them, as
 * PageHoldersProvider does.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { OfferEntity } from '@/domain/entities/retailer/offer_entity';
import type { RetailerEntity } from '@/domain/entities/retailer/retailer_entity';
import { useBloc } from '@/lib/bloc';

import { useAppNavigator } from '@/presentation/base/kit_root/app_navigator';
import { useSafePop } from '@/presentation/base/kit_root/back_navigator';
import { BlocStatus } from '@/presentation/base/state/bloc_status';
import { useUiContext } from '@/presentation/base/kit_root/ui_context';
import { useTextTheme } from '@/presentation/themes/theme_context';
import { useAppStrings } from '@/presentation/locale/app_localization';
import { useAppTheme } from '@/presentation/themes/app_theme_scope';
import { h, w } from '@/presentation/themes/sizes';
import { AppButton } from '@/presentation/widgets/app_button';
import { AppTextButton } from '@/presentation/widgets/app_text_button';
import { CloseIconButton } from '@/presentation/widgets/close_icon_button';
import { onCameraPermissionStateChanged } from '@/presentation/pages/app_view/handlers/permission_state_handler_mixin';
import { PermissionStatusFetched } from '@/presentation/pages/shared/permissions_bottom_sheet/bloc/permission_requester_event';
import { CameraPermissionRequesterBloc } from '@/presentation/pages/shared/permissions_bottom_sheet/bloc/requesters/camera_permission_requester_bloc';
import { ActivationBloc } from '../../bloc/activation/activation_bloc';
import { OfferUnblocked } from '../../bloc/activation/activation_event';

const PURPLE = '#755BD8';

/** An in-store offer the member already unlocked: use that one, or unlock a new one. */
export function PreviouslyActivatedDialog({
  offer,
  retailer,
  onRefresh,
}: {
  /**
   * The QR route needs only its id; the route to a new unlock passes the whole offer on.
   */
  readonly offer: OfferEntity;
  readonly retailer: RetailerEntity;
  /** Reloads the retailer after a QR redemption. */
  readonly onRefresh: () => void;
}) {
  const strings = useAppStrings();
  const text = useTextTheme();
  const { cardColor } = useAppTheme();
  // Taken during render because hooks cannot be called from a press handler or from the later
  // permission callback, which both rely on these values.
  const context = useUiContext();
  const navigator = useAppNavigator();
  const activationBloc = useBloc(ActivationBloc);
  const cameraPermission = useBloc(CameraPermissionRequesterBloc);
  const pop = useSafePop();

  const _activateOffline = () => {
    // Subscribed outside this dialog: the answer arrives after it has closed.
    const stop = cameraPermission.subscribe((state) => {
      // Any other status keeps the subscription waiting. Success and failure both count as an
      // answer, and the handler below decides what follows from each.
      if (state.status !== BlocStatus.success && state.status !== BlocStatus.failure) return;
      // Unsubscribes before handing over, so one tap leads to at most one hand-over even if the
      // handler makes the bloc change state again.
      stop();
      onCameraPermissionStateChanged(
        context,
        () => void navigator.toQRActivationPage({ offerId: offer.id ?? '', onSuccess: onRefresh }),
        state,
        cameraPermission,
      );
    });
    // Sent only after subscribing, so that the answer cannot slip by before anyone listens.
    cameraPermission.add(new PermissionStatusFetched());
  };
  const _onUseCurrentVersionPressed = () => {
    pop();
    _activateOffline();
  };
  // Does not touch the camera or the QR page: the new unlock is handled wholly by the event's
  // receiver.
  const _onPurchaseAgainPressed = () => {
    pop();
    activationBloc.add(new OfferUnblocked(offer, retailer));
  };

  return (
    <View testID="previously-activated-dialog" style={styles.center}>
      <View style={[styles.card, { backgroundColor: cardColor, padding: w(16) }]}>
        <View style={styles.closeRow}>
          <CloseIconButton onClose={() => pop()} />
        </View>
        <Text style={[text.titleMedium, styles.text]}>{strings.alreadyActiveTitle}</Text>
        <View style={{ height: h(8) }} />
        <Text style={[text.bodyMedium, styles.text]}>{strings.alreadyActiveHint}</Text>
        <View style={{ height: h(16) }} />
        <AppButton
          testID="use-active-offer"
          label={strings.useActiveOne}
          color={PURPLE}
          height={h(50)}
          onTap={_onUseCurrentVersionPressed}
        />
        <AppTextButton
          text={strings.activateNewOne}
          onTap={_onPurchaseAgainPressed}
          textStyle={{ textDecorationLine: 'underline' }}
        />
      </View>
    </View>
  );
}

/**
 * The padding keeps the card off the edges and maxWidth stops it growing on wide screens: in a
 * parent 400 wide the card gets 400 - 48 = 352, in one 800 wide it stops at 480.
 */
const styles = StyleSheet.create({
  center: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: 24 },
  card: { borderRadius: 20, width: '100%', maxWidth: 480 },
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  text: { textAlign: 'center' },
});
