import { di } from '@/di/di';
import type { CategoryEntity } from '@/domain/entities/category/category_entity';

import { AnalyticsEventsManagerToken } from '@/presentation/utils/analytics_events/analytics_events_manager';

/** The id of the "All" chip, which stands for no category filter. */
export const ALL_CATEGORIES_ID = '00';

export const CategoriesHandler = {
  /** Logs the filter, except for "All". */
  onCategorySelected(category: CategoryEntity): void {
    if (category.id === ALL_CATEGORIES_ID) return;
    void di.get(AnalyticsEventsManagerToken).logFilterByCategory(category.id, category.name);
  },
};
