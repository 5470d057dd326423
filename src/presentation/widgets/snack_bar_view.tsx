/*
 * Draws a card from a message, a kind and a close callback, and keeps no state. The kind supplies
 * the icon and one colour, used at full strength for the icon and at 0.3 opacity for the strip
 * behind it. Showing, timing and removing the bar are left to the caller, and pressing close does
 * no more than call onClose.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTextTheme } from '@/presentation/themes/theme_context';
import { useAppStrings } from '@/presentation/locale/app_localization';
import { useAppTheme } from '@/presentation/themes/app_theme_scope';
import { withOpacity } from '@/presentation/themes/colors';
import { h, w } from '@/presentation/themes/sizes';
import { MaterialIcon } from './images/material_icon';
import type { SnackBarTypes } from './snack_bar_types';

export interface SnackBarViewProps {
  /**
   * Shown as passed; the kind's default text is not filled in here, so the caller has to resolve
   * it first.
   */
  readonly message: string;
  readonly type: SnackBarTypes;
  readonly onClose: () => void;
}

/** The floating card of a snack bar: the kind's icon on its tinted strip, the text and close. */
export function SnackBarView({ message, type, onClose }: SnackBarViewProps) {
  const theme = useAppTheme();
  const text = useTextTheme();
  const strings = useAppStrings();
  // The polite live region lets Android's screen reader announce the message without cutting off
  // current speech. The test ID ends in the kind's name, so a test can tell which kind is showing.
  return (
    <View
      testID={`snack-bar:${type.name}`}
      accessibilityLiveRegion="polite"
      style={[styles.card, { backgroundColor: theme.cardColor }]}
    >
      <View
        style={[
          styles.strip,
          { height: h(70), width: w(40), backgroundColor: withOpacity(type.color, 0.3) },
        ]}
      >
        <MaterialIcon name={type.icon} color={type.color} />
      </View>
      <View style={{ width: w(15) }} />
      <Text style={[text.labelSmall, styles.message]}>{message}</Text>
      <Pressable
        testID="snack-bar-close"
        accessibilityRole="button"
        accessibilityLabel={strings.close}
        onPress={onClose}
        style={styles.close}
      >
        <MaterialIcon name="close" color={theme.iconColor} />
      </Pressable>
    </View>
  );
}

/**
 * The message's flex takes the space between strip and button and makes long text wrap. The close
 * padding enlarges the area that can be pressed around the icon.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 10,
    overflow: 'hidden',
    elevation: 5,
    boxShadow: '0px 3px 5px #00000033',
  },
  strip: {
    alignItems: 'center',
    justifyContent: 'center',
    borderTopStartRadius: 10,
    borderBottomStartRadius: 10,
    overflow: 'hidden',
  },
  message: { flex: 1 },
  close: { padding: 12 },
});
