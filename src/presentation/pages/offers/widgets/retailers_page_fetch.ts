import type { RetailerEntity } from '@/domain/entities/retailer/retailer_entity';
import { Completer } from '@/presentation/base/state/completer';

import type { RetailersPage } from '../blocs/offers/offers_event';

/**
 * A completer for the holder whose answer goes on to the grid's: a page answered without a
 * retailer list ends paging as an empty last page.
 */
export function pageCompleterFor(grid: Completer<RetailerEntity[]>): Completer<RetailersPage> {
  const page = new Completer<RetailersPage>();
  page.future.then(
    (retailers) => grid.complete([...(retailers ?? [])]),
    (error: unknown) => grid.completeError(error),
  );
  return page;
}
