import { create, type AxiosAdapter, type AxiosInstance } from 'axios';

import { getBuildSettings } from '@/core/config/build_settings';

import { PlatformChannelError } from '@/data/platform/platform_channel_error';
import { exposeStandIn } from '@/data/platform/stand_in_controls';

import type { CardPaymentSdk, CardSdkRequest } from './card_payment_sdk';
import type { CardPaymentSheetPrompt, CardSheetChoice } from './card_payment_sheet_prompt';

/** Where the stand-in settles a payment at the stand-in provider; the SDK's own traffic. */
export const SDK_SETTLEMENT_PATH = '/FortAPI/standIn/sdkPurchase';
export const STAND_IN_SDK_DEVICE_ID = 'stand-in-sdk-device-1';

export interface RecordedSdkRequest {
  readonly production: boolean;
  readonly request: CardSdkRequest;
}

/**
 * The card SDK's stand-in. Pay, Cancel and Decline are settled at the stand-in provider, which
 * charges for real and answers the result map; a failure rejects as the SDK's channel does. A
 * scripted outcome is taken without showing the sheet.
 */
export class StandInCardPaymentSdk implements CardPaymentSdk {
  private readonly recorded: RecordedSdkRequest[] = [];
  private readonly scripted: CardSheetChoice[] = [];
  private deviceId: string | null = STAND_IN_SDK_DEVICE_ID;
  private readonly client: AxiosInstance;

  constructor(
    private readonly sheet: CardPaymentSheetPrompt,
    adapter?: AxiosAdapter,
  ) {
    // Its own plain client: the provider gets no backend header, token or signature.
    this.client = create(adapter ? { adapter } : {});
  }

  async getUUID(): Promise<string | null> {
    return this.deviceId;
  }

  async normalPay(production: boolean, request: CardSdkRequest): Promise<Record<string, unknown>> {
    this.recorded.push({ production, request: { ...request } });
    const choice = this.scripted.shift() ?? (await this.sheet.ask({ production, request }));
    switch (choice.kind) {
      case 'raw':
        return { ...choice.result };
      case 'fail':
        throw new PlatformChannelError('PAYMENT_FAILED', 'The payment failed', choice.details);
      default:
        return this.settle(production, request, choice);
    }
  }

  private async settle(
    production: boolean,
    request: CardSdkRequest,
    choice: CardSheetChoice,
  ): Promise<Record<string, unknown>> {
    const settings = getBuildSettings();
    const host = production ? settings.payfortProductionUrl : settings.payfortSandboxUrl;
    try {
      const answer = await this.client.post<unknown>(
        host + SDK_SETTLEMENT_PATH,
        { request, outcome: choice.kind, code: choice.kind === 'decline' ? choice.code : null },
        // The SDK speaks the payment's language to the provider.
        { headers: { 'Accept-Language': request.language === 'ar' ? 'ar' : 'en' } },
      );
      const body = answer.data;
      if (typeof body !== 'object' || body === null || Array.isArray(body)) {
        throw new Error('The provider answered no result map');
      }
      return body as Record<string, unknown>;
    } catch (error) {
      // The SDK reports an unreachable provider through its channel, without a result.
      throw new PlatformChannelError(
        'PROVIDER_UNREACHABLE',
        error instanceof Error ? error.message : String(error),
      );
    }
  }

  // Controls.

  /** null: the SDK has no device identifier. */
  setDeviceId(deviceId: string | null): void {
    this.deviceId = deviceId;
  }

  /** The next payment takes this outcome instead of showing the sheet. */
  setNextOutcome(choice: CardSheetChoice): void {
    this.scripted.push(choice);
  }

  /** Every request the SDK was given, oldest first. */
  requests(): readonly RecordedSdkRequest[] {
    return this.recorded;
  }
}

export function createStandInCardPaymentSdk(sheet: CardPaymentSheetPrompt): StandInCardPaymentSdk {
  const sdk = new StandInCardPaymentSdk(sheet);
  exposeStandIn('cardPayment', {
    setDeviceId: (deviceId: string | null) => sdk.setDeviceId(deviceId),
    setNextOutcome: (choice: CardSheetChoice) => sdk.setNextOutcome(choice),
    requests: () => sdk.requests(),
    isSheetOpen: () => sheet.open !== null,
    choose: (choice: CardSheetChoice) => sheet.choose(choice),
  });
  return sdk;
}
