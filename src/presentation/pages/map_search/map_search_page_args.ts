import type { RetailerEntity } from '@/domain/entities/retailer/retailer_entity';

import type { LatLng } from '@/presentation/platform/map/map_controller';

/** Where the map search looks, and what it does with the chosen retailer. */
export interface MapSearchPageArgs {
  readonly point: LatLng;
  readonly onRetailerSelected: (retailer: RetailerEntity) => void;
}
