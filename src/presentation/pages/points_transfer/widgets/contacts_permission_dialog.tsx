/*
 * Shows the contacts permission alert and turns the member's choice into an event for the
 * permissions bloc. The bloc's state decides whether the first action asks for access or leads to
 * the settings. That action adds its event and closes the dialog, while the close action only
 * closes it.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useBloc, useBlocState } from '@/lib/bloc';
import { useSafePop } from '@/presentation/base/kit_root/back_navigator';
import { useTextTheme } from '@/presentation/themes/theme_context';
import { useAppStrings } from '@/presentation/locale/app_localization';
import { AppColors } from '@/presentation/themes/app_colors';
import { useAppTheme } from '@/presentation/themes/app_theme_scope';
import { AppDialogAction } from '@/presentation/widgets/app_dialog_action';

import { PermissionsBloc } from '@/presentation/pages/app_view/bloc/permissions/permissions_bloc';
import {
  GoToAppSettingsEvent,
  type PermissionsEvent,
  RequestContactsPermissionEvent,
} from '@/presentation/pages/app_view/bloc/permissions/permissions_event';

/**
 * Asks for the contacts, or, once refused for good, sends the member to the app's settings.
 * Granting does not open the picker: the member taps the link again.
 */
export function ContactsPermissionDialog() {
  const strings = useAppStrings();
  const text = useTextTheme();
  const theme = useAppTheme();
  const pop = useSafePop();
  const permissions = useBloc(PermissionsBloc);
  // Read from the live state, so the first action changes with the flag if the dialog is open at
  // that moment.
  const { isContactsPermissionPermanentlyDenied } = useBlocState(permissions);

  // Called during render with the event, it returns the handler that runs on the press. The dialog
  // closes right after adding the event, without waiting for the outcome.
  const then = (event: PermissionsEvent) => () => {
    permissions.add(event);
    pop();
  };
  // Black unless a colour is given; the close action passes the error colour.
  const label = (value: string, color: string = AppColors.black) => (
    <Text style={{ ...text.labelMedium, color }}>{value}</Text>
  );

  return (
    <View
      testID="contacts-permission-dialog"
      accessibilityRole="alert"
      style={[styles.alert, { backgroundColor: theme.cardColor }]}
    >
      <Text style={text.labelMedium}>{strings.contactsPermissionTitle}</Text>
      <Text style={[text.bodySmall, styles.message]}>{strings.contactsPermissionMessage}</Text>
      <View style={styles.actions}>
        {isContactsPermissionPermanentlyDenied ? (
          <AppDialogAction
            label={label(strings.settings)}
            onPressed={then(new GoToAppSettingsEvent())}
          />
        ) : (
          <AppDialogAction
            label={label(strings.ok)}
            onPressed={then(new RequestContactsPermissionEvent())}
          />
        )}
        <AppDialogAction label={label(strings.close, AppColors.error)} onPressed={() => pop()} />
      </View>
    </View>
  );
}

/**
 * The width is 300 but at most 90% of the parent, so a parent 320 wide gives 288.
 */
const styles = StyleSheet.create({
  alert: { width: 300, maxWidth: '90%', borderRadius: 16, padding: 20 },
  message: { marginTop: 12 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 12, gap: 8 },
});
