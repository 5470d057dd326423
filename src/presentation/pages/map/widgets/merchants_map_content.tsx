/*
 * Chooses between a spinner, the map and a permission request according to the permission bloc's
 * status, and draws the title bar over whichever is shown. With permission, the map forwards its
 * creation and camera movements to the map bloc, whose state returns as markers and a loading
 * strip. The search action opens the search page with the current centre and a callback, through
 * which the chosen retailer flows back into the map bloc.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CustomPermissionStatus } from '@/core/enums';
import { useBloc, useBlocState } from '@/lib/bloc';

import { useAppNavigator } from '@/presentation/base/kit_root/app_navigator';
import { BlocStatus } from '@/presentation/base/state/bloc_status';
import { useIsDarkTheme, useTextTheme } from '@/presentation/themes/theme_context';
import { useAppStrings } from '@/presentation/locale/app_localization';
import { DARK_MAP_STYLE } from '@/presentation/platform/map/dark_map_style';
import { MapView } from '@/presentation/platform/map/map_view';
import { AppImageWidget } from '@/presentation/widgets/app_image_widget';
import { LoadingIndicator } from '@/presentation/widgets/loading_indicator';
import { LocationPermissionRequesterBloc } from '@/presentation/pages/shared/permissions_bottom_sheet/bloc/requesters/location_permission_requester_bloc';
import { MapBloc } from '../bloc/map_bloc';
import {
  DidCameraMoveEvent,
  GetCurrentLocationEvent,
  GetNearbyRetailersEvent,
  MapOpened,
  RetailerScrolledManuallyEvent,
  UpdateCurrentPositionEvent,
} from '../bloc/map_event';
import { parseNumberText } from '@/core/utils/parse_number_text';
import type { RetailerEntity } from '@/domain/entities/retailer/retailer_entity';
import { LocationPermissionRejectedPlaceholder } from './location_permission_rejected_placeholder';
import { MapOverlayWidget } from './map_overlay_widget';

const PURPLE = '#755BD8';

/** The map with its overlay while the location permission is granted; else a request for it. */
export function MerchantsMapContent() {
  const strings = useAppStrings();
  const text = useTextTheme();
  const dark = useIsDarkTheme();
  const insets = useSafeAreaInsets();
  const navigator = useAppNavigator();
  const bloc = useBloc(MapBloc);
  const mapState = useBlocState(MapBloc);
  const permission = useBlocState(LocationPermissionRequesterBloc);
  // Gates both the map and the search action, so the member cannot open the search while the map
  // is hidden.
  const granted = permission.permissionStatus === CustomPermissionStatus.granted;

  // Handed to the search page and called with the retailer picked there. The retailers around it
  // are requested first and the retailer itself is reported second, in the order the events are
  // added. Coordinates arrive as text: '24.7' becomes 24.7, and a missing or unreadable one
  // becomes 0.
  const onRetailerPressed = (retailer: RetailerEntity | null | undefined) => {
    if (!retailer) return;
    bloc.add(
      new GetNearbyRetailersEvent(
        parseNumberText(retailer.latitude ?? '') ?? 0,
        parseNumberText(retailer.longitude ?? '') ?? 0,
      ),
    );
    bloc.add(new RetailerScrolledManuallyEvent(retailer));
  };
  // Reads the bloc's state at the press, so the search page gets the centre as it is then; later
  // camera moves do not change the point it was given.
  const onSearchPressed = () =>
    navigator.toMapSearchPage({
      point: bloc.state.currentCameraPosition ?? { latitude: 0, longitude: 0 },
      onRetailerSelected: onRetailerPressed,
    });

  let body;
  // Until the first status check has answered, a spinner is shown; otherwise a member who has
  // already granted access could see the request for it first.
  if (permission.permissionStatus === CustomPermissionStatus.initial) {
    body = (
      <View style={styles.centre}>
        <LoadingIndicator size={35} />
      </View>
    );
  } else if (granted) {
    body = (
      <View style={styles.fill}>
        <MapView
          initialCamera={bloc.getDefaultCameraPosition()}
          markers={mapState.markers}
          mapStyle={dark ? DARK_MAP_STYLE : null}
          onMapCreated={(controller) => {
            // The controller is handed over before the events are added, so the bloc has it before
            // it hears that the map is open.
            bloc.onMapCreated(controller);
            bloc.add(new GetCurrentLocationEvent());
            bloc.add(new MapOpened(permission.isGranted));
          }}
          onCameraMove={(centre) => bloc.add(new UpdateCurrentPositionEvent(centre))}
          onCameraIdle={() => bloc.add(new DidCameraMoveEvent())}
        />
        <MapOverlayWidget />
        {mapState.status === BlocStatus.loading && (
          <View testID="map-progress" style={[styles.progress, { backgroundColor: PURPLE }]} />
        )}
      </View>
    );
  } else {
    // Reached for every status other than initial and granted, so a new status value would also
    // land here.
    body = <LocationPermissionRejectedPlaceholder />;
  }

  // The bar comes after the body and therefore lies on top of it. Its box-none setting keeps the
  // bar's own area from swallowing touches meant for the map.
  return (
    <View testID="merchants-map" style={styles.fill}>
      {body}
      <View pointerEvents="box-none" style={[styles.bar, { paddingTop: insets.top }]}>
        <Text style={[text.titleMedium, styles.title]}>{strings.searchOnMap}</Text>
        {granted && (
          <Pressable
            testID="map-search-action"
            accessibilityRole="button"
            onPress={onSearchPressed}
            style={styles.action}
          >
            <AppImageWidget path="assets/icons/search_action_icon.svg" width={24} height={24} />
          </Pressable>
        )}
      </View>
    </View>
  );
}

/**
 * The bar's content-box sizing adds the safe-area padding to the 56 instead of taking it out: an
 * inset of 44 makes the bar 100 high. The overlay's top padding counts on the same 56.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  progress: { position: 'absolute', start: 0, end: 0, bottom: 0, height: 3 },
  bar: {
    position: 'absolute',
    top: 0,
    start: 0,
    end: 0,
    height: 56,
    boxSizing: 'content-box',
    flexDirection: 'row',
    alignItems: 'center',
  },
  title: { flex: 1, textAlign: 'center' },
  action: { position: 'absolute', end: 12, bottom: 12 },
});
