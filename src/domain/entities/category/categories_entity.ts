/*
 * Wraps a list of categories, where null, the default, stays distinct from an empty one.
 */
import { Equatable } from '@/lib/equality';

import type { CategoryEntity } from './category_entity';

export class CategoriesEntity extends Equatable {
  constructor(readonly categories: readonly CategoryEntity[] | null = null) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.categories];
  }
}
