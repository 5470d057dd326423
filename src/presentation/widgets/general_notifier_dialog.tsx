import { sharedWidget } from '@/presentation/base/shared_widgets/shared_widgets';

/** The notice dialog (`general_notifier_dialog_view`), loaded with the pages. */
export const GeneralNotifierDialog = sharedWidget('GeneralNotifierDialog');
