import type { Result } from 'neverthrow';

import { nodeHttpAdapter } from '@/common/networking/testing/node_http_adapter';
import type { StandInJournalEntry } from '@/common/networking/testing/stand_in_process';
import {
  getBuildSettings,
  setBuildSettingsForTesting,
  TEST_BUILD_SETTINGS,
} from '@/core/config/build_settings';
import { PaymentOption } from '@/core/enums/payment_option';
import { Environments } from '@/core/environments';
import { PaymentException, type AppException } from '@/core/errors';
import { PaymentDataSourceImpl } from '@/data/datasources/remote/payment/payment_data_source_impl';
import { StandInApplePaySheet } from '@/data/platform/apple_pay/stand_in_apple_pay_sheet';
import { CardPaymentSheetPrompt } from '@/data/platform/card_payment/card_payment_sheet_prompt';
import { StandInCardPaymentSdk } from '@/data/platform/card_payment/stand_in_card_payment_sdk';
import { StandInPublicIpLookup } from '@/data/platform/public_ip/stand_in_public_ip_lookup';
import type { UuidGenerator } from '@/data/platform/uuid/uuid_generator';
import { ApplePayGateway } from '@/data/repositories/payment/gateways/apple_pay_gateway';
import { CreditCardGateway } from '@/data/repositories/payment/gateways/credit_card_gateway';
import { PayfortPaymentProcessor } from '@/data/repositories/payment/processors/payfort_payment_processor';
import {
  PaymentReportOutboxImpl,
  systemClock,
  type OutboxClock,
} from '@/data/repositories/payment/reports/payment_report_outbox_impl';
import { PayfortWrapperImpl } from '@/data/repositories/payment/wrappers/payfort_wrapper_impl';
import { FakeStorageRepo } from '@/data/storage/fake_storage_repo';
import {
  PaymentDetailsEntity,
  type PaymentDetailsFields,
} from '@/domain/entities/payment/payment_details_entity';
import type { SuccessEntity } from '@/domain/entities/success_entity';

import { reportAnswered } from '@/data/repositories/payment/reports/report_answered';

import { startBackendHarness, type BackendHarness } from './backend_harness';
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

// The outbox resends on real timers, as in the app; a resend still waiting when a test ends is
// cancelled then, so none outlives its test and keeps the test worker from exiting.
const waitingResends = new Set<() => void>();
const resendClock: OutboxClock = {
  now: () => systemClock.now(),
  schedule: (ms, run) => {
    const cancel = systemClock.schedule(ms, () => {
      waitingResends.delete(cancel);
      run();
    });
    waitingResends.add(cancel);
    return () => {
      waitingResends.delete(cancel);
      cancel();
    };
  },
};

/** Cancels every resend still waiting. */
export function cancelWaitingResends(): void {
  for (const cancel of [...waitingResends]) cancel();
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
  const reportStore = new FakeStorageRepo();
  const reports = new PaymentReportOutboxImpl({
    clock: resendClock,
    store: reportStore,
    report: (reference, result, key) => dataSource.notifyServer(reference, result, key),
    isAnswered: reportAnswered,
    newKey: () => uuids.v4(),
    currentMember: async () => '',
    logger,
  });
  const card = new PayfortPaymentProcessor(
    new CreditCardGateway(dataSource, wrapper, reports, logger),
    dataSource,
    wrapper,
    logger,
  );
  const applePayProcessor = new PayfortPaymentProcessor(
    new ApplePayGateway(dataSource, applePay, reports, logger),
    dataSource,
    wrapper,
    logger,
  );
  return {
    logger,
    dataSource,
    sheet,
    sdk,
    ipLookup,
    applePay,
    card,
    applePayProcessor,
    reports,
    reportStore,
  };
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

const asMap = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};

/** A call's JSON body as a map; the SDK's and the registration's requests travel so. */
export function bodyOf(entry: StandInJournalEntry | undefined): Record<string, unknown> {
  return asMap(entry?.body);
}

/** A loopback port nothing listens on: a payment sent there fails to connect. */
export const DEAD_HOST = 'http://127.0.0.1:9';

export function useProviderHosts(production: string, sandbox: string): void {
  setBuildSettingsForTesting({
    ...TEST_BUILD_SETTINGS,
    payfortProductionUrl: production,
    payfortSandboxUrl: sandbox,
  });
}

/** The provider code of a failed payment; anything else is a test failure. */
export function paymentCode(result: Result<SuccessEntity, AppException>): string {
  const failure = result._unsafeUnwrapErr();
  if (!(failure instanceof PaymentException)) throw new Error(`Not a payment failure: ${failure}`);
  return failure.responseCode;
}

export type PaymentExchange = ReturnType<typeof buildPaymentExchange>;

export interface PaymentExchangeTests {
  backend: BackendHarness;
  exchange: PaymentExchange;
  /** What reached the stand-in, backend and provider, after the member signed in. */
  calls(): Promise<StandInJournalEntry[]>;
}

// Every step talks to the stand-in over loopback HTTP; on a loaded machine that takes a while.
const HTTP_TEST_MS = 20_000;
const SIGN_IN = new Set(['/api/v1/login', '/api/v1/phone/confirm']);
const SECRET_KEY = /token|signature|access_code|apple_data/;

/**
 * Hooks for a file of payment tests: the stand-in started once, reset and signed in for each
 * test, the development build paying at the sandbox host (the live one dead), and, after each
 * test, every log record scanned for what the backend or the provider handed out as a secret,
 * the build's phrases and `moreSecrets`.
 */
export function paymentExchangeTests(
  member: string,
  moreSecrets: readonly string[] = [],
): PaymentExchangeTests {
  jest.setTimeout(HTTP_TEST_MS);
  const tests = {
    calls: async () =>
      (await tests.backend.standIn.journal()).filter((entry) => !SIGN_IN.has(entry.path)),
  } as PaymentExchangeTests;

  beforeAll(async () => {
    tests.backend = await startBackendHarness();
  }, 60_000);
  afterAll(async () => {
    setBuildSettingsForTesting(TEST_BUILD_SETTINGS);
    Environments.current = Environments.development;
    await tests.backend?.stop();
  });
  beforeEach(async () => {
    await tests.backend.reset();
    await tests.backend.signIn(member);
    Environments.current = Environments.development;
    useProviderHosts(DEAD_HOST, tests.backend.standIn.base);
    tests.exchange = buildPaymentExchange(tests.backend);
  }, HTTP_TEST_MS);
  afterEach(async () => {
    cancelWaitingResends();
    const settings = getBuildSettings();
    const secrets = new Set<string>([
      tests.backend.auth.token,
      settings.applePaySignaturePassphraseProduction,
      settings.applePaySignaturePassphraseTesting,
      ...moreSecrets,
    ]);
    for (const entry of await tests.backend.standIn.journal()) {
      const body = bodyOf(entry);
      for (const map of [body, asMap(body['request'])]) {
        for (const [key, value] of Object.entries(map)) {
          if (SECRET_KEY.test(key) && typeof value === 'string' && value !== '') secrets.add(value);
        }
      }
    }
    for (const record of tests.exchange.logger.postedTexts) {
      for (const secret of secrets) expect(record).not.toContain(secret);
      expect(record).not.toMatch(/sdkToken|sdk_token|token_name|signature|access_?code|apple_data/);
    }
  });
  return tests;
}
