/*
 * Turns map events into states, camera moves and carousel turns. Opening on the member's position
 * runs as a chain of events: the position moves the camera, then asks for nearby retailers, whose
 * non-empty answer starts a run that draws the markers. A tapped marker turns the carousel, and a
 * swiped carousel moves the camera, so neither handler triggers the other. Camera moves take their
 * controller from a completer, and close() disposes the controller that was handed in.
 */
import { RemoteLogger } from '@/common/logging';
import { NoParams } from '@/core/usecase';
import { toFractionalText } from '@/core/utils/fractional_text';
import { parseNumberText } from '@/core/utils/parse_number_text';
import { NearbyRetailersQueryEntity } from '@/domain/entities/map/nearby_retailers_query_entity';
import type { RetailerEntity } from '@/domain/entities/retailer/retailer_entity';
import {
  LogEventParams,
  type LogAnalyticsEventUseCase,
} from '@/domain/usecases/analytics/log_analytics_event_use_case';
import {
  UpdateAnalyticsLocationParams,
  type UpdateAnalyticsLocationUseCase,
} from '@/domain/usecases/analytics/update_analytics_location_use_case';
import type { GetCurrentLocationUseCase } from '@/domain/usecases/location/get_current_location_use_case';
import type { GetNearbyRetailersUseCase } from '@/domain/usecases/map/get_nearby_retailers_use_case';
import { Bloc, type Emitter } from '@/lib/bloc';
import { token } from '@/lib/di';

import { BlocStatus } from '@/presentation/base/state/bloc_status';
import { Completer } from '@/presentation/base/state/completer';
import { safeAdd } from '@/presentation/base/state/safe_add';
import {
  normalisedLatLng,
  type CameraPosition,
  type MapController,
} from '@/presentation/platform/map/map_controller';
import type { MapMarkerData, MarkerPictureDrawer } from '@/presentation/platform/map/map_marker';
import { CarouselController } from '@/presentation/widgets/staggered_widgets/carousel_controller';
import {
  AddBulkMarkersEvent,
  DefaultCameraPositionAdded,
  DidCameraMoveEvent,
  DidSelectMarkerEvent,
  GetCurrentLocationEvent,
  GetNearbyRetailersEvent,
  MapOpened,
  RetailerScrolledManuallyEvent,
  UpdateCurrentPositionEvent,
  type MapEvent,
} from './map_event';
import { BUILT_IN_LATITUDE, BUILT_IN_LONGITUDE, MapState } from './map_state';

export const NEARBY_DISTANCE = 10000;
const DEFAULT_ZOOM = 11;
/**
 * Used for the member's own position as well as for a swiped retailer.
 */
const RETAILER_ZOOM = 15;
/**
 * Applies to a tapped marker; a fresh answer goes to page 0 with a duration of 0 instead.
 */
const CAROUSEL_TURN_MS = 300;

/** A coordinate of a retailer or a country: missing is 0, unreadable text is none. */
function coordinate(text: string | null | undefined): number | null {
  // Null and 0 are kept apart for the callers: markerOf() gives up on null, while
  // onScrolledManually() puts 0 in its place.
  return parseNumberText(text ?? '0.0');
}

const camera = (latitude: number, longitude: number, zoom: number): CameraPosition => ({
  target: { latitude, longitude },
  zoom,
  bearing: 0,
  tilt: 0,
});

/**
 * The merchants map: the member's position, the retailers within 10 km of a point, one marker
 * per retailer, and the camera and the carousel kept in step with each other.
 */
export class MapBloc extends Bloc<MapEvent, MapState> {
  /** Completed with the controller the map view hands in; replaced on each new map view. */
  private controller = new Completer<MapController | null>();
  /**
   * A direct reference beside the completer, so that close() can dispose the controller without
   * awaiting a future.
   */
  private handedIn: MapController | null = null;
  readonly carouselController = new CarouselController();

  constructor(
    private readonly getCurrentLocation: Pick<GetCurrentLocationUseCase, 'call'>,
    private readonly getNearbyRetailers: Pick<GetNearbyRetailersUseCase, 'call'>,
    private readonly logEvent: Pick<LogAnalyticsEventUseCase, 'call'>,
    private readonly updateAnalyticsLocation: Pick<UpdateAnalyticsLocationUseCase, 'call'>,
    private readonly markerPictures: MarkerPictureDrawer,
    private readonly logger: Pick<RemoteLogger, 'error'> = RemoteLogger.instance,
  ) {
    super(new MapState());
    this.on(DefaultCameraPositionAdded, (event, emit) => {
      // A null or absent location leaves the built-in centre in the state.
      if (event.location) emit(this.state.copyWith({ defaultLocationEntity: event.location }));
    });
    this.on(MapOpened, (event) => {
      // Not awaited, so the handler does not depend on how long the analytics call takes.
      void this.logEvent.call(
        new LogEventParams('map_page_opened', { permission_allowed: event.isPermissionGranted }),
      );
    });
    this.on(GetCurrentLocationEvent, (_event, emit) => this.onGetCurrentLocation(emit));
    this.on(GetNearbyRetailersEvent, (event, emit) => this.onGetNearbyRetailers(event, emit));
    this.on(AddBulkMarkersEvent, (event, emit) => this.onAddBulkMarkers(event, emit));
    this.on(DidSelectMarkerEvent, (event) => this.onDidSelectMarker(event));
    this.on(RetailerScrolledManuallyEvent, (event, emit) => this.onScrolledManually(event, emit));
    // The button stays up until a nearby answer succeeds, a marker run starts or a swipe is
    // handled; each of these sets it back to false.
    this.on(DidCameraMoveEvent, (_event, emit) =>
      emit(this.state.copyWith({ showSearchThisAreaButton: true })),
    );
    this.on(UpdateCurrentPositionEvent, (event, emit) =>
      emit(this.state.copyWith({ currentCameraPosition: event.centre })),
    );
  }

  // The default centre is outside the state's equality and comes with the first event.
  protected override get appliesFirstEmission(): boolean {
    // A first state that differs from the initial one in that centre alone compares equal to it;
    // true asks the base class to apply it all the same.
    return true;
  }

  /** Called by the map view when it exists; camera moves wait for this. */
  onMapCreated(controller: MapController): void {
    this.handedIn = controller;
    this.controller = new Completer<MapController | null>();
    this.controller.complete(controller);
  }

  /** The first camera of the map view, and where it goes when the position is unknown. */
  getDefaultCameraPosition(): CameraPosition {
    const { lat, lng } = this.state.defaultLocationEntity;
    // Each coordinate falls back on its own: a missing one becomes 0, an unreadable one the
    // built-in number. A location of null and '39.1' therefore gives 0 and 39.1.
    return camera(
      parseNumberText(lat ?? '0.0') ?? Number(BUILT_IN_LATITUDE),
      parseNumberText(lng ?? '0.0') ?? Number(BUILT_IN_LONGITUDE),
      DEFAULT_ZOOM,
    );
  }

  override async close(): Promise<void> {
    this.handedIn?.dispose();
    // A holder that never got a controller ends the waits for one.
    this.controller.complete(null);
    await super.close();
  }

  private async moveCamera(position: CameraPosition): Promise<void> {
    const controller = await this.controller.future;
    // The bloc can close during the wait above, and close() disposes the controller, so it must
    // not be used after that.
    if (controller === null || this.isClosed) return;
    await controller.animateCamera(position);
  }

  /**
   * Emits no success of its own: once the position is known, the status stays at loading until the
   * nearby query that follows settles it. On failure the camera goes to the default centre and no
   * query is sent.
   */
  private async onGetCurrentLocation(emit: Emitter<MapState>): Promise<void> {
    emit(this.state.copyWith({ status: BlocStatus.loading }));
    const result = await this.getCurrentLocation.call(NoParams.instance);
    if (result.isErr()) {
      emit(this.state.copyWith({ status: BlocStatus.failure, error: result.error }));
      await this.moveCamera(this.getDefaultCameraPosition());
      return;
    }
    const { latitude, longitude } = result.value;
    // Detached so that the handler can end without waiting for the map. It must not use emit,
    // which belongs to the handler's run; it adds an event instead. The query follows the camera
    // move and takes the coordinates as they came, while the camera takes the normalised pair.
    void (async () => {
      const target = normalisedLatLng(latitude, longitude);
      await this.moveCamera(camera(target.latitude, target.longitude, RETAILER_ZOOM));
      safeAdd(this, new GetNearbyRetailersEvent(latitude, longitude));
    })();
    void this.updateAnalyticsLocation.call(
      new UpdateAnalyticsLocationParams(latitude ?? 0, longitude ?? 0),
    );
  }

  private async onGetNearbyRetailers(
    event: GetNearbyRetailersEvent,
    emit: Emitter<MapState>,
  ): Promise<void> {
    emit(this.state.copyWith({ status: BlocStatus.loading }));
    const result = await this.getNearbyRetailers.call(
      new NearbyRetailersQueryEntity(
        toFractionalText(event.latitude),
        toFractionalText(event.longitude),
        NEARBY_DISTANCE,
      ),
    );
    if (result.isErr()) {
      emit(this.state.copyWith({ status: BlocStatus.failure, error: result.error }));
      return;
    }
    const retailers = result.value.retailers;
    // The list goes into the state before any marker exists, because onDidSelectMarker() looks a
    // tapped retailer up in it. A null list is stored as an empty one.
    emit(
      this.state.copyWith({
        status: BlocStatus.success,
        nearbyRetailers: retailers ?? [],
        showSearchThisAreaButton: false,
      }),
    );
    // An empty answer leaves the earlier markers on the map.
    if (retailers !== null && retailers.length > 0) {
      safeAdd(this, new AddBulkMarkersEvent(retailers));
      // Not awaited: the turn may have to wait for a carousel to be attached, and this handler
      // should not.
      void this.carouselController.animateToPage(0, 0);
    }
  }

  private async onAddBulkMarkers(
    event: AddBulkMarkersEvent,
    emit: Emitter<MapState>,
  ): Promise<void> {
    // Earlier markers stay in the state until the first new one is drawn, and they remain if none
    // of this run's retailers yields a marker.
    emit(this.state.copyWith({ status: BlocStatus.loading, showSearchThisAreaButton: false }));
    // One list grows through the run, so only its first and final states differ.
    const markers: MapMarkerData[] = [];
    for (const retailer of event.retailers) {
      // Only empty text is skipped here; a null id goes on and markerOf() gives it the id ''.
      if (retailer.id === '') continue;
      try {
        // Pictures are drawn one after another, so the markers keep the order of the retailers.
        markers.push(await this.markerOf(retailer));
        emit(this.state.copyWith({ markers }));
      } catch {
        // A logo that cannot be drawn, or coordinates that are not numbers: no marker.
      }
    }
    // The change from loading to success makes this state differ from the last one, which brings
    // listeners the full list. With three markers drawn they see one, then three.
    emit(this.state.copyWith({ status: BlocStatus.success }));
  }

  private async markerOf(retailer: RetailerEntity): Promise<MapMarkerData> {
    const latitude = coordinate(retailer.latitude);
    const longitude = coordinate(retailer.longitude);
    // Thrown before the picture is drawn, so no drawing is spent on it; the loop in
    // onAddBulkMarkers() catches it and goes on with the next retailer.
    if (latitude === null || longitude === null) throw new Error('Not a position');
    // `||` rather than `??`, so an empty thumbnail address also falls through to the full logo.
    const icon = await this.markerPictures.draw(retailer.logoThumb || retailer.logo || '');
    return {
      id: retailer.id ?? '',
      position: { latitude, longitude },
      icon,
      title: retailer.name,
      snippet: retailer.address,
      infoWindowAnchor: [0.5, 0.0],
      anchor: [0.5, 1.0],
      onTap: () => safeAdd(this, new DidSelectMarkerEvent(retailer)),
    };
  }

  private async onDidSelectMarker(event: DidSelectMarkerEvent): Promise<void> {
    await this.carouselController.ready();
    // Looked up after the wait, so the index fits the list as it is then. A retailer no longer in
    // it gives -1 and no turn.
    const index = this.state.nearbyRetailers.findIndex((r) => r.id === event.retailer.id);
    if (index >= 0) await this.carouselController.animateToPage(index, CAROUSEL_TURN_MS);
  }

  private async onScrolledManually(
    event: RetailerScrolledManuallyEvent,
    emit: Emitter<MapState>,
  ): Promise<void> {
    const retailer = event.retailer;
    await this.moveCamera(
      camera(
        coordinate(retailer.latitude) ?? 0,
        coordinate(retailer.longitude) ?? 0,
        RETAILER_ZOOM,
      ),
    );
    // A null or empty id has no info window to open, but the button below is still hidden.
    if (retailer.id) {
      const controller = await this.controller.future;
      // The failure is caught here so that the emit after it still runs.
      try {
        await controller?.showMarkerInfoWindow(retailer.id);
      } catch (error) {
        const stack = error instanceof Error ? (error.stack ?? '') : '';
        void this.logger.error(`Error while showing marker info window ${String(error)}\n${stack}`);
      }
    }
    emit(this.state.copyWith({ showSearchThisAreaButton: false }));
  }
}

export const MapBlocToken = token<MapBloc>('MapBloc');
