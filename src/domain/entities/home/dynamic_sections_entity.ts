/*
 * Carries one page of home collections with its paging numbers; each value is null unless the
 * caller passes it.
 */
import type { DynamicSectionItemEntity } from './dynamic_section_item_entity';

/** A page of collections. Compared by identity. */
export class DynamicSectionsEntity {
  constructor(
    readonly collections: readonly DynamicSectionItemEntity[] | null = null,
    readonly perPage: number | null = null,
    readonly page: number | null = null,
    readonly countPages: number | null = null,
  ) {}
}
