/*
 * Wraps its children in two nested providers, localization for the language code outside and the
 * theme scope for the variant inside. It keeps no state of its own: changed props go straight down
 * to the two.
 */
import type { ReactNode } from 'react';

import { AppLocalization } from '../locale/app_localization';
import type { AppLanguageCode } from '../locale/app_locales';
import type { ThemeVariant } from '../themes/app_theme_data';
import { AppThemeScope } from '../themes/app_theme_scope';

export interface AppKitRootProps {
  readonly languageCode: AppLanguageCode;
  readonly variant: ThemeVariant;
  readonly children: ReactNode;
}

/** The catalogue, direction and theme that every view of the kit reads. */
export function AppKitRoot({ languageCode, variant, children }: AppKitRootProps) {
  return (
    <AppLocalization languageCode={languageCode}>
      <AppThemeScope variant={variant}>{children}</AppThemeScope>
    </AppLocalization>
  );
}
