import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';

import { AppHoldersProvider, type AppHolders } from '../state/app_holders';
import { kitWrapper, type KitOptions } from './render_in_kit';

/**
 * Renders a view with the shell's holders above the kit's hosts, as the app root places
 * them, so dialogs and sheets reach the holders too.
 */
export function renderWithHolders(
  ui: ReactElement,
  holders: AppHolders,
  options: KitOptions & Omit<RenderOptions, 'wrapper'> = {},
) {
  const { languageCode, variant, ...rest } = options;
  const Kit = kitWrapper({ languageCode, variant });
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <AppHoldersProvider holders={holders}>
        <Kit>{children}</Kit>
      </AppHoldersProvider>
    );
  }
  return render(ui, { wrapper: Wrapper, ...rest });
}
