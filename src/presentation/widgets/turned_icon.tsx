import type { ReactNode } from 'react';
import { View } from 'react-native';

import { useAppLocale } from '@/presentation/locale/app_localization';

/**
 * Direction-aware icons are drawn pointing the way they point in Arabic and turned half a
 * turn for left-to-right languages.
 */
export function TurnedForLanguage({
  children,
  testID,
}: {
  readonly children: ReactNode;
  readonly testID?: string;
}) {
  const { isArabic } = useAppLocale();
  return (
    <View testID={testID} style={{ transform: [{ rotate: isArabic ? '0deg' : '180deg' }] }}>
      {children}
    </View>
  );
}
