import { token } from '@/lib/di';

/** The one line of the payment summary. */
export interface ApplePaySummaryItem {
  readonly label: string;
  /** Decimal text in currency units. */
  readonly amount: string;
  readonly type: 'item';
  readonly status: 'final_price';
}

/** The platform's Apple Pay sheet. */
export interface ApplePaySheet {
  /**
   * Shows the sheet for the payment provider's configuration and the summary item; answers
   * the sheet's result map ("token" as JSON text, "paymentMethod"). A dismissed or failed sheet
   * rejects with a `PlatformChannelError`.
   */
  present(
    configuration: Readonly<Record<string, unknown>>,
    item: ApplePaySummaryItem,
  ): Promise<Record<string, unknown>>;
}

export const ApplePaySheetToken = token<ApplePaySheet>('ApplePaySheet');
