/*
 * Drives a MapBloc through its events with fakes for its use cases, its marker pictures and its
 * logger, then checks the state, the recorded camera moves and the carousel turns. Each test
 * builds its own set through setUp(), adds events and waits with settle() before it looks at
 * results. A map has to be handed in with onMapCreated() before an event whose camera move is to
 * be recorded.
 */
import { err, ok } from 'neverthrow';

import { AppPermissionDeniedException, AppServerException } from '@/core/errors';
import { DefaultLocationEntity } from '@/domain/entities/country/default_location_entity';
import type { Position } from '@/domain/entities/location/position';
import type { NearbyRetailersQueryEntity } from '@/domain/entities/map/nearby_retailers_query_entity';
import { RetailerEntity } from '@/domain/entities/retailer/retailer_entity';
import { RetailersEntity } from '@/domain/entities/retailer/retailers_entity';

import { BlocStatus } from '@/presentation/base/state/bloc_status';
import type { CameraPosition, MapController } from '@/presentation/platform/map/map_controller';
import {
  DefaultCameraPositionAdded,
  DidSelectMarkerEvent,
  GetCurrentLocationEvent,
  GetNearbyRetailersEvent,
  RetailerScrolledManuallyEvent,
} from './map_event';
import { MapBloc } from './map_bloc';

/**
 * A zero timeout fires after the promise callbacks already queued, so handlers whose fakes answer
 * at once can run on before the test continues.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The defaults give a readable position and a logo address that differs by id, so a test overrides
 * just the field it is about.
 */
const retailer = (
  id: string | null,
  fields: Partial<ConstructorParameters<typeof RetailerEntity>[0]> = {},
) =>
  new RetailerEntity({
    id,
    name: `Shop ${id}`,
    latitude: '24.7',
    longitude: '46.6',
    logo: `https://cdn/${id}.png`,
    ...fields,
  });

class RecordingMap implements MapController {
  readonly cameras: CameraPosition[] = [];
  readonly infoWindows: string[] = [];
  /**
   * Set to true in mid-test to make the next info window fail while camera moves go on working.
   */
  failInfoWindow = false;
  disposed = false;
  async animateCamera(position: CameraPosition) {
    this.cameras.push(position);
  }
  async showMarkerInfoWindow(id: string) {
    if (this.failInfoWindow) throw new Error('no such marker');
    this.infoWindows.push(id);
  }
  dispose() {
    this.disposed = true;
  }
}

/**
 * An Error as position selects the failing answer: the use case returns an err result instead of
 * throwing, and the given error's own text is dropped. A null for nearby is passed on as a missing
 * list.
 */
function setUp({
  position = { latitude: 24, longitude: 46, accuracy: null, timestamp: 0 } as Position | Error,
  nearby = [retailer('1')] as RetailerEntity[] | null,
  failingLogos = [] as string[],
} = {}) {
  const queries: NearbyRetailersQueryEntity[] = [];
  const logged: string[] = [];
  const map = new RecordingMap();
  const bloc = new MapBloc(
    {
      call: async () =>
        position instanceof Error ? err(new AppPermissionDeniedException()) : ok(position),
    },
    {
      call: async (query) => {
        queries.push(query);
        return ok(new RetailersEntity(1, 1, nearby));
      },
    },
    { call: async () => ok(undefined) },
    { call: async () => ok(undefined) },
    {
      // Rejects for the listed addresses, which stands for a logo that cannot be drawn; other
      // addresses come back with a prefix.
      draw: async (url) => {
        if (failingLogos.includes(url)) throw new Error('undecodable');
        return `data:${url}`;
      },
    },
    { error: async (message) => void logged.push(message) },
  );
  return { bloc, map, queries, logged };
}

describe('MapBloc', () => {
  // No location keeps the built-in centre. A null latitude counts as '0.0' and gives 0, while
  // unreadable text falls back to the built-in number, so 'x' and 'y' end at the same centre as no
  // location.
  it.each([
    [undefined, 24.745397158778843, 46.680200435221195],
    [new DefaultLocationEntity(null, '39.1'), 0, 39.1],
    [new DefaultLocationEntity('x', 'y'), 24.745397158778843, 46.680200435221195],
  ])('centres by default on %p', async (location, latitude, longitude) => {
    const { bloc } = setUp();
    bloc.add(new DefaultCameraPositionAdded(location));
    await settle();
    expect(bloc.getDefaultCameraPosition()).toEqual({
      target: { latitude, longitude },
      zoom: 11,
      bearing: 0,
      tilt: 0,
    });
  });

  it('moves to the member at zoom 15 and asks for the retailers around, whole numbers with one decimal', async () => {
    const { bloc, map, queries } = setUp();
    bloc.onMapCreated(map);
    bloc.add(new GetCurrentLocationEvent());
    await settle();
    // The position handler leads to a second event, the nearby query, and that one to a third for
    // the markers; the extra turn gives the chain time to finish.
    await settle();
    expect(map.cameras[0]).toEqual({
      target: { latitude: 24, longitude: 46 },
      zoom: 15,
      bearing: 0,
      tilt: 0,
    });
    expect(queries.map((q) => [q.latitude, q.longitude, q.distance, q.name])).toEqual([
      ['24.0', '46.0', 10000, null],
    ]);
    expect(bloc.state.markers.map((m) => m.id)).toEqual(['1']);
  });

  it('goes to the default centre when the position cannot be had', async () => {
    // The text 'denied' never reaches the bloc; it sees the permission exception from the fake.
    const { bloc, map } = setUp({ position: new Error('denied') });
    bloc.onMapCreated(map);
    bloc.add(new GetCurrentLocationEvent());
    await settle();
    expect(bloc.state.status).toBe(BlocStatus.failure);
    expect(bloc.state.error).toBeInstanceOf(AppPermissionDeniedException);
    expect(map.cameras).toEqual([bloc.getDefaultCameraPosition()]);
  });

  it('skips empty ids, unreadable positions and failed logos, keeping them in the carousel', async () => {
    const { bloc } = setUp({
      nearby: [
        retailer('1'),
        retailer(''),
        retailer(null),
        retailer('3', { latitude: 'north' }),
        retailer('4', { logo: 'https://cdn/broken.png' }),
        retailer('5', { latitude: null }),
      ],
      failingLogos: ['https://cdn/broken.png'],
    });
    const seen: number[] = [];
    bloc.subscribe((s) => seen.push(s.markers.length));
    bloc.add(new GetNearbyRetailersEvent(24.7, 46.6));
    await settle();
    await settle();
    // The carousel takes the whole answer of six, whatever becomes of the markers.
    expect(bloc.state.nearbyRetailers).toHaveLength(6);
    // The empty id is skipped, but the null id passes that check and its marker gets the id ''.
    // 'north' and the broken logo throw and yield no marker, while the null latitude of '5' is
    // read as 0.
    expect(bloc.state.markers.map((m) => [m.id, m.position.latitude])).toEqual([
      ['1', 24.7],
      ['', 24.7],
      ['5', 0],
    ]);
    // The growing list is one list: after the first marker, only the final state shows.
    expect(bloc.state.status).toBe(BlocStatus.success);
    // Three markers are drawn, yet 2 is never seen: the second push grows the array the current
    // state already holds, so the next state equals it.
    expect(new Set(seen)).toEqual(new Set([0, 1, 3]));
  });

  it('keeps the old markers and starts no run on an empty answer, and keeps them on a failure', async () => {
    const { bloc } = setUp();
    bloc.add(new GetNearbyRetailersEvent(1, 2));
    await settle();
    await settle();
    expect(bloc.state.markers).toHaveLength(1);
    // The cast gets past the private readonly field. The bloc reads the field at each call, so the
    // same instance, with its earlier marker, gets the new answer.
    (bloc as unknown as { getNearbyRetailers: unknown }).getNearbyRetailers = {
      call: async () => ok(new RetailersEntity(1, 1, [])),
    };
    bloc.add(new GetNearbyRetailersEvent(1, 2));
    await settle();
    // The empty answer clears the carousel list but sends no marker event, hence 0 retailers
    // beside 1 marker.
    expect([
      bloc.state.status,
      bloc.state.nearbyRetailers.length,
      bloc.state.markers.length,
    ]).toEqual([BlocStatus.success, 0, 1]);
    (bloc as unknown as { getNearbyRetailers: unknown }).getNearbyRetailers = {
      call: async () => err(new AppServerException('down')),
    };
    bloc.add(new GetNearbyRetailersEvent(1, 2));
    await settle();
    expect([bloc.state.status, bloc.state.markers.length]).toEqual([BlocStatus.failure, 1]);
  });

  it('moves the camera to a swiped retailer and opens its info window; a failure is logged without a tag', async () => {
    const { bloc, map, logged } = setUp();
    bloc.onMapCreated(map);
    // An unreadable latitude becomes 0 for a swipe, so the camera still moves; the same text would
    // keep the retailer from getting a marker.
    bloc.add(
      new RetailerScrolledManuallyEvent(retailer('7', { latitude: 'x', longitude: '46.5' })),
    );
    await settle();
    expect(map.cameras.at(-1)).toEqual({
      target: { latitude: 0, longitude: 46.5 },
      zoom: 15,
      bearing: 0,
      tilt: 0,
    });
    expect(map.infoWindows).toEqual(['7']);
    map.failInfoWindow = true;
    bloc.add(new RetailerScrolledManuallyEvent(retailer('8')));
    await settle();
    expect(logged).toHaveLength(1);
    expect(logged[0]).toMatch(/^Error while showing marker info window Error: no such marker\n/);
  });

  it('turns the carousel to a tapped marker once it is attached, without moving the camera', async () => {
    const { bloc, map } = setUp({ nearby: [retailer('1'), retailer('2')] });
    bloc.onMapCreated(map);
    bloc.add(new GetNearbyRetailersEvent(1, 2));
    await settle();
    const turns: number[] = [];
    // The jump to page 0 was requested when the answer loaded, before this attach, and still has
    // to show up in the turns.
    bloc.carouselController.attach({ animateToPage: (index) => turns.push(index) });
    await settle();
    // The second marker belongs to retailer '2' at index 1, which gives the turn to 1. The
    // retailer 'gone' is not in the list and adds no turn.
    bloc.state.markers[1]!.onTap();
    bloc.add(new DidSelectMarkerEvent(retailer('gone')));
    await settle();
    expect(turns).toEqual([0, 1]);
    expect(map.cameras).toEqual([]);
  });

  it('closes without a controller, ending the waits, and disposes a handed-in one', async () => {
    const { bloc } = setUp();
    // No map view was handed in, so this swipe has no controller to move; close() must still come
    // to an end.
    bloc.add(new RetailerScrolledManuallyEvent(retailer('1')));
    await bloc.close();
    const other = setUp();
    other.bloc.onMapCreated(other.map);
    await other.bloc.close();
    expect(other.map.disposed).toBe(true);
  });
});
