/*
 * Tests the phones' map view against a recording replacement for the native maps module. Each test
 * renders the view through one set-up function, fires the native callbacks by hand, and checks
 * either the props the native map and markers received or the camera and callout calls in the
 * shared record. That record is module state, so set-up clears it before every render.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Circle, Image as SvgImage, Svg } from 'react-native-svg';

import { DARK_MAP_STYLE } from './dark_map_style';
import type { CameraPosition, MapController } from './map_controller';
import type { MapMarkerData, MarkerIcon } from './map_marker';
import { markerPictureLayout } from './marker_picture';
import { MapView } from './map_view';
import type { MapViewProps } from './map_view_props';
import {
  nativeMapsRecord,
  RecordingMarker,
  RecordingNativeMap,
  resetNativeMapsRecord,
} from './testing/recording_maps_module';

// The page tests keep the stand-in surface; this one is about the phones' view itself.
jest.unmock('./map_view');
// Jest hoists this above the imports, so the factory loads the recording module itself instead of
// using an imported name. It gets the same module instance as the import above, which is why the
// view's calls show up in nativeMapsRecord.
jest.mock('react-native-maps', () => jest.requireActual('./testing/recording_maps_module'));

const FIRST_CAMERA: CameraPosition = {
  target: { latitude: 24.7, longitude: 46.6 },
  zoom: 11,
  bearing: 0,
  tilt: 0,
};

/**
 * The texts are derived from the id, so marker 7 is expected to show "Shop 7" and "Street 7".
 */
function marker(id: string, icon: MarkerIcon, onTap = () => {}): MapMarkerData {
  return {
    id,
    position: { latitude: 24.71, longitude: 46.62 },
    icon,
    title: `Shop ${id}`,
    snippet: `Street ${id}`,
    infoWindowAnchor: [0.5, 0],
    anchor: [0.5, 1],
    onTap,
  };
}

function setUp(overrides: Partial<MapViewProps> = {}) {
  // Calls recorded by an earlier test would otherwise be counted in this one.
  resetNativeMapsRecord();
  const props: MapViewProps = {
    initialCamera: FIRST_CAMERA,
    markers: [],
    mapStyle: null,
    onMapCreated: jest.fn(),
    onCameraMove: jest.fn(),
    onCameraIdle: jest.fn(),
    ...overrides,
  };
  const view = render(<MapView {...props} />);
  // Looked up anew on each call, so it reads the props of the latest render.
  const nativeMap = () => screen.UNSAFE_getByType(RecordingNativeMap).props;
  const ready = () => act(() => nativeMap().onMapReady());
  // Works only after ready(), since the controller is the argument of the first onMapCreated call.
  // It reads the mock from the first props, even after a rerender with other callbacks.
  const controller = () => (props.onMapCreated as jest.Mock).mock.calls[0][0] as MapController;
  return { props, view, nativeMap, ready, controller };
}

describe('phones MapView', () => {
  // A null style must reach the native map as an empty list, not as null.
  it.each([
    ['the light theme, with the map own look', null, []],
    ['the dark theme, with the dark style', DARK_MAP_STYLE, DARK_MAP_STYLE],
  ])('draws a Google map in %s', (_case, mapStyle, sent) => {
    const { nativeMap } = setUp({ mapStyle });
    expect(nativeMap()).toMatchObject({
      provider: 'google',
      initialCamera: {
        center: { latitude: 24.7, longitude: 46.6 },
        zoom: 11,
        heading: 0,
        pitch: 0,
      },
      customMapStyle: sent,
      mapType: 'standard',
      showsUserLocation: true,
      showsMyLocationButton: false,
      showsCompass: false,
      toolbarEnabled: false,
      zoomControlEnabled: false,
      scrollEnabled: true,
      zoomEnabled: true,
      rotateEnabled: true,
      pitchEnabled: true,
      showsBuildings: true,
      showsTraffic: false,
      showsIndoors: false,
    });
  });

  it('hands over one controller when the map is ready, which moves the camera until disposed', async () => {
    const { props, ready, controller } = setUp();
    ready();
    // The second ready event must not hand over another controller.
    ready();
    expect(props.onMapCreated).toHaveBeenCalledTimes(1);
    await controller().animateCamera({ ...FIRST_CAMERA, zoom: 15, bearing: 30, tilt: 10 });
    // The position is translated for the native map: target becomes center, bearing becomes
    // heading, and tilt becomes pitch.
    expect(nativeMapsRecord.cameras).toEqual([
      { center: { latitude: 24.7, longitude: 46.6 }, zoom: 15, heading: 30, pitch: 10 },
    ]);
    controller().dispose();
    // After disposal the call still resolves but must not reach the native map, so the record
    // stays at one camera.
    await controller().animateCamera(FIRST_CAMERA);
    expect(nativeMapsRecord.cameras).toHaveLength(1);
  });

  it('opens the info window of a marker on the map and fails for one that is not', async () => {
    const { view, ready, controller } = setUp({ markers: [marker('7', 'marker:7')] });
    ready();
    await controller().showMarkerInfoWindow('7');
    expect(nativeMapsRecord.callouts).toEqual(['7']);
    await expect(controller().showMarkerInfoWindow('8')).rejects.toThrow('No marker "8"');

    // The controller from the first render must follow the current markers: after this, 7 is gone
    // and 8 can be opened.
    view.rerender(
      <MapView
        initialCamera={FIRST_CAMERA}
        markers={[marker('8', 'marker:8')]}
        mapStyle={null}
        onMapCreated={jest.fn()}
        onCameraMove={jest.fn()}
        onCameraIdle={jest.fn()}
      />,
    );
    await expect(controller().showMarkerInfoWindow('7')).rejects.toThrow('No marker "7"');
    await controller().showMarkerInfoWindow('8');
    expect(nativeMapsRecord.callouts).toEqual(['7', '8']);
  });

  it('tells camera moves by their centre and the camera coming to rest, until it is removed', () => {
    const { props, view, nativeMap } = setUp();
    // Kept before unmounting, because afterwards the native map can no longer be found in the
    // tree, while its late events still have to be played.
    const { onRegionChange, onRegionChangeComplete, onMapReady } = nativeMap();
    const region = { latitude: 21.5, longitude: 39.2, latitudeDelta: 0.1, longitudeDelta: 0.1 };
    act(() => onRegionChange(region, { isGesture: true }));
    act(() => onRegionChangeComplete(region, { isGesture: true }));
    expect(props.onCameraMove).toHaveBeenCalledWith({ latitude: 21.5, longitude: 39.2 });
    expect(props.onCameraIdle).toHaveBeenCalledTimes(1);

    view.unmount();
    // Events after removal must be ignored: the map is never handed over, and the move and idle
    // counts stay at the one call made before.
    onMapReady();
    onRegionChange(region, { isGesture: true });
    onRegionChangeComplete(region, { isGesture: true });
    expect(props.onMapCreated).not.toHaveBeenCalled();
    expect(props.onCameraMove).toHaveBeenCalledTimes(1);
    expect(props.onCameraIdle).toHaveBeenCalledTimes(1);
  });

  it('places each marker with its texts and anchors, and reports its taps', () => {
    const onTap = jest.fn();
    // A string icon is an already drawn picture, so it goes to the native image prop and the
    // marker need not track view changes.
    setUp({ markers: [marker('7', 'data:image/png;base64,AAAA', onTap)] });
    const native = screen.UNSAFE_getByType(RecordingMarker).props;
    expect(native).toMatchObject({
      identifier: '7',
      coordinate: { latitude: 24.71, longitude: 46.62 },
      title: 'Shop 7',
      description: 'Street 7',
      anchor: { x: 0.5, y: 1 },
      calloutAnchor: { x: 0.5, y: 0 },
      image: { uri: 'data:image/png;base64,AAAA' },
      tracksViewChanges: false,
      draggable: false,
      flat: false,
      stopPropagation: false,
    });
    act(() => native.onPress());
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('draws a logo picture in its ring and stops following the view once the logo is on it', () => {
    // The logo is scaled to cover the 130 square: the shorter side sets the factor, 130 / 100 =
    // 1.3, so it becomes 260 x 130. Centring it gives x = (130 - 260) / 2 = -65 and y = 0.
    const layout = markerPictureLayout(200, 100);
    const { view, props } = setUp({
      markers: [marker('7', { logoUri: 'file:///cache/7', layout })],
    });
    const native = () => screen.UNSAFE_getByType(RecordingMarker).props;
    expect(native().image).toBeUndefined();
    // Tracking has to stay on until the logo has loaded, or the marker could keep a snapshot taken
    // without it.
    expect(native().tracksViewChanges).toBe(true);

    // The 130 x 143 drawing is shown at 0.4 of its size: 52 x 57.2.
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({
      width: 52,
      height: 57.2,
      viewBox: '0 0 130 143',
    });
    const logo = screen.UNSAFE_getByType(SvgImage);
    expect(logo.props).toMatchObject({
      href: 'file:///cache/7',
      x: -65,
      y: 0,
      width: 260,
      height: 130,
    });
    const circles = screen.UNSAFE_getAllByType(Circle).map(({ props: { cx, cy, r, stroke } }) => ({
      cx,
      cy,
      r,
      stroke,
    }));
    // Two circles share one centre and radius; the one without a stroke comes first, the purple
    // ring second.
    expect(circles).toEqual([
      { cx: 65, cy: 65, r: 65, stroke: undefined },
      { cx: 65, cy: 65, r: 65, stroke: '#755BD8' },
    ]);

    act(() => logo.props.onLoad());
    expect(native().tracksViewChanges).toBe(false);

    // A new picture for the same marker is followed again until its logo is on it.
    view.rerender(
      <MapView
        {...props}
        markers={[marker('7', { logoUri: 'file:///cache/7b', layout: markerPictureLayout(1, 1) })]}
      />,
    );
    // The loaded state belongs to the picture, not to the marker id: the id is still 7, but the
    // new logo address starts tracking again.
    expect(native().tracksViewChanges).toBe(true);
    act(() => screen.UNSAFE_getByType(SvgImage).props.onLoad());
    expect(native().tracksViewChanges).toBe(false);
  });
});
