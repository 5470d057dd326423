/*
 * Wraps its children in the themed card with a fixed outline and hands colour, padding and margin
 * on unchanged, so an absent `color` ends as the theme's card colour.
 */
import type { ReactNode } from 'react';

import { useThemeColors } from '@/presentation/themes/theme_context';
import type { Insets } from '@/presentation/themes/insets';
import { AppThemedCard } from './app_themed_card';

export interface AppCustomCardProps {
  readonly children?: ReactNode;
  readonly padding?: Insets;
  readonly margin?: Insets;
  readonly color?: string;
  readonly testID?: string;
}

/** A card with a thin border in the theme's border colour and rounded corners. */
export function AppCustomCard({ children, padding, margin, color, testID }: AppCustomCardProps) {
  const { borderColor } = useThemeColors();
  // With clipping off, a child that reaches the corners is drawn past their rounding.
  return (
    <AppThemedCard
      testID={testID}
      decoration={{ border: { width: 1, color: borderColor }, borderRadius: 10 }}
      color={color}
      padding={padding}
      margin={margin}
      clipBehavior="none"
    >
      {children}
    </AppThemedCard>
  );
}
