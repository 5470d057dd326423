/*
 * Builds a callback that turns a purchase into the entity the success dialog expects and opens
 * that dialog without waiting for it to close.
 */
import { createElement, useCallback } from 'react';

import { safeString } from '@/core/extensions';
import type { PurchasedItemEntity } from '@/domain/entities/purchases/purchased_item_entity';
import { UnblockingEntity } from '@/domain/entities/retailer/unblocking_entity';

import { useUiContext } from '@/presentation/base/kit_root/ui_context';
import { AppDialog } from '@/presentation/widgets/app_dialog';
import { PurchasedItemSuccessDialog } from '@/presentation/pages/shared/purchased_item/purchased_item_success_dialog';

/** Shows a purchase's code again, on a ticket that only its close button closes. */
export function usePurchaseDetailsOpener(): (item: PurchasedItemEntity) => void {
  const context = useUiContext();
  // The callback keeps its identity while the context stays the same, so it can sit in dependency
  // lists. The logo falls back with || rather than ??, so an empty thumbnail also gives way to
  // item.logo, and '' is passed when both are empty.
  return useCallback(
    (item) =>
      void AppDialog.show(
        createElement(PurchasedItemSuccessDialog, {
          unblockingEntity: UnblockingEntity.fromPurchase(item),
          title: safeString(item.title, context.strings),
          logo: item.logoThumb || item.logo || '',
        }),
        context,
        { barrierDismissible: false },
      ),
    [context],
  );
}
