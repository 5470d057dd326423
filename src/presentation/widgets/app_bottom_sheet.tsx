/*
 * Draws a sheet as a full-width card with a header row above the caller's content. The title sits
 * between two growing spacers, with a fixed spacer on one side balancing the close button on the
 * other. The content goes into a second, transparent card that adds the side padding.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTextTheme } from '@/presentation/themes/theme_context';
import { AppColors } from '@/presentation/themes/app_colors';
import { insetsSymmetric } from '@/presentation/themes/insets';
import { h, r, w } from '@/presentation/themes/sizes';
import { AppThemedCard } from './app_themed_card';
import { CloseIconButton } from './close_icon_button';

export interface AppBottomSheetProps {
  readonly title: string;
  /** The sheet's content, laid out as a column. */
  readonly children: ReactNode;
}

/** A sheet with a centred title and a close button in its header. */
export function AppBottomSheet({ title, children }: AppBottomSheetProps) {
  const text = useTextTheme();
  // Shared by the card and the header: the header paints its own background, so it has to round
  // the same top corners.
  const corners = { topStart: r(20), topEnd: r(20), bottomStart: 0, bottomEnd: 0 };
  return (
    <AppThemedCard
      testID="app-bottom-sheet"
      width="100%"
      decoration={{ borderRadius: corners }}
      clipBehavior="none"
    >
      <View
        testID="sheet-header"
        style={[
          styles.header,
          {
            paddingVertical: h(10),
            borderTopStartRadius: corners.topStart,
            borderTopEndRadius: corners.topEnd,
          },
        ]}
      >
        <View style={styles.spacer30} />
        <View style={styles.flexible} />
        <Text testID="sheet-title" style={[text.titleMedium, styles.title]}>
          {title}
        </Text>
        <View style={styles.flexible} />
        <CloseIconButton />
      </View>
      <View style={{ height: h(24) }} />
      <AppThemedCard
        padding={insetsSymmetric({ horizontal: w(20) })}
        color="transparent"
        clipBehavior="none"
      >
        {children}
      </AppThemedCard>
    </AppThemedCard>
  );
}

/**
 * The two flexible views split the free width equally. A long title uses that up first, then
 * shrinks and wraps instead of pushing the close button out.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', backgroundColor: AppColors.sheetHeader },
  spacer30: { width: 30 },
  flexible: { flexGrow: 1 },
  title: { flexShrink: 1, textAlign: 'center' },
});
