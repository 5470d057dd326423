import { useCallback } from 'react';

import type { ContactEntity } from '@/domain/entities/transfer/contact_entity';
import { BlocProvider, useBloc } from '@/lib/bloc';
import { useAppNavigator } from '@/presentation/base/kit_root/app_navigator';
import { useUiContext } from '@/presentation/base/kit_root/ui_context';
import { AppDialog } from '@/presentation/widgets/app_dialog';

import { PermissionsBloc } from '@/presentation/pages/app_view/bloc/permissions/permissions_bloc';
import { ContactsPermissionDialog } from '@/presentation/pages/points_transfer/widgets/contacts_permission_dialog';

/**
 * Opens the contacts picker when access is granted, else the access dialog. The picker is
 * closed before `onPicked` runs, so what it shows (a snack bar, a dialog) is seen on the page.
 */
export function useContactsPicker(onPicked: (contact: ContactEntity) => void): () => void {
  const navigator = useAppNavigator();
  const permissions = useBloc(PermissionsBloc);
  const context = useUiContext();
  return useCallback(() => {
    if (!permissions.state.isContactsPermissionGranted) {
      // Dialogs sit above the page's providers: hand the holder over.
      void AppDialog.show(
        <BlocProvider value={permissions}>
          <ContactsPermissionDialog />
        </BlocProvider>,
        context,
      );
      return;
    }
    void navigator.toContactsPage({
      onSelected: (contact) => {
        navigator.closeContactsPage();
        onPicked(contact);
      },
    });
  }, [navigator, permissions, context, onPicked]);
}
