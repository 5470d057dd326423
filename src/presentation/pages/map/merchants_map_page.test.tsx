/*
 * Renders the merchants map page against hand-made use cases and checks what the member sees for a
 * refused permission, a good nearby answer and a failed one. Each test calls setUp, which
 * registers fresh blocs in the container and empties the shared recordings, then lets pending work
 * finish before looking at the screen. Camera movement is simulated by calling the map view's own
 * props, so the path from the map through the bloc to the query runs without a real map.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { err, ok } from 'neverthrow';

import { CustomPermissionStatus } from '@/core/enums';
import { AppServerException } from '@/core/errors';
import { di } from '@/di/di';
import { CountryEntity } from '@/domain/entities/country/country_entity';
import { DefaultLocationEntity } from '@/domain/entities/country/default_location_entity';
import type { NearbyRetailersQueryEntity } from '@/domain/entities/map/nearby_retailers_query_entity';
import { RetailerEntity } from '@/domain/entities/retailer/retailer_entity';
import { RetailersEntity } from '@/domain/entities/retailer/retailers_entity';

import {
  FavoritesBloc,
  FavoritesBlocToken,
} from '@/presentation/pages/favorites/bloc/favorites_bloc';
import {
  LocationPermissionRequesterBloc,
  LocationPermissionRequesterBlocToken,
} from '@/presentation/pages/shared/permissions_bottom_sheet/bloc/requesters/location_permission_requester_bloc';
import { renderPage, shellStandIns } from '@/presentation/pages/testing/render_page';
import { MapView } from '@/presentation/platform/map/map_view';
import { RecordingMarkerPictureDrawer } from '@/presentation/platform/map/recording_marker_picture_drawer';
import { MapBloc, MapBlocToken } from './bloc/map_bloc';
import { MerchantsMapPage } from './merchants_map_page';

/**
 * Filled by the fakes inside setUp: queries holds the nearby searches in order, requests counts
 * how often the permission was asked for.
 */
let queries: NearbyRetailersQueryEntity[];
let requests: number;

/**
 * Factories must be registered before the page renders, because its providers resolve them from
 * the container. By default the permission is granted and one retailer comes back.
 */
function setUp({
  permission = CustomPermissionStatus.granted,
  nearby = () =>
    ok(
      new RetailersEntity(1, 1, [
        new RetailerEntity({
          id: '1',
          name: 'Najd Grill',
          latitude: '24.7',
          longitude: '46.6',
          logo: 'https://cdn/1.png',
          distance: 1.2,
        }),
      ]),
    ) as never,
}: { permission?: CustomPermissionStatus; nearby?: () => never } = {}) {
  queries = [];
  requests = 0;
  const none = { call: async () => ok([]) } as never;
  di.registerFactory(FavoritesBlocToken, () => new FavoritesBloc(none, none, none, none));
  // The first use case answers the status check and the second the actual request. The request is
  // counted and refused, so pressing the button leaves the page without permission.
  di.registerFactory(
    LocationPermissionRequesterBlocToken,
    () =>
      new LocationPermissionRequesterBloc(
        { call: async () => ok(permission) },
        { call: async () => (requests++, ok(CustomPermissionStatus.notGranted)) },
      ),
  );
  // The device position is fixed at 24.7, 46.6, which differs from the country's default below, so
  // a query shows which of the two it came from.
  di.registerFactory(
    MapBlocToken,
    () =>
      new MapBloc(
        { call: async () => ok({ latitude: 24.7, longitude: 46.6, accuracy: null, timestamp: 0 }) },
        { call: async (query) => (queries.push(query), nearby()) },
        { call: async () => ok(undefined) },
        { call: async () => ok(undefined) },
        new RecordingMarkerPictureDrawer(),
        { error: async () => undefined },
      ),
  );
  const country = new CountryEntity({
    id: '1',
    defaultLocation: new DefaultLocationEntity('21.5', '39.2'),
  } as never);
  return renderPage(<MerchantsMapPage />, { shell: shellStandIns({ signedIn: true, country }) });
}

/**
 * An empty async act lets promises that are already pending resolve and React apply the resulting
 * state.
 */
const settle = () => act(async () => {});

// Drops the registered factories so that the next setUp starts from an empty container.
afterEach(() => di.reset());

describe('MerchantsMapPage', () => {
  it('asks for the location permission when it is refused, without a search action', async () => {
    setUp({ permission: CustomPermissionStatus.notGranted });
    await settle();
    // The same string is both the heading and the button label of the placeholder, so a lookup for
    // a single match would throw.
    expect(screen.getAllByText('Enable access to location permission').length).toBeGreaterThan(0);
    expect(screen.queryByTestId('map-search-action')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('location-permission-request')));
    expect(requests).toBe(1);
    // No map is mounted and no granted status arrives, so nothing triggers a location lookup or a
    // nearby search.
    expect(queries).toEqual([]);
  });

  it('shows the retailers around the member, and searches the area the camera rests on', async () => {
    const { navigation } = setUp();
    // One pass is not relied on here: the permission answer has to arrive first, then the
    // location, then the retailers.
    await settle();
    await settle();
    // Coordinates travel as text, so the numeric 24.7 of the fake location is expected as '24.7';
    // the distance is in metres.
    expect(queries[0]).toMatchObject({ latitude: '24.7', longitude: '46.6', distance: 10000 });
    expect(screen.getByTestId('map-marker:1')).toBeTruthy();
    expect(screen.getByText('1.2 KM')).toBeTruthy();
    expect(screen.queryByTestId('search-this-area')).toBeNull();
    const surface = screen.UNSAFE_getByType(MapView);
    // Moving reports the new centre and idling marks the end of the gesture; the search button is
    // expected after both.
    await act(async () => surface.props.onCameraMove({ latitude: 21.5, longitude: 39.25 }));
    await act(async () => surface.props.onCameraIdle());
    await act(async () => fireEvent.press(screen.getByTestId('search-this-area')));
    await settle();
    // 39.25 is neither the device's longitude nor the country's 39.2, so this query can only come
    // from the camera. An area search carries no name.
    expect(queries.at(-1)).toMatchObject({ latitude: '21.5', longitude: '39.25', name: null });
    expect(screen.queryByTestId('search-this-area')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('map-search-action')));
    // The search page must receive the point the camera rests on, not the device position, plus a
    // callback for the chosen retailer.
    expect(navigation.filter(([name]) => name === 'toMapSearchPage')).toEqual([
      [
        'toMapSearchPage',
        { point: { latitude: 21.5, longitude: 39.25 }, onRetailerSelected: expect.any(Function) },
      ],
    ]);
  });

  it('shows a failed nearby answer in the red box', async () => {
    setUp({ nearby: () => err(new AppServerException('Map is resting')) as never });
    await settle();
    await settle();
    expect(screen.getByTestId('map-error')).toBeTruthy();
    expect(screen.getByText('Map is resting')).toBeTruthy();
  });
});
