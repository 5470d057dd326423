import { token } from '@/lib/di';

import type { CardSdkRequest } from './card_payment_sdk';

/** What the member (or a test) does on the stand-in's payment sheet. */
export type CardSheetChoice =
  | { readonly kind: 'pay' }
  | { readonly kind: 'cancel' }
  | { readonly kind: 'decline'; readonly code: string }
  /** A failure through the SDK's channel, with the result map as details or without any. */
  | { readonly kind: 'fail'; readonly details?: Readonly<Record<string, unknown>> }
  /** The SDK answers this map as it is, without reaching the provider. */
  | { readonly kind: 'raw'; readonly result: Readonly<Record<string, unknown>> };

export interface CardSheetRequest {
  readonly production: boolean;
  readonly request: CardSdkRequest;
}

type Listener = (open: CardSheetRequest | null) => void;

/**
 * The payment sheet the card SDK stand-in shows: one payment at a time waits here for a choice,
 * made by the sheet the app root mounts or by a test.
 */
export class CardPaymentSheetPrompt {
  private pending: { sheet: CardSheetRequest; resolve: (c: CardSheetChoice) => void } | null = null;
  private readonly listeners = new Set<Listener>();

  get open(): CardSheetRequest | null {
    return this.pending?.sheet ?? null;
  }

  /** Shows the sheet and waits; a sheet still open is cancelled first, as the SDK does. */
  ask(sheet: CardSheetRequest): Promise<CardSheetChoice> {
    this.choose({ kind: 'cancel' });
    return new Promise((resolve) => {
      this.pending = { sheet, resolve };
      this.notify();
    });
  }

  /** Closes the open sheet with the choice; does nothing when none is open. */
  choose(choice: CardSheetChoice): void {
    const pending = this.pending;
    if (pending === null) return;
    this.pending = null;
    this.notify();
    pending.resolve(choice);
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private notify(): void {
    const open = this.open;
    [...this.listeners].forEach((listener) => listener(open));
  }
}

export const CardPaymentSheetPromptToken = token<CardPaymentSheetPrompt>('CardPaymentSheetPrompt');
