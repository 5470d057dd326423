import { sharedWidget } from '@/presentation/base/shared_widgets/shared_widgets';

export type { SavedCardsSectionWidgetProps } from './saved_cards_section_widget_view';

/** The saved cards to pay with (`saved_cards_section_widget_view`), loaded with the pages. */
export const SavedCardsSectionWidget = sharedWidget('SavedCardsSectionWidget');
