/*
 * Provides the deletion bloc to the page and starts loading the warning as soon as the bloc is
 * created. DeleteAccountContent below reads that bloc, shows its state and opens the dialog, so
 * this component holds no deletion logic itself.
 */
import { di } from '@/di/di';
import { BlocProvider } from '@/lib/bloc';

import { useAppStrings } from '@/presentation/locale/app_localization';
import { AppGradientScaffold } from '@/presentation/widgets/app_bar/app_gradient_scaffold';
import { DefaultAppBar } from '@/presentation/widgets/app_bar/default_app_bar';
import { DeleteAccountBlocToken } from './bloc/delete_account_bloc';
import { UserDeleteRequested } from './bloc/delete_account_event';
import { DeleteAccountContent } from './widgets/delete_account_content';

/** "/deleteAccount": the backend's warning, then the deletion once confirmed. */
export function DeleteAccountPage() {
  const strings = useAppStrings();
  // The content must stay inside the provider, as it looks the bloc up from there.
  return (
    <BlocProvider create={() => di.get(DeleteAccountBlocToken).add(new UserDeleteRequested())}>
      <AppGradientScaffold
        showBackgroundShapes={false}
        appBar={<DefaultAppBar title={strings.deleteAccount} />}
        body={<DeleteAccountContent />}
      />
    </BlocProvider>
  );
}
