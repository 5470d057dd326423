/*
 * The widgets `shared_widgets` loads, in one chunk. Their own modules are imported from here
 * only; pages import each widget's stand-in (`sharedWidget`).
 */
export { AppPaginatedList } from './app_paginated_list_view';
export { PurchasedItemSuccessDialog } from '../pages/shared/purchased_item/purchased_item_success_dialog_view';
export { SavedCardsSectionWidget } from '../pages/saved_cards/widgets/saved_cards_section_widget_view';
export { SnappingCollapsingAppBar } from '../widgets/app_bar/snapping/snapping_collapsing_app_bar_view';
