/*
 * Paints a lavender gradient that fades to clear behind whatever children it is given.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export const PROGRAM_LAVENDER = '#D4CCF3';
/**
 * The same red, green and blue as PROGRAM_LAVENDER (D4, CC, F3 are 212, 204, 243) with alpha 0, so
 * only the opacity fades; change the two together.
 */
export const PROGRAM_LAVENDER_CLEAR = 'rgba(212, 204, 243, 0)';
const COVER_HEIGHT = 330;

/** The header's ground: a full-width lavender fade, 330 high. */
export function LoyaltyProgramCover({ children }: { readonly children: ReactNode }) {
  return (
    <View style={styles.fill}>
      <LinearGradient
        colors={[PROGRAM_LAVENDER, PROGRAM_LAVENDER_CLEAR]}
        style={[styles.cover, { height: COVER_HEIGHT }]}
      />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  cover: { position: 'absolute', top: 0, start: 0, end: 0 },
});
