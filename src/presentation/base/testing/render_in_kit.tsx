import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';

import type { AppLanguageCode } from '../../locale/app_locales';
import type { ThemeVariant } from '../../themes/app_theme_data';
import { AppKitRoot } from '../app_kit_root';

export interface KitOptions {
  readonly languageCode?: AppLanguageCode;
  readonly variant?: ThemeVariant;
}

export function kitWrapper({ languageCode = 'en', variant = 'light' }: KitOptions = {}) {
  return function KitWrapper({ children }: { children: ReactNode }) {
    return (
      <AppKitRoot languageCode={languageCode} variant={variant}>
        {children}
      </AppKitRoot>
    );
  };
}

/** Renders a view inside the kit's providers and hosts, English and light unless told. */
export function renderInKit(
  ui: ReactElement,
  options: KitOptions & Omit<RenderOptions, 'wrapper'> = {},
) {
  const { languageCode, variant, ...rest } = options;
  return render(ui, { wrapper: kitWrapper({ languageCode, variant }), ...rest });
}
