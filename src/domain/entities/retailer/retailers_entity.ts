/*
 * Carries a page number, a page count and the rows, each null when left out, and hands all three
 * to the Equatable base through props.
 */
import { Equatable } from '@/lib/equality';

import type { RetailerEntity } from './retailer_entity';

/** One page of retailers, whatever list call returned it. */
export class RetailersEntity extends Equatable {
  constructor(
    readonly page: number | null = null,
    readonly pagesCount: number | null = null,
    readonly retailers: readonly RetailerEntity[] | null = null,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.page, this.pagesCount, this.retailers];
  }
}
