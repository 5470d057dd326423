import type { ReactNode } from 'react';
import { View } from 'react-native';

/** The frame of a custom dialog: its content on a transparent card, centred on the screen. */
export function AppDialogWidget({ children }: { readonly children: ReactNode }) {
  return (
    <View testID="app-dialog" style={{ backgroundColor: 'transparent', alignSelf: 'center' }}>
      {children}
    </View>
  );
}
