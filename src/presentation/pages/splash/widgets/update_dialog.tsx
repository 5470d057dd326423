/*
 * Draws the update dialog and carries out its buttons. For an optional update, ignore and later
 * close it through pop, while the update button opens the store address and leaves it in place.
 * The splash awaits the closing of this dialog, so pop is also what lets the start go on.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useBloc } from '@/lib/bloc';

import { useAppHolder } from '@/presentation/base/state/app_holders';
import { useSafePop } from '@/presentation/base/kit_root/back_navigator';
import { useTextTheme } from '@/presentation/themes/theme_context';
import { useAppStrings } from '@/presentation/locale/app_localization';
import { AppColors } from '@/presentation/themes/app_colors';
import { useAppTheme } from '@/presentation/themes/app_theme_scope';
import { AppDialogAction } from '@/presentation/widgets/app_dialog_action';
import { AppUpdateBloc } from '@/presentation/pages/app_view/bloc/app_update/app_update_bloc';
import { IgnoredChanged } from '@/presentation/pages/app_view/bloc/app_update/app_update_event';
import { RemoteConfigBloc } from '@/presentation/pages/app_view/bloc/remote_config/remote_config_bloc';

export interface UpdateDialogProps {
  /**
   * When true, the ignore and later buttons are left out, so no button in the dialog closes it.
   */
  readonly mandatory: boolean;
  /** The offered version. */
  readonly currentVersion: string;
}

/** Offers a newer version; a mandatory one leaves only the store. */
export function UpdateDialog({ mandatory, currentVersion }: UpdateDialogProps) {
  const strings = useAppStrings();
  const text = useTextTheme();
  const theme = useAppTheme();
  const pop = useSafePop();
  const appUpdate = useBloc(AppUpdateBloc);
  // Its state is read when the button is pressed, not when the dialog is drawn, so a store address
  // that arrives in between is used.
  const remoteConfig = useBloc(RemoteConfigBloc);
  const launchUrl = useAppHolder('launchUrl');
  // The label doubles as the React key, so two buttons in the row must not share one. Without a
  // colour the theme's label style is used as it is.
  const action = (label: string, onPressed: () => void, color?: string) => (
    <AppDialogAction
      key={label}
      label={<Text style={color ? { ...text.labelLarge, color } : text.labelLarge}>{label}</Text>}
      onPressed={onPressed}
    />
  );
  return (
    <View
      testID="update-dialog"
      accessibilityRole="alert"
      style={[styles.dialog, { backgroundColor: theme.cardColor }]}
    >
      <Text style={text.titleMedium}>{strings.newUpdate}</Text>
      <Text style={[text.bodyMedium, styles.message]}>
        {mandatory ? strings.mandatoryUpdateMessage : strings.optionalUpdateMessage}
      </Text>
      <View style={styles.actions}>
        {!mandatory &&
          action(strings.ignore, () => {
            // Added before the pop, so the choice is already with the bloc when closing the dialog
            // lets the splash continue.
            appUpdate.add(new IgnoredChanged(currentVersion));
            pop();
          })}
        {!mandatory && action(strings.later, () => pop())}
        {/* The dialog stays: the member comes back from the store to it. */}
        {action(
          strings.updateNow,
          () => launchUrl(remoteConfig.state.appStoreUrl),
          AppColors.primary,
        )}
      </View>
    </View>
  );
}

/**
 * The percentage caps the fixed width on narrow screens: in a parent 340 wide, 90% is 306, so the
 * dialog is 306 wide instead of 320. The actions wrap to another row when the buttons do not fit.
 */
const styles = StyleSheet.create({
  dialog: { width: 320, maxWidth: '90%', borderRadius: 16, padding: 20 },
  message: { marginTop: 12, textAlign: 'center' },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', marginTop: 12 },
});
