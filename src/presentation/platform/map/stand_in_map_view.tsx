import { useEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { exposeStandIn } from '@/data/platform/stand_in_controls';

import type { CameraPosition, MapController } from './map_controller';
import type { MapViewProps } from './map_view_props';

/** What the stand-in surface has been asked to do, for tests. */
export interface MapSurfaceRecord {
  readonly cameras: CameraPosition[];
  readonly infoWindows: string[];
  style: string | null;
}

/**
 * The map surface of builds without a map SDK: it lists the markers (id, position, title,
 * snippet) and records the camera moves, the info windows and the style. Browser tests drive
 * it through `__quarvelStandIns.map`: `created()`, `cameraMove(lat, lng)`, `cameraIdle()`,
 * `tapMarker(id)`, and read `record()` and `markers()`.
 */
export function StandInMapView({
  initialCamera,
  markers,
  mapStyle,
  onMapCreated,
  onCameraMove,
  onCameraIdle,
}: MapViewProps) {
  const record = useRef<MapSurfaceRecord>({ cameras: [], infoWindows: [], style: null });
  const latest = useRef({ markers, onMapCreated, onCameraMove, onCameraIdle });
  useEffect(() => {
    latest.current = { markers, onMapCreated, onCameraMove, onCameraIdle };
  });
  useEffect(() => {
    record.current.style = mapStyle === null ? null : JSON.stringify(mapStyle);
  }, [mapStyle]);

  useEffect(() => {
    let disposed = false;
    const controller: MapController = {
      animateCamera: async (camera) => {
        if (!disposed) record.current.cameras.push(camera);
      },
      showMarkerInfoWindow: async (id) => {
        if (!latest.current.markers.some((marker) => marker.id === id)) {
          throw new Error(`No marker "${id}" on the map`);
        }
        record.current.infoWindows.push(id);
      },
      dispose: () => {
        disposed = true;
      },
    };
    const created = () => latest.current.onMapCreated(controller);
    exposeStandIn('map', {
      created,
      cameraMove: (latitude: number, longitude: number) =>
        latest.current.onCameraMove({ latitude, longitude }),
      cameraIdle: () => latest.current.onCameraIdle(),
      tapMarker: (id: string) => latest.current.markers.find((m) => m.id === id)?.onTap(),
      markers: () =>
        latest.current.markers.map(({ id, position, title, snippet }) => ({
          id,
          position,
          title,
          snippet,
        })),
      record: () => ({ ...record.current, initialCamera }),
    });
    created();
    return () => {
      disposed = true;
    };
    // The surface is created once; later props reach it through `latest`.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View testID="map-view" style={styles.surface}>
      <ScrollView contentContainerStyle={styles.list}>
        {markers.map((marker, index) => (
          <Pressable
            key={`${marker.id}:${index}`}
            testID={`map-marker:${marker.id}`}
            accessibilityRole="button"
            onPress={marker.onTap}
            style={styles.marker}
          >
            <Text numberOfLines={1}>{marker.title ?? ''}</Text>
            <Text numberOfLines={1} style={styles.snippet}>
              {`${marker.position.latitude}, ${marker.position.longitude}`}
            </Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  surface: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    start: 0,
    end: 0,
    backgroundColor: '#E8EEF4',
  },
  list: { paddingTop: 120, paddingHorizontal: 16, gap: 6 },
  marker: { backgroundColor: 'rgba(255,255,255,0.85)', borderRadius: 6, padding: 6 },
  snippet: { fontSize: 11, color: '#76809A' },
});
