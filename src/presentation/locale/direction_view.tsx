import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { isRtlLanguage, type AppLanguageCode } from './app_locales';

interface DirectionViewProps {
  readonly languageCode: AppLanguageCode;
  readonly children: ReactNode;
}

/**
 * On phones the direction of the whole app is fixed before the first render (see
 * `applyAppDirection`); the style keeps a subtree right when it differs, as in the gallery.
 */
export function DirectionView({ languageCode, children }: DirectionViewProps) {
  const direction = isRtlLanguage(languageCode) ? 'rtl' : 'ltr';
  return <View style={[styles.fill, { direction }]}>{children}</View>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
