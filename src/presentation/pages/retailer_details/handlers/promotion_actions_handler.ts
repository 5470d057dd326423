import { useMemo } from 'react';

/** What the footer's two buttons start, for the selected promotion of the page. */
export interface PromotionActions {
  /** "Get the offer" or "Buy voucher". */
  readonly onPromotionActionPressed: () => void;
  /** "Send as a gift", voucher retailers only. */
  readonly onSendAsGiftPressed: () => void;
}

/**
 * The entry points of the unlock and purchase flow. That flow is not part of the app yet, so
 * the buttons are shown and start nothing.
 */
export function usePromotionActions(): PromotionActions {
  return useMemo(() => ({ onPromotionActionPressed: () => {}, onSendAsGiftPressed: () => {} }), []);
}
