import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import NativeMapView, {
  Marker,
  PROVIDER_GOOGLE,
  type MapMarker,
  type MapStyleElement,
} from 'react-native-maps';

import type { CameraPosition, MapController } from './map_controller';
import type { MapMarkerData } from './map_marker';
import { MarkerPictureSvg } from './marker_picture_svg';
import type { MapViewProps } from './map_view_props';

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
  const shownMarkers = useRef(new Map<string, MapMarker>());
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
        const marker = shownMarkers.current.get(id);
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
      // An empty list puts the map's own look back after the dark theme.
      customMapStyle={(mapStyle ?? []) as MapStyleElement[]}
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
        <RetailerMarker
          key={`${marker.id}:${index}`}
          marker={marker}
          shown={(native) => {
            if (native === null) {
              shownMarkers.current.delete(marker.id);
            } else {
              shownMarkers.current.set(marker.id, native);
            }
          }}
        />
      ))}
    </NativeMapView>
  );
}

function RetailerMarker({
  marker,
  shown,
}: {
  readonly marker: MapMarkerData;
  readonly shown: (native: MapMarker | null) => void;
}) {
  const { icon } = marker;
  const drawnHere = typeof icon !== 'string';
  // The map copies a marker's view into a bitmap; it follows the view until the logo is on it.
  const [tracking, setTracking] = useState(drawnHere);
  return (
    <Marker
      ref={shown}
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
      {drawnHere && <MarkerPictureSvg picture={icon} onDrawn={() => setTracking(false)} />}
    </Marker>
  );
}
