/*
 * Wraps gallery samples in three stateless layout pieces: a titled vertical block, a wrapping row
 * and a bordered box, with the styles they share kept at the end.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTextTheme } from '@/presentation/themes/theme_context';

/** A titled block of the gallery. */
export function GallerySection({ title, children }: { title: string; children: ReactNode }) {
  const text = useTextTheme();
  return (
    <View style={styles.section}>
      <Text style={[text.titleMedium, styles.title]}>{title}</Text>
      {children}
    </View>
  );
}

/** A row of samples that wraps. */
export function GalleryRow({ children }: { children: ReactNode }) {
  return <View style={styles.row}>{children}</View>;
}

/** A fixed-height frame for a full-area view. */
export function GalleryFrame({ height, children }: { height: number; children: ReactNode }) {
  // Views with flex: 1 take their size from this height, as the frame sets no flex itself; content
  // taller than it is cut off by the overflow setting.
  return <View style={[styles.frame, { height }]}>{children}</View>;
}

const styles = StyleSheet.create({
  section: { paddingVertical: 12, gap: 10 },
  title: { marginBottom: 4 },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 12 },
  frame: { borderWidth: 1, borderColor: '#D8DCE4', borderRadius: 8, overflow: 'hidden' },
});
