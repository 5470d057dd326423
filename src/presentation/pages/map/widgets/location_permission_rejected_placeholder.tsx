/*
 * Fills the map's place while the location permission is missing, with a picture, a title, a hint
 * and a button. Pressing the button sends a request to the shared permission bloc; the answer
 * comes back as that bloc's state, on which the parent swaps this view for the map.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useBloc } from '@/lib/bloc';

import { useTextTheme } from '@/presentation/themes/theme_context';
import { useAppStrings } from '@/presentation/locale/app_localization';
import { h, w } from '@/presentation/themes/sizes';
import { AppButton } from '@/presentation/widgets/app_button';
import { AppImageWidget } from '@/presentation/widgets/app_image_widget';
import { PermissionRequested } from '@/presentation/pages/shared/permissions_bottom_sheet/bloc/permission_requester_event';
import { LocationPermissionRequesterBloc } from '@/presentation/pages/shared/permissions_bottom_sheet/bloc/requesters/location_permission_requester_bloc';

const PURPLE = '#755BD8';

/** Asks for the location permission the map needs. */
export function LocationPermissionRejectedPlaceholder() {
  const strings = useAppStrings();
  const text = useTextTheme();
  // The bloc is needed for sending events, not for its state: the parent decides whether this view
  // is shown. The button adds PermissionRequested, which asks the member, unlike the plain status
  // check made when the page opens.
  const permission = useBloc(LocationPermissionRequesterBloc);
  return (
    <View testID="location-permission-placeholder" style={styles.centre}>
      <AppImageWidget path="assets/imgs/location_permission_placeholder.svg" height={h(150)} />
      <Text style={[text.titleMedium, styles.title]}>{strings.enableLocationTitle}</Text>
      <Text style={[text.bodyMedium, styles.hint]}>{strings.enableLocationHint}</Text>
      <AppButton
        testID="location-permission-request"
        label={strings.enableLocationTitle}
        color={PURPLE}
        height={48}
        width="100%"
        onTap={() => permission.add(new PermissionRequested())}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: w(24), gap: 12 },
  title: { color: PURPLE, textAlign: 'center' },
  hint: { textAlign: 'center' },
});
