import { nodeHttpAdapter } from '@/common/networking/testing/node_http_adapter';
import type { StandInJournalEntry } from '@/common/networking/testing/stand_in_process';
import { PaymentOption } from '@/core/enums/payment_option';
import { PaymentDataSourceImpl } from '@/data/datasources/remote/payment/payment_data_source_impl';
import { StandInApplePaySheet } from '@/data/platform/apple_pay/stand_in_apple_pay_sheet';
import { CardPaymentSheetPrompt } from '@/data/platform/card_payment/card_payment_sheet_prompt';
import { StandInCardPaymentSdk } from '@/data/platform/card_payment/stand_in_card_payment_sdk';
import { StandInPublicIpLookup } from '@/data/platform/public_ip/stand_in_public_ip_lookup';
import type { UuidGenerator } from '@/data/platform/uuid/uuid_generator';
import { ApplePayGateway } from '@/data/repositories/payment/gateways/apple_pay_gateway';
import { CreditCardGateway } from '@/data/repositories/payment/gateways/credit_card_gateway';
import { PayfortPaymentProcessor } from '@/data/repositories/payment/processors/payfort_payment_processor';
import { PayfortWrapperImpl } from '@/data/repositories/payment/wrappers/payfort_wrapper_impl';
import {
  PaymentDetailsEntity,
  type PaymentDetailsFields,
} from '@/domain/entities/payment/payment_details_entity';

import type { BackendHarness } from './backend_harness';
import { CapturingLogger } from './capturing_logger';

/** Random v4 keys, as the platform makes them. */
export class RandomUuids implements UuidGenerator {
  readonly issued: string[] = [];

  v4(): string {
    const key = globalThis.crypto.randomUUID();
    this.issued.push(key);
    return key;
  }
}

/**
 * The card and Apple Pay purchase as the app builds it, over the stand-in backend and
 * provider, with the platform stand-ins and a logger whose every record a test can scan.
 */
export function buildPaymentExchange(
  backend: BackendHarness,
  uuids: UuidGenerator = new RandomUuids(),
) {
  const logger = new CapturingLogger();
  const dataSource = new PaymentDataSourceImpl(backend.network, uuids);
  const sheet = new CardPaymentSheetPrompt();
  const sdk = new StandInCardPaymentSdk(sheet, nodeHttpAdapter);
  const ipLookup = new StandInPublicIpLookup();
  const applePay = new StandInApplePaySheet();
  const wrapper = new PayfortWrapperImpl(sdk, ipLookup);
  const card = new PayfortPaymentProcessor(
    new CreditCardGateway(dataSource, wrapper, logger),
    dataSource,
    wrapper,
    logger,
  );
  const applePayProcessor = new PayfortPaymentProcessor(
    new ApplePayGateway(dataSource, applePay, logger),
    dataSource,
    wrapper,
    logger,
  );
  return { logger, dataSource, sheet, sdk, ipLookup, applePay, card, applePayProcessor };
}

export function cardDetails(changes: Partial<PaymentDetailsFields> = {}): PaymentDetailsEntity {
  return new PaymentDetailsEntity({
    paymentOption: PaymentOption.card,
    points: 1000,
    countryCode: 'SA',
    email: 'layla@example.com',
    phone: '966500000001',
    customerName: 'Layla',
    amount: 100,
    currency: 'SAR',
    ...changes,
  });
}

/** The calls the stand-in received, backend and provider alike, as "METHOD path". */
export function callLines(entries: readonly StandInJournalEntry[]): string[] {
  return entries.map((entry) => `${entry.method} ${entry.path}`);
}

/** Reads a JSON body's entry as a map; the SDK's and the registration's requests travel so. */
export function bodyOf(entry: StandInJournalEntry | undefined): Record<string, unknown> {
  const body = entry?.body;
  return typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
}
