import { di } from '@/di/di';
import { BlocProvider } from '@/lib/bloc';

import {
  AppNavigatorProvider,
  type AppNavigator,
} from '@/presentation/base/kit_root/app_navigator';
import type { UiContext } from '@/presentation/base/kit_root/ui_context';
import { showAppBottomSheet } from '@/presentation/widgets/app_dialog';
import { PartnerSelectionBloc, PartnerSelectionBlocToken } from './bloc/partner_selection_bloc';
import { PartnersListFetched } from './bloc/partner_selection_event';
import { PartnerSelectionSheet } from './widgets/partner_selection_sheet';

/**
 * Opens the partner sheet with a holder of its own, which loads the list; sheets are shown
 * over the whole app, so the navigator is handed in.
 */
export function showPartnerSelectionSheet(context: UiContext, navigator: AppNavigator): void {
  void showAppBottomSheet(
    <BlocProvider<PartnerSelectionBloc>
      create={() => di.get(PartnerSelectionBlocToken).add(new PartnersListFetched())}
    >
      <AppNavigatorProvider navigator={navigator}>
        <PartnerSelectionSheet />
      </AppNavigatorProvider>
    </BlocProvider>,
    context,
  );
}
