import type { RefObject } from 'react';
import type { View } from 'react-native';

import { getBuildSettings } from '@/core/config/build_settings';
import type { ShareAnchor } from '@/data/platform/share/share_service';

import { useAppHolder } from '@/presentation/base/state/app_holders';
import { useAppStrings } from '@/presentation/locale/app_localization';
import type { AppStrings } from '@/presentation/locale/app_strings';
import { showShareSheet } from '@/presentation/utils/kit_actions/share_sheet_ext';

/** The text a member shares about a gift, in the app's language. */
export function giftShareText(
  strings: AppStrings,
  { title, retailerName, sender }: { title: string; retailerName: string; sender: string },
): string {
  return strings.giftShareText(title, retailerName, sender, getBuildSettings().appDownloadLink);
}

function anchorOf(view: View | null): Promise<ShareAnchor | undefined> {
  return new Promise((resolve) => {
    if (view === null || typeof view.measureInWindow !== 'function') {
      resolve(undefined);
      return;
    }
    view.measureInWindow((x, y, width, height) => resolve({ x, y, width, height }));
  });
}

/**
 * Shares a gift through the system sheet, anchored at the view that asked (tablets place the
 * sheet there). The sender is the signed-in member's name.
 */
export function useShareGift(anchor: RefObject<View | null>) {
  const strings = useAppStrings();
  const user = useAppHolder('user');
  return async (title: string, retailerName: string): Promise<void> => {
    const text = giftShareText(strings, {
      title,
      retailerName,
      sender: user.state.userProfile?.name ?? '',
    });
    await showShareSheet(text, {
      title: strings.giftShare,
      anchor: await anchorOf(anchor.current),
    });
  };
}
