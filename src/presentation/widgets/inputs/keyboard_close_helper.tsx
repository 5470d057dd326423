import type { ReactNode } from 'react';
import { Keyboard, Pressable, StyleSheet } from 'react-native';

/** A tap that no control inside takes closes the keyboard. */
export function KeyboardCloseHelper({ children }: { readonly children: ReactNode }) {
  return (
    <Pressable
      testID="keyboard-close-helper"
      accessible={false}
      importantForAccessibility="no"
      onPress={() => Keyboard.dismiss()}
      style={styles.fill}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
