/*
 * Asks for the final confirmation and, on consent, sends UserDeleted to the bloc it was given. It
 * closes without waiting for the outcome, which the page behind it handles.
 */
import { useBloc } from '@/lib/bloc';

import { useSafePop } from '@/presentation/base/kit_root/back_navigator';
import { useAppStrings } from '@/presentation/locale/app_localization';
import { AppConfirmationAlert } from '@/presentation/widgets/app_confirmation_alert';
import { UserBloc } from '@/presentation/pages/app_view/bloc/user/user_bloc';
import type { DeleteAccountBloc } from '../bloc/delete_account_bloc';
import { UserDeleted } from '../bloc/delete_account_event';

/**
 * The last question before the deletion. Dialogs open above the pages, so it is handed the
 * page's holder.
 */
export function DeleteAccountConfirmationDialog({ bloc }: { readonly bloc: DeleteAccountBloc }) {
  const strings = useAppStrings();
  const pop = useSafePop();
  const user = useBloc(UserBloc);
  return (
    <AppConfirmationAlert
      testID="delete-account-dialog"
      title={strings.accountDeletion}
      message={strings.deleteAccountQuestion}
      confirmLabel={strings.deleteAction}
      onConfirm={() => {
        // The profile is read at the tap, while the member is still signed in; the bloc logs its
        // values after the deletion.
        bloc.add(new UserDeleted(user.state.userProfile));
        pop();
      }}
      cancelLabel={strings.close}
      onCancel={() => pop()}
    />
  );
}
