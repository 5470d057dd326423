import type { ReactNode } from 'react';
import { Keyboard, Pressable, StyleSheet } from 'react-native';

import { isTapTakenByControl } from './tap_taken_by_control';

/** A tap that no control inside takes closes the keyboard. */
export function KeyboardCloseHelper({ children }: { readonly children: ReactNode }) {
  return (
    <Pressable
      testID="keyboard-close-helper"
      accessible={false}
      importantForAccessibility="no"
      // Not a stop of the keyboard's tab order: the area adds nothing to accessibility.
      tabIndex={-1}
      onPress={(event) => {
        if (!isTapTakenByControl(event)) Keyboard.dismiss();
      }}
      style={styles.fill}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
