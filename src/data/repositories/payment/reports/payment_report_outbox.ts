import { token } from '@/lib/di';

/**
 * The results of charged card and Apple Pay payments, kept on the device until the backend
 * has answered their report: a charge whose report is lost would otherwise never be credited.
 */
export interface PaymentReportOutbox {
  /**
   * Keeps the report of `reference` on the device, then sends it once. True when the backend
   * answered it; false when it stays kept and is resent later.
   */
  send(reference: string, result: Readonly<Record<string, unknown>>): Promise<boolean>;
  /** Sends every kept report now, then keeps resending with backoff while the app runs. */
  start(): void;
  /** The references whose report the backend has not answered yet. */
  pendingReferences(): Promise<readonly string[]>;
  /** Called with each reference once the backend answered a resend of its report. */
  onDelivered(listener: (reference: string) => void): () => void;
}

export const PaymentReportOutboxToken = token<PaymentReportOutbox>('PaymentReportOutbox');
