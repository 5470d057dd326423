/*
 * Puts whatever list it is given on a surface in the theme's scaffold background colour. The card
 * grows to fill its parent, so the parent must have a bounded height for the list to scroll inside
 * it.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/presentation/themes/app_theme_scope';
import { withOpacity } from '@/presentation/themes/colors';
import { r } from '@/presentation/themes/sizes';

/** The rounded, clipped card an endless list of a page sits in. */
export function PagedListCard({ children }: { readonly children: ReactNode }) {
  const theme = useAppTheme();
  return (
    <View style={[styles.card, { backgroundColor: theme.scaffoldBackgroundColor }]}>
      {children}
    </View>
  );
}

/**
 * The hidden overflow cuts the rows off at the rounded corners as they scroll past.
 */
const styles = StyleSheet.create({
  card: {
    flex: 1,
    borderRadius: r(12),
    overflow: 'hidden',
    boxShadow: [{ offsetX: 0, offsetY: 1, blurRadius: r(4), color: withOpacity('#000000', 0.08) }],
  },
});
