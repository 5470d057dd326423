import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTextTheme } from '../../extensions/theme_context';
import { useAppTheme } from '../../themes/app_theme_scope';
import { AppColors } from '../../themes/app_colors';
import { r, w } from '../../utils/sizes';
import { AppBackButton } from '../app_back_button';
import { LavenderGradient } from './lavender_gradient';
import type { PreferredSizeView } from './preferred_size';

export const TOOLBAR_HEIGHT = 56;

export interface DefaultAppBarProps {
  /** May be "". */
  readonly title: string;
  readonly hideBackButton?: boolean;
  /** Runs before the back button goes back. */
  readonly onBack?: () => void;
  /** Drawn under the toolbar, such as a tab strip. */
  readonly bottom?: PreferredSizeView;
  readonly elevation?: number;
  readonly actions?: readonly ReactNode[];
  /** Absent: the lavender gradient. */
  readonly backgroundColor?: string;
}

/** The height the bar asks of its scaffold, below the status bar. */
export function defaultAppBarPreferredHeight(bottom?: PreferredSizeView): number {
  return TOOLBAR_HEIGHT + (bottom?.preferredHeight ?? 0);
}

/** The standard top bar of a screen: back button, title, actions and an optional bottom. */
export function DefaultAppBar({
  title,
  hideBackButton = false,
  onBack,
  bottom,
  elevation = 0,
  actions,
  backgroundColor,
}: DefaultAppBarProps) {
  const text = useTextTheme();
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  const centred = theme.appBarTheme.centerTitle === true;
  const shadow =
    elevation > 0
      ? {
          elevation,
          shadowColor: theme.shadowColor,
          shadowOpacity: 0.2,
          shadowRadius: elevation,
          shadowOffset: { width: 0, height: elevation / 2 },
        }
      : { elevation: 0, shadowColor: 'transparent' };
  return (
    <View
      testID="default-app-bar"
      style={[
        { paddingTop: insets.top, height: insets.top + defaultAppBarPreferredHeight(bottom) },
        backgroundColor !== undefined && { backgroundColor },
        shadow,
      ]}
    >
      {backgroundColor === undefined && (
        <LavenderGradient testID="app-bar-gradient" style={StyleSheet.absoluteFill} />
      )}
      <View style={[styles.toolbar, { height: TOOLBAR_HEIGHT }]}>
        <View testID="app-bar-leading" style={[styles.leading, { width: w(60) }]}>
          {!hideBackButton && (
            <View style={{ padding: r(5) }}>
              <AppBackButton color={AppColors.black} onBack={onBack} />
            </View>
          )}
        </View>
        {centred ? (
          // Centred on the screen, not in the room beside the back button: the same inset on
          // both sides as the leading space takes.
          <View pointerEvents="none" style={[styles.centredBox, { left: w(60), right: w(60) }]}>
            <Text testID="app-bar-title" numberOfLines={1} style={[text.bodyLarge, styles.centred]}>
              {title}
            </Text>
          </View>
        ) : (
          <Text testID="app-bar-title" numberOfLines={1} style={[text.bodyLarge, styles.title]}>
            {title}
          </Text>
        )}
        {centred ? <View style={styles.title} /> : null}
        <View style={styles.actions}>{actions}</View>
      </View>
      {bottom?.view}
    </View>
  );
}

const styles = StyleSheet.create({
  toolbar: { flexDirection: 'row', alignItems: 'center' },
  leading: { alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1 },
  centred: { textAlign: 'center' },
  centredBox: { position: 'absolute', top: 0, bottom: 0, justifyContent: 'center' },
  actions: { flexDirection: 'row', alignItems: 'center' },
});
