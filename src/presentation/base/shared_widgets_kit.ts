/*
 * The widgets `shared_widgets` loads, in one chunk. Their own modules are imported from here
 * only; pages import each widget's stand-in (`sharedWidget`).
 */
export { AppPaginatedList } from './app_paginated_list_view';
export { PurchasedItemSuccessDialog } from '../pages/shared/purchased_item/purchased_item_success_dialog_view';
export { SavedCardsSectionWidget } from '../pages/saved_cards/widgets/saved_cards_section_widget_view';
export { SnappingCollapsingAppBar } from '../widgets/app_bar/snapping/snapping_collapsing_app_bar_view';
export { PhoneInput } from '../widgets/inputs/phone_input_view';
export { StaggeredGridView } from '../widgets/staggered_widgets/staggered_grid';
export { StaggeredListView } from '../widgets/staggered_widgets/staggered_list';
export { GeneralNotifierDialog } from '../widgets/general_notifier_dialog_view';
export { PointsSelectionWidget } from '../pages/recharge_points/widgets/points_selection_widget_view';
export { PointsConversionField } from '../pages/recharge_points/widgets/points_conversion_field_view';
export { ScanInvoiceButton } from '../pages/scan_invoice/widgets/scan_invoice_button_view';
export { CategoryList } from '../pages/offers/widgets/category_list_view';
