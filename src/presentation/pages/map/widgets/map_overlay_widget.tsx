/*
 * Lays the controls and messages of the map over it in one column: the search button at the top,
 * then an empty stretch, then the re-centre button, the carousel and any message at the bottom.
 * What appears depends on the map bloc's state, and presses go back to that bloc as events. The
 * permission bloc is consulted when the member asks for the current location. The carousel shares
 * its controller with the map bloc, so pages can also turn without a swipe.
 */
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useBloc, useBlocState } from '@/lib/bloc';

import { useAppNavigator } from '@/presentation/base/kit_root/app_navigator';
import { BlocStatus } from '@/presentation/base/state/bloc_status';
import { useTextTheme } from '@/presentation/themes/theme_context';
import { useAppStrings } from '@/presentation/locale/app_localization';
import { useAppTheme } from '@/presentation/themes/app_theme_scope';
import { h, w } from '@/presentation/themes/sizes';
import { AppImageWidget } from '@/presentation/widgets/app_image_widget';
import { CarouselSlider } from '@/presentation/widgets/staggered_widgets/carousel_slider';
import { PermissionStatusFetched } from '@/presentation/pages/shared/permissions_bottom_sheet/bloc/permission_requester_event';
import { LocationPermissionRequesterBloc } from '@/presentation/pages/shared/permissions_bottom_sheet/bloc/requesters/location_permission_requester_bloc';
import { MapBloc } from '../bloc/map_bloc';
import {
  GetCurrentLocationEvent,
  GetNearbyRetailersEvent,
  RetailerScrolledManuallyEvent,
} from '../bloc/map_event';
import { MapErrorWidget } from './map_error_widget';
import { MapMerchantCard } from './map_merchant_card';

/** Over the map: "Search this area", the re-centre button, the retailers and the messages. */
export function MapOverlayWidget() {
  const strings = useAppStrings();
  const text = useTextTheme();
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  const navigator = useAppNavigator();
  // Each carousel page is 0.92 of the window's width, matching viewportFraction below; the two
  // must change together. A window 400 wide gives pages of 368.
  const screen = useWindowDimensions();
  const bloc = useBloc(MapBloc);
  const state = useBlocState(MapBloc);
  // Taken without subscribing to its state, since the status is read at the moment of the press.
  const permission = useBloc(LocationPermissionRequesterBloc);
  const retailers = state.nearbyRetailers;

  // Searches around the centre last reported by the camera, not around the member. Before a
  // position is known, the search falls back to 0, 0.
  const onSearchAreaPressed = () => {
    const centre = state.currentCameraPosition;
    bloc.add(new GetNearbyRetailersEvent(centre?.latitude ?? 0, centre?.longitude ?? 0));
  };
  // Without permission the status is checked again instead of looking up the location. If the
  // answer is granted, the page's listener adds the location event, so this handler need not wait
  // for it.
  const onCurrentLocationPressed = () => {
    if (permission.state.isGranted) bloc.add(new GetCurrentLocationEvent());
    else permission.add(new PermissionStatusFetched());
  };

  // The column covers the whole map, so box-none lets touches on its empty parts through, and the
  // stretch in the middle ignores touches as well. The top padding clears the safe area and the 56
  // high title bar, which the content draws separately. The carousel undoes the side padding with
  // an equal negative margin to reach both screen edges.
  return (
    <View
      pointerEvents="box-none"
      style={[
        styles.fill,
        {
          paddingTop: insets.top + 56 + h(10),
          paddingBottom: insets.bottom + h(10),
          paddingHorizontal: w(15),
        },
      ]}
    >
      {state.showSearchThisAreaButton && state.status !== BlocStatus.loading && (
        <Pressable
          testID="search-this-area"
          accessibilityRole="button"
          onPress={onSearchAreaPressed}
          style={[styles.pill, { backgroundColor: theme.cardColor }]}
        >
          <AppImageWidget path="assets/icons/search.svg" width={18} height={18} />
          <Text style={text.labelLarge}>{strings.searchThisArea}</Text>
        </Pressable>
      )}
      <View pointerEvents="none" style={styles.fill} />
      <Pressable
        testID="current-location"
        accessibilityRole="button"
        onPress={onCurrentLocationPressed}
        style={[styles.locate, { backgroundColor: theme.cardColor }]}
      >
        <AppImageWidget path="assets/icons/current_location_icon.svg" width={24} height={24} />
      </Pressable>
      {retailers.length > 0 && (
        <View style={{ marginHorizontal: -w(15) }}>
          <CarouselSlider
            testID="map-carousel"
            itemCount={retailers.length}
            options={{
              height: h(135),
              viewportFraction: 0.92,
              controller: bloc.carouselController,
              // Reports swipes by the member but not page turns made through the controller;
              // otherwise a turn the bloc started would come back to it as a manual scroll. The
              // lookup is guarded because an index may lie outside the current list.
              onPageChanged: (index, byMember) => {
                const retailer = retailers[index];
                if (byMember && retailer) bloc.add(new RetailerScrolledManuallyEvent(retailer));
              },
            }}
            itemBuilder={(index) => {
              // The index stays below itemCount, which is the length of this same list, so the
              // entry exists.
              const retailer = retailers[index]!;
              return (
                <View style={[styles.page, { width: screen.width * 0.92 }]}>
                  <MapMerchantCard
                    retailer={retailer}
                    onTap={() => void navigator.toRetailerDetailsPage(retailer.id ?? '')}
                  />
                </View>
              );
            }}
          />
        </View>
      )}
      <View style={{ height: h(10) }} />
      {retailers.length === 0 && state.status === BlocStatus.success && (
        <MapErrorWidget message={strings.noNearbyStores} />
      )}
      {state.status === BlocStatus.failure && (
        <MapErrorWidget
          message={state.error?.getLocalizedMessage(strings) || strings.errorOccurred}
        />
      )}
      <View style={{ height: h(15) }} />
    </View>
  );
}

/**
 * The fill style serves both the column and the empty stretch inside it; the stretch takes the
 * spare height and so pushes what follows to the bottom. The padding of a page keeps neighbouring
 * cards apart.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  pill: {
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderRadius: 20,
    paddingHorizontal: 14,
    paddingVertical: 8,
    boxShadow: [{ offsetX: 0, offsetY: 2, blurRadius: 6, color: 'rgba(0,0,0,0.15)' }],
  },
  locate: {
    alignSelf: 'flex-start',
    width: 42,
    height: 42,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 10,
  },
  page: { padding: 8, height: '100%' },
});
