/*
 * Wraps a view under test in the safe area and kit providers. The fixed metrics let the safe area
 * provider render its children at once, without waiting for a native measurement.
 */
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { AppLanguageCode } from '@/presentation/locale/app_locales';
import type { ThemeVariant } from '@/presentation/themes/app_theme_data';
import { AppKitRoot } from '../kit_root/app_kit_root';

export interface KitOptions {
  readonly languageCode?: AppLanguageCode;
  readonly variant?: ThemeVariant;
}

// A phone with a 44-point status bar.
const TEST_METRICS = {
  frame: { x: 0, y: 0, width: 375, height: 812 },
  insets: { top: 44, left: 0, right: 0, bottom: 34 },
};

/**
 * Returns a new component type on each call, so call it once per render tree: calling it inside a
 * component's body would remount everything below on each redraw.
 */
export function kitWrapper({ languageCode = 'en', variant = 'light' }: KitOptions = {}) {
  return function KitWrapper({ children }: { children: ReactNode }) {
    return (
      <SafeAreaProvider initialMetrics={TEST_METRICS}>
        <AppKitRoot languageCode={languageCode} variant={variant}>
          {children}
        </AppKitRoot>
      </SafeAreaProvider>
    );
  };
}

/** Renders a view inside the kit's providers and hosts, English and light unless told. */
export function renderInKit(
  ui: ReactElement,
  options: KitOptions & Omit<RenderOptions, 'wrapper'> = {},
) {
  // An option left out arrives at `kitWrapper` as undefined, which makes its defaults apply.
  const { languageCode, variant, ...rest } = options;
  return render(ui, { wrapper: kitWrapper({ languageCode, variant }), ...rest });
}
