import { createElement, useCallback, type ReactNode } from 'react';

import { useUiContext } from '@/presentation/base/kit_root/ui_context';
import { showAppBottomSheet } from '@/presentation/widgets/app_dialog';
import { RetailerDetailsBottomSheet } from '../widgets/bottom_sheet/retailer_details_bottom_sheet';

/** Opens a retailer information sheet over the whole app; resolves when it closes. */
export type RetailerDetailsBottomSheetOpener = (
  title: string,
  content: ReactNode,
  height?: number,
) => Promise<void>;

/** The information-sheet opener of the views of a retailer's pages. */
export function useRetailerDetailsBottomSheet(): RetailerDetailsBottomSheetOpener {
  const context = useUiContext();
  return useCallback(
    async (title, content, height) => {
      await showAppBottomSheet(
        createElement(RetailerDetailsBottomSheet, { title, content, height }),
        context,
      );
    },
    [context],
  );
}
