import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** Stacks its child alone; with no child, an empty box. */
export function AccessibilityHelpers({ children }: { readonly children?: ReactNode }) {
  return <View style={styles.fill}>{children ?? null}</View>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
