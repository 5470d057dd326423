import { createElement } from 'react';

import type { GiftEntity } from '@/domain/entities/gifts/gift_entity';
import { useBloc } from '@/lib/bloc';

import { BlocStatus } from '@/presentation/base/state/bloc_status';
import { useUiContext } from '@/presentation/base/kit_root/ui_context';
import { AppDialog } from '@/presentation/widgets/app_dialog';
import { PurchasedItemSuccessDialog } from '@/presentation/pages/shared/purchased_item/purchased_item_success_dialog';
import { ReceivedGiftsBloc } from '../blocs/received_gifts/received_gifts_bloc';
import {
  ReceivedGiftsNotificationClickHandled,
  SelectedGiftChanged,
} from '../blocs/received_gifts/received_gifts_event';
import type { ReceivedGiftsState } from '../blocs/received_gifts/received_gifts_state';
import { GiftsTypes } from '../enums/gifts_types';
import { GiftCoverDialog } from '../widgets/gift_cover_dialog';
import { GiftMessageDialog } from '../widgets/gift_message_dialog';

export interface GiftsHandler {
  /** A gift's cover dialog, else its message dialog, else nothing. */
  onShowGiftMessage(gift: GiftEntity, type: GiftsTypes): void;
  /** Opens the gift a notification named, once a loaded page holds it. */
  onReceivedGiftNotificationClicked(state: ReceivedGiftsState): void;
  /** The code ticket once a selected gift's details came with a code. */
  onReceivedGiftDetailsFetched(state: ReceivedGiftsState): void;
}

/** The gifts page's reactions, for its content, its received list and its cards. */
export function useGiftsHandler(): GiftsHandler {
  const context = useUiContext();
  const received = useBloc(ReceivedGiftsBloc);

  const onShowGiftMessage = (gift: GiftEntity, type: GiftsTypes) => {
    if (gift.giftCardImage) {
      void AppDialog.show(createElement(GiftCoverDialog, { gift, type }), context);
    } else if (gift.message) {
      void AppDialog.show(
        createElement(GiftMessageDialog, { gift, type, showCloseButton: true }),
        context,
      );
    }
  };

  return {
    onShowGiftMessage,
    onReceivedGiftNotificationClicked(state) {
      if (state.receivedGiftId !== null) {
        const gift = state.gifts.find((candidate) => candidate.id === state.receivedGiftId);
        // Not loaded yet: the id waits for a later page.
        if (gift === undefined) return;
        received.add(new SelectedGiftChanged(gift));
        onShowGiftMessage(gift, GiftsTypes.receiveGifts);
      }
      received.add(new ReceivedGiftsNotificationClickHandled());
    },
    onReceivedGiftDetailsFetched(state) {
      const gift = state.selectedGift;
      if (state.detailsStatus !== BlocStatus.success || !gift?.unblocking) return;
      void AppDialog.show(
        createElement(PurchasedItemSuccessDialog, {
          unblockingEntity: gift.unblocking,
          title: gift.title ?? '',
          retailerName: gift.retailerName ?? '',
          logo: gift.logo ?? '',
        }),
        context,
      );
    },
  };
}
