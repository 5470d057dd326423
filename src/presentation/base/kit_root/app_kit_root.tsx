import type { ReactNode } from 'react';

import type { Themes } from '@/core/enums/themes';

import { AppLocalization } from '@/presentation/locale/app_localization';
import type { AppLanguageCode } from '@/presentation/locale/app_locales';
import type { ThemeVariant } from '@/presentation/themes/app_theme_data';
import { AppThemeScope } from '@/presentation/themes/app_theme_scope';
import { OverlayHost } from './overlay_host';
import { ScaffoldMessengerHost } from './scaffold_messenger';

export interface AppKitRootProps {
  readonly languageCode: AppLanguageCode;
  readonly variant: Themes | ThemeVariant;
  readonly children: ReactNode;
}

/**
 * What every view of the kit reads: the catalogue and direction of the language, the theme,
 * the snack-bar host and the dialog and sheet host (above the snack bar, as dialogs cover it).
 */
export function AppKitRoot({ languageCode, variant, children }: AppKitRootProps) {
  return (
    <AppLocalization languageCode={languageCode}>
      <AppThemeScope variant={variant}>
        <OverlayHost>
          <ScaffoldMessengerHost>{children}</ScaffoldMessengerHost>
        </OverlayHost>
      </AppThemeScope>
    </AppLocalization>
  );
}
