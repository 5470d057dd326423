import { PlatformChannelError } from '@/data/platform/platform_channel_error';
import { exposeStandIn } from '@/data/platform/stand_in_controls';

import type { ApplePaySheet, ApplePaySummaryItem } from './apple_pay_sheet';

/** What the next sheet does: pay, be dismissed, or answer a given result map. */
export type ApplePaySheetOutcome = 'pay' | 'cancel' | Readonly<Record<string, unknown>>;

export interface RecordedApplePaySheet {
  readonly configuration: Readonly<Record<string, unknown>>;
  readonly item: ApplePaySummaryItem;
}

let serial = 0;

/** A sheet result as the platform gives it: the payment data as JSON text, and the card. */
export function standInApplePayResult(): Record<string, unknown> {
  serial += 1;
  const stamp = `${Date.now().toString(36)}${serial}`;
  return {
    token: JSON.stringify({
      data: `stand-in-payment-data-${stamp}`,
      signature: `stand-in-payment-signature-${stamp}`,
      header: {
        transactionId: `stand-in-transaction-${stamp}`,
        ephemeralPublicKey: `stand-in-ephemeral-key-${stamp}`,
        publicKeyHash: `stand-in-key-hash-${stamp}`,
      },
      version: 'EC_v1',
    }),
    paymentMethod: { displayName: 'Visa 0001', network: 'Visa', type: 1 },
  };
}

/** The Apple Pay sheet's stand-in: records what it was shown and pays unless told otherwise. */
export class StandInApplePaySheet implements ApplePaySheet {
  private readonly shown: RecordedApplePaySheet[] = [];
  private readonly scripted: ApplePaySheetOutcome[] = [];

  async present(
    configuration: Readonly<Record<string, unknown>>,
    item: ApplePaySummaryItem,
  ): Promise<Record<string, unknown>> {
    this.shown.push({ configuration, item });
    const outcome = this.scripted.shift() ?? 'pay';
    if (outcome === 'pay') return standInApplePayResult();
    if (outcome === 'cancel')
      throw new PlatformChannelError('CANCELLED', 'The sheet was dismissed');
    return { ...outcome };
  }

  setNextResult(outcome: ApplePaySheetOutcome): void {
    this.scripted.push(outcome);
  }

  sheets(): readonly RecordedApplePaySheet[] {
    return this.shown;
  }
}

export function createStandInApplePaySheet(): StandInApplePaySheet {
  const sheet = new StandInApplePaySheet();
  exposeStandIn('applePay', {
    setNextResult: (outcome: ApplePaySheetOutcome) => sheet.setNextResult(outcome),
    sheets: () => sheet.sheets(),
  });
  return sheet;
}
