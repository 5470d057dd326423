/*
 * Draws a picture, a title, a hint and two buttons, taking colours from the theme and texts from
 * the current language. The close button only pops the sheet, while the login button pops it and
 * then navigates. The component keeps no state and doesn't look at the sign-in status, so whoever
 * opens it decides when it is needed.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useAppNavigator } from '@/presentation/base/kit_root/app_navigator';
import { useSafePop } from '@/presentation/base/kit_root/back_navigator';
import { useIsDarkTheme, useTextTheme } from '@/presentation/themes/theme_context';
import { useAppStrings } from '@/presentation/locale/app_localization';
import { AppColors } from '@/presentation/themes/app_colors';
import { useAppTheme } from '@/presentation/themes/app_theme_scope';
import { h, r, w } from '@/presentation/themes/sizes';
import { AppButton } from '@/presentation/widgets/app_button';
import { CloseIconButton } from '@/presentation/widgets/close_icon_button';
import { SvgAsset } from '@/presentation/widgets/images/svg_asset';

/** The prompt a guest gets on touching a member-only feature. */
export function LoginSheet() {
  const strings = useAppStrings();
  const text = useTextTheme();
  const dark = useIsDarkTheme();
  const theme = useAppTheme();
  const nav = useAppNavigator();
  const pop = useSafePop();
  return (
    <View testID="login-sheet" style={[styles.sheet, { backgroundColor: theme.cardColor }]}>
      <View style={styles.closeRow}>
        <CloseIconButton />
      </View>
      <SvgAsset
        path={dark ? 'assets/imgs/login_popup_dark.svg' : 'assets/imgs/login_popup.svg'}
        height={h(150)}
        width={w(190)}
      />
      <Text style={[text.titleMedium, styles.centred, { color: AppColors.primary }]}>
        {strings.loginSheetTitle}
      </Text>
      <Text style={[text.bodyMedium, styles.centred]}>{strings.loginSheetHint}</Text>
      <AppButton
        label={strings.login}
        width="100%"
        onTap={() => {
          // The sheet is popped before the login page is opened. In the other order the pop would
          // run with the login page already on the way, and could take that page away instead of
          // the sheet.
          pop();
          nav.toLoginPage();
        }}
      />
      <AppButton label={strings.close} width="100%" isOutlined onTap={() => pop()} />
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: {
    borderTopLeftRadius: r(20),
    borderTopRightRadius: r(20),
    paddingHorizontal: w(20),
    paddingBottom: h(24),
    alignItems: 'center',
    gap: h(12),
  },
  closeRow: { alignSelf: 'stretch', alignItems: 'flex-end', paddingTop: h(8) },
  centred: { textAlign: 'center' },
});
