/*
 * The widgets `shared_widgets` loads, in one chunk. Their own modules are imported from here
 * only; pages import each widget's stand-in (`sharedWidget`).
 */
export { AppPaginatedList } from '../paging/app_paginated_list_view';
export { PurchasedItemSuccessDialog } from '@/presentation/pages/shared/purchased_item/purchased_item_success_dialog_view';
export { SavedCardsSectionWidget } from '@/presentation/pages/saved_cards/widgets/saved_cards_section_widget_view';
export { SnappingCollapsingAppBar } from '@/presentation/widgets/app_bar/snapping/snapping_collapsing_app_bar_view';
export { PhoneInput } from '@/presentation/widgets/inputs/phone_input_view';
export { StaggeredGridView } from '@/presentation/widgets/staggered_widgets/staggered_grid';
export { StaggeredListView } from '@/presentation/widgets/staggered_widgets/staggered_list';
export { GeneralNotifierDialog } from '@/presentation/widgets/general_notifier_dialog_view';
export { PointsSelectionWidget } from '@/presentation/pages/recharge_points/widgets/points_selection_widget_view';
export { PointsConversionField } from '@/presentation/pages/recharge_points/widgets/points_conversion_field_view';
export { ScanInvoiceButton } from '@/presentation/pages/scan_invoice/widgets/scan_invoice_button_view';
export { CategoryList } from '@/presentation/pages/offers/widgets/category_list_view';
