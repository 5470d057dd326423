import { useBloc } from '@/lib/bloc';

import { useSafePop } from '../../../base/back_navigator';
import { useAppStrings } from '../../../locale/app_localization';
import { AppConfirmationAlert } from '../../../widgets/app_confirmation_alert';
import { UserBloc } from '../../app_view/bloc/user/user_bloc';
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
        bloc.add(new UserDeleted(user.state.userProfile));
        pop();
      }}
      cancelLabel={strings.close}
      onCancel={() => pop()}
    />
  );
}
