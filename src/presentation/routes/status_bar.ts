import { useFocusEffect } from '@react-navigation/native';
import { setStatusBarStyle } from 'expo-status-bar';
import { useCallback } from 'react';

/** Light icons over the home's dark header, dark icons over the sign-in page. */
export type StatusBarIcons = 'light' | 'dark';

/** Status-bar icons of the given brightness. */
export function changeStatusBarBrightness(icons: StatusBarIcons): void {
  // Transparent and translucent is the status bar of every edge-to-edge Expo build.
  setStatusBarStyle(icons);
}

/** Sets the status bar each time the screen around the view gains the focus. */
export function useStatusBarOnFocus(icons: StatusBarIcons | null): void {
  useFocusEffect(
    useCallback(() => {
      if (icons !== null) changeStatusBarBrightness(icons);
    }, [icons]),
  );
}
