/*
 * Checks the payment wiring by asking the real container for objects and looking at what they
 * hold. One backend harness serves the whole suite, while the container and the platform registry
 * are filled before each test and emptied after it. The first three groups follow a payment option
 * or verification type to its processor; the last sends a purchase through to the backend.
 */
import { PaymentOption } from '@/core/enums/payment_option';
import { ApplePayGateway } from '@/data/repositories/payment/gateways/apple_pay_gateway';
import { CreditCardGateway } from '@/data/repositories/payment/gateways/credit_card_gateway';
import { AlinmaPaymentProcessor } from '@/data/repositories/payment/processors/alinma_payment_processor';
import { ANBPaymentProcessor } from '@/data/repositories/payment/processors/anb_payment_processor';
import { MispayPaymentProcessor } from '@/data/repositories/payment/processors/mispay_payment_processor';
import { MokafaaPaymentProcessor } from '@/data/repositories/payment/processors/mokafaa_payment_processor';
import { PayfortPaymentProcessor } from '@/data/repositories/payment/processors/payfort_payment_processor';
import { VoucherRedemptionProcessor } from '@/data/repositories/payment/processors/voucher_redemption_processor';
import { startBackendHarness, type BackendHarness } from '@/data/testing/backend_harness';
import { PaymentDetailsEntity } from '@/domain/entities/payment/payment_details_entity';
import { PurchasePointsUseCase } from '@/domain/usecases/payment/purchase_points_use_case';

import { AlinmaVerificationBloc } from '@/presentation/pages/verification/bloc/alinma_verification_bloc';
import { ANBVerificationBloc } from '@/presentation/pages/verification/bloc/anb_verification_bloc';
import { MokafaaVerificationBloc } from '@/presentation/pages/verification/bloc/mokafaa_verification_bloc';
import { VerificationBloc } from '@/presentation/pages/verification/bloc/verification_bloc';
import {
  AlinmaVerificationType,
  ANBVerificationType,
  MokafaaVerificationType,
  type VerificationType,
} from '@/presentation/pages/verification/verification_type';

import { di } from '../di';
import { platform } from '../platform';
import { fillTestRegistries } from '../testing/test_registries';

// Payment options reach their processors through the app's own container.

let backend: BackendHarness;

beforeAll(async () => {
  backend = await startBackendHarness();
}, 60_000);
// The optional call covers a failed start, where `backend` was never assigned and a second error
// would hide the first.
afterAll(() => backend?.stop());
beforeEach(async () => {
  // The backend is reset before the registries are filled with its network, so a test starts
  // without the calls or sign-in of the one before.
  await backend.reset();
  await fillTestRegistries(di, { network: backend.network });
});
afterEach(() => {
  di.reset();
  platform.reset();
});

/**
 * Reads a field by name past its TypeScript visibility. A renamed field gives undefined, so the
 * `toBeInstanceOf` check fails instead of passing quietly.
 */
const held = (processor: unknown, field: string) => (processor as Record<string, unknown>)[field];

describe('the payment registrations', () => {
  type Kind = new (...args: never[]) => unknown;
  // The third column is the gateway expected inside the processor. Apple Pay and card share one
  // processor class and differ just there; null skips that check.
  it.each<[PaymentOption, Kind, Kind | null]>([
    [PaymentOption.applePay, PayfortPaymentProcessor, ApplePayGateway],
    [PaymentOption.card, PayfortPaymentProcessor, CreditCardGateway],
    [PaymentOption.mokafaa, MokafaaPaymentProcessor, null],
    [PaymentOption.alinma, AlinmaPaymentProcessor, null],
    [PaymentOption.anb, ANBPaymentProcessor, null],
    [PaymentOption.mispay, MispayPaymentProcessor, null],
    [PaymentOption.quarvelVoucher, VoucherRedemptionProcessor, null],
  ])('give %s a new processor of its own kind', (option, kind, method) => {
    const processor = option.paymentGateway;
    expect(processor).toBeInstanceOf(kind);
    // The getter is read a second time, so a shared processor would fail here.
    expect(option.paymentGateway).not.toBe(processor);
    if (method !== null) expect(held(processor, 'method')).toBeInstanceOf(method);
  });

  it.each<[PaymentOption, Kind]>([
    [PaymentOption.mokafaa, MokafaaPaymentProcessor],
    [PaymentOption.alinma, AlinmaPaymentProcessor],
    [PaymentOption.anb, ANBPaymentProcessor],
  ])('check the %s wallet with its own processor', (option, kind) => {
    expect(held(option.authenticateWalletUseCase, 'authenticator')).toBeInstanceOf(kind);
  });

  it.each<[VerificationType, Kind, Kind]>([
    [MokafaaVerificationType, MokafaaVerificationBloc, MokafaaPaymentProcessor],
    [AlinmaVerificationType, AlinmaVerificationBloc, AlinmaPaymentProcessor],
    [ANBVerificationType, ANBVerificationBloc, ANBPaymentProcessor],
  ])(
    'find the %s code holder by its kind, resending through its own wallet',
    (type, bloc, kind) => {
      const holder = VerificationBloc.create(type, di);
      expect(holder).toBeInstanceOf(bloc);
      // Two steps down: the holder keeps the use case, and the use case keeps the processor it was
      // created with.
      const check = held(holder, 'authenticateWallet');
      expect(held(check, 'authenticator')).toBeInstanceOf(kind);
      void holder.close();
    },
  );

  it('carry a purchase from the use case to the backend', async () => {
    await backend.signIn('966500000001');
    const result = await PurchasePointsUseCase.instance.call(
      new PaymentDetailsEntity({
        paymentOption: PaymentOption.quarvelVoucher,
        voucherCode: 'QV-WELCOME-100',
      }),
    );
    expect(result.isOk()).toBe(true);
    // A successful result does not show which route was taken; the path of the last call does.
    expect((await backend.lastCall()).path).toBe('/api/v1/campaign/redeem');
  });
});
