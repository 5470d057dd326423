import { useMemo } from 'react';

import { useActivationFlow } from './activation_handler';

/** What the footer's two buttons start, for the selected promotion of the page. */
export interface PromotionActions {
  /** "Get the offer" or "Buy voucher". */
  readonly onPromotionActionPressed: () => void;
  /** "Send as a gift", voucher retailers only. */
  readonly onSendAsGiftPressed: () => void;
}

/** The entry points of the unlock and purchase flow. */
export function usePromotionActions(): PromotionActions {
  const flow = useActivationFlow();
  return useMemo(
    () => ({
      onPromotionActionPressed: () => void flow.onUseOfferPressed(),
      onSendAsGiftPressed: flow.showSendAsGiftSheet,
    }),
    [flow],
  );
}
