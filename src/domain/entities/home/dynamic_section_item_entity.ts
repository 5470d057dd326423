import type { RetailerEntity } from '@/domain/entities/retailer/retailer_entity';

/** One curated collection of the home feed. Compared by identity. */
export class DynamicSectionItemEntity {
  constructor(
    /** Sent back to load the whole collection. */
    readonly id: string | null = null,
    readonly title: string | null = null,
    /** The first retailers of the collection. */
    readonly retailers: readonly RetailerEntity[] | null = null,
  ) {}
}
