import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import NativeMapView, {
  Marker,
  PROVIDER_GOOGLE,
  type MapMarker,
  type MapStyleElement,
} from 'react-native-maps';

import type { CameraPosition, MapController } from './map_controller';
import type { MapMarkerData, MarkerIcon } from './map_marker';
import { MarkerPictureSvg } from './marker_picture_svg';
import type { MapViewProps } from './map_view_props';

// No style rules: the map's own look, also after the dark theme's.
const OWN_LOOK: MapStyleElement[] = [];

function nativeCamera({ target, zoom, bearing, tilt }: CameraPosition) {
  return { center: target, zoom, heading: bearing, pitch: tilt };
}

/**
 * Phones: a Google map over react-native-maps with one marker per retailer. The member's dot
 * shows; the map's own location button, compass, toolbar and zoom buttons do not.
 */
export function MapView({
  initialCamera,
  markers,
  mapStyle,
  onMapCreated,
  onCameraMove,
  onCameraIdle,
}: MapViewProps) {
  const map = useRef<NativeMapView>(null);
  // The native markers by id, for their info windows.
  const [shownMarkers] = useState(() => new Map<string, MapMarker>());
  const latest = useRef({ onMapCreated, onCameraMove, onCameraIdle });
  useEffect(() => {
    latest.current = { onMapCreated, onCameraMove, onCameraIdle };
  });
  // Callbacks that arrive after the view has gone do nothing.
  const mounted = useRef(true);
  const created = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const onMapReady = () => {
    if (!mounted.current || created.current) return;
    created.current = true;
    let disposed = false;
    const controller: MapController = {
      animateCamera: async (camera) => {
        if (disposed || !mounted.current) return;
        map.current?.animateCamera(nativeCamera(camera));
      },
      showMarkerInfoWindow: async (id) => {
        const marker = shownMarkers.get(id);
        if (marker === undefined) throw new Error(`No marker "${id}" on the map`);
        marker.showCallout();
      },
      dispose: () => {
        disposed = true;
      },
    };
    latest.current.onMapCreated(controller);
  };

  return (
    <NativeMapView
      ref={map}
      testID="map-view"
      style={StyleSheet.absoluteFill}
      provider={PROVIDER_GOOGLE}
      initialCamera={nativeCamera(initialCamera)}
      customMapStyle={mapStyle === null ? OWN_LOOK : (mapStyle as MapStyleElement[])}
      mapType="standard"
      showsUserLocation
      showsMyLocationButton={false}
      showsCompass={false}
      toolbarEnabled={false}
      zoomControlEnabled={false}
      scrollEnabled
      zoomEnabled
      rotateEnabled
      pitchEnabled
      showsBuildings
      showsTraffic={false}
      showsIndoors={false}
      onMapReady={onMapReady}
      onRegionChange={(region) => {
        if (mounted.current) {
          latest.current.onCameraMove({ latitude: region.latitude, longitude: region.longitude });
        }
      }}
      onRegionChangeComplete={() => {
        if (mounted.current) latest.current.onCameraIdle();
      }}
    >
      {markers.map((marker, index) => (
        <RetailerMarker key={`${marker.id}:${index}`} marker={marker} shown={shownMarkers} />
      ))}
    </NativeMapView>
  );
}

// Camera moves re-render the map many times a second; a marker re-renders only when it changes.
const RetailerMarker = memo(function RetailerMarker({
  marker,
  shown,
}: {
  readonly marker: MapMarkerData;
  readonly shown: Map<string, MapMarker>;
}) {
  const { id } = marker;
  const register = useCallback(
    (native: MapMarker | null) => {
      if (native === null) shown.delete(id);
      else shown.set(id, native);
    },
    [shown, id],
  );
  const { icon } = marker;
  const drawnHere = typeof icon !== 'string';
  // The map copies a marker's view into a bitmap; it follows the view until the logo of this
  // picture is on it.
  const [drawn, setDrawn] = useState<MarkerIcon | null>(null);
  const tracking = drawnHere && drawn !== icon;
  return (
    <Marker
      ref={register}
      identifier={marker.id}
      coordinate={marker.position}
      title={marker.title ?? undefined}
      description={marker.snippet ?? undefined}
      anchor={{ x: marker.anchor[0], y: marker.anchor[1] }}
      calloutAnchor={{ x: marker.infoWindowAnchor[0], y: marker.infoWindowAnchor[1] }}
      image={drawnHere ? undefined : { uri: icon }}
      tracksViewChanges={tracking}
      opacity={1}
      rotation={0}
      zIndex={0}
      draggable={false}
      flat={false}
      stopPropagation={false}
      onPress={marker.onTap}
    >
      {drawnHere && <MarkerPictureSvg picture={icon} onDrawn={() => setDrawn(icon)} />}
    </Marker>
  );
});
