/*
 * Stacks a close row, a scrolling body and an optional footer into the shell that the spending
 * sheets share. Only the children sit inside the ScrollView, so the close button and the footer
 * keep their place when the content is long.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useSafePop } from '@/presentation/base/kit_root/back_navigator';
import { useAppTheme } from '@/presentation/themes/app_theme_scope';
import { r, w } from '@/presentation/themes/sizes';
import { CloseIconButton } from '@/presentation/widgets/close_icon_button';

/** The card of the spending sheets: rounded top corners, a close button at the top end. */
export function SpendSheetFrame({
  testID,
  footer,
  children,
}: {
  readonly testID: string;
  /** Kept under the content when the content scrolls. */
  readonly footer?: ReactNode;
  readonly children: ReactNode;
}) {
  const { cardColor } = useAppTheme();
  const pop = useSafePop();
  // The bottom inset becomes padding of the card, so the footer or the last content stays clear of
  // the system area and the sheets need not add it themselves.
  const insets = useSafeAreaInsets();
  return (
    <View
      testID={testID}
      style={[
        styles.card,
        {
          backgroundColor: cardColor,
          borderTopLeftRadius: r(20),
          borderTopRightRadius: r(20),
          paddingBottom: insets.bottom,
        },
      ]}
    >
      <View style={[styles.closeRow, { paddingHorizontal: w(10), paddingTop: w(10) }]}>
        <CloseIconButton onClose={() => pop()} />
      </View>
      <ScrollView contentContainerStyle={{ paddingHorizontal: w(20) }}>{children}</ScrollView>
      {footer}
    </View>
  );
}

/**
 * A maximum rather than a fixed height: a short sheet is only as tall as its content, and a long
 * one stops at its parent's height and scrolls.
 */
const styles = StyleSheet.create({
  card: { width: '100%', maxHeight: '100%' },
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end' },
});
