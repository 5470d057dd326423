import { sharedWidget } from '@/presentation/base/shared_widgets/shared_widgets';

export type { CategoryListProps } from './category_list_view';

/** The category chips (`category_list_view`), loaded with the pages. */
export const CategoryList = sharedWidget('CategoryList');
