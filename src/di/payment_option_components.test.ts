/*
 * Checks two things about payment options: which option an offered entity maps to by its key, and
 * which processor or wallet check an option obtains from the shared container. The container tests
 * register labelled fakes before a test and reset the container after it, so reading a property on
 * an option runs the real lookup against fake factories. Labels show which fake was returned, and
 * a shared log shows which processor factories ran.
 */
import { ok } from 'neverthrow';

import {
  PaymentMethodToken,
  type PaymentMethod,
} from '@/data/repositories/payment/gateways/payment_method';
import { PayfortPaymentProcessorToken } from '@/data/repositories/payment/processors/payfort_payment_processor_token';
import { di } from './di';
import { PaymentOptionEntity } from '@/domain/entities/recharge/payment_option_entity';
import { SuccessEntity } from '@/domain/entities/success_entity';
import { ExternalWalletAuthEntity } from '@/domain/entities/payment/external_wallet_auth_entity';
import {
  ANBPaymentProcessorToken,
  AlinmaPaymentProcessorToken,
  MispayPaymentProcessorToken,
  MokafaaPaymentProcessorToken,
  VoucherRedemptionProcessorToken,
  type BankWalletProcessor,
  type PaymentProcessor,
  type WalletAuthenticator,
} from '@/domain/repositories/payment_processor';
import {
  AuthenticateWalletUseCaseToken,
  type AuthenticateWalletUseCase,
} from '@/domain/usecases/payment/authenticate_wallet_use_case';

import { PaymentOption, paymentOptionOf } from '@/core/enums/payment_option';

describe('mapping an offered option', () => {
  // Rows pair a key with the expected option. An unknown key, a key in the wrong case or a null
  // key gives undefined rather than an error or a default option.
  it.each([
    ['payfort', PaymentOption.card],
    ['applePay', PaymentOption.applePay],
    ['quarvelVoucher', PaymentOption.quarvelVoucher],
    ['anb', PaymentOption.anb],
    // Keys are compared exactly; the payment name is not a key.
    ['Visa', undefined],
    ['ApplePay', undefined],
    ['stcpay', undefined],
    [null, undefined],
  ])('%p', (key, option) => {
    // Only the key varies between rows; the limits stay null so that they cannot be what decides
    // the result.
    const entity = new PaymentOptionEntity({
      key,
      minChargePoints: null,
      maxChargePoints: null,
      enabled: true,
      monthlyRechargeLimit: null,
    });
    // toBe compares identity, so the mapping has to return the shared option instance, not an
    // equal copy.
    expect(paymentOptionOf(entity)).toBe(option);
  });
});

describe('resolving processors from the container', () => {
  // Log of processor labels, appended to when a factory runs rather than when it is registered.
  // Gateways and the wallet use case are not logged.
  const built: string[] = [];
  const success = ok(new SuccessEntity({ message: 'done' }));

  // The label is not part of PaymentProcessor, so the cast keeps it on the object for labelOf to
  // read later.
  const processor = (label: string): PaymentProcessor =>
    ({
      label,
      purchasePoints: async () => success,
    }) as PaymentProcessor & { label: string };

  // The spread copies the label as well as purchasePoints, so labelOf works on wallet processors
  // even though the declared return type hides the label.
  const walletProcessor = (label: string): BankWalletProcessor => ({
    ...processor(label),
    authenticate: async () => ok(new ExternalWalletAuthEntity()),
  });

  const gateway = (label: string): PaymentMethod =>
    ({ label, purchase: async () => success }) as unknown as PaymentMethod;

  // The cast is unchecked: an object without a label yields undefined and fails the comparison,
  // while an undefined value throws.
  const labelOf = (value: unknown): string => (value as { label: string }).label;

  beforeEach(() => {
    // Emptied in place, because the array is a constant that the factories and the assertions
    // share.
    built.length = 0;
    // Both gateways share one token and differ only by name, so the lookup has to ask for the
    // right name to get the right gateway.
    di.registerFactory(PaymentMethodToken, () => gateway('apple-pay-gateway'), {
      name: 'ApplePayGateway',
    });
    di.registerFactory(PaymentMethodToken, () => gateway('card-gateway'), {
      name: 'CreditCardGateway',
    });
    // The gateway arrives as the factory parameter and its label is folded into the processor's.
    // Passing the card gateway gives 'payfort over card-gateway', so one string proves both the
    // processor and the gateway chosen.
    di.registerFactoryParam(PayfortPaymentProcessorToken, (_c, method) => {
      built.push('payfort');
      return processor(`payfort over ${labelOf(method)}`);
    });
    const register = (tokenOf: typeof MispayPaymentProcessorToken, label: string): void =>
      di.registerFactory(tokenOf, () => {
        built.push(label);
        return processor(label);
      });
    const registerWallet = (tokenOf: typeof ANBPaymentProcessorToken, label: string): void =>
      di.registerFactory(tokenOf, () => {
        built.push(label);
        return walletProcessor(label);
      });
    registerWallet(MokafaaPaymentProcessorToken, 'mokafaa');
    registerWallet(AlinmaPaymentProcessorToken, 'alinma');
    registerWallet(ANBPaymentProcessorToken, 'anb');
    register(MispayPaymentProcessorToken, 'mispay');
    register(VoucherRedemptionProcessorToken, 'voucher');
    // The fake keeps the authenticator it was given, which lets a test see which processor was
    // passed in as the parameter.
    di.registerFactoryParam(
      AuthenticateWalletUseCaseToken,
      (_c, authenticator: WalletAuthenticator) =>
        ({
          authenticator,
          call: async () => ok(new ExternalWalletAuthEntity()),
        }) as AuthenticateWalletUseCase & { authenticator: WalletAuthenticator },
    );
  });

  // Drops the fakes so the next beforeEach registers into an empty container. The arrow function
  // returns the result of reset, so the test runner can wait for it if it is a promise.
  afterEach(() => di.reset());

  // Apple Pay and card share the payfort processor and differ only in the gateway beneath it; the
  // other options resolve a processor of their own.
  it.each([
    [PaymentOption.applePay, 'payfort over apple-pay-gateway'],
    [PaymentOption.card, 'payfort over card-gateway'],
    [PaymentOption.mokafaa, 'mokafaa'],
    [PaymentOption.alinma, 'alinma'],
    [PaymentOption.anb, 'anb'],
    [PaymentOption.mispay, 'mispay'],
    [PaymentOption.quarvelVoucher, 'voucher'],
  ])('%s pays with %s', (option, label) => {
    expect(labelOf(option.paymentGateway)).toBe(label);
  });

  it('builds a new processor on every read', () => {
    const first = PaymentOption.card.paymentGateway;
    const second = PaymentOption.card.paymentGateway;
    expect(first).not.toBe(second);
    // Two reads must leave two entries. A cached processor would leave one entry and also fail the
    // identity check above.
    expect(built).toEqual(['payfort', 'payfort']);
  });

  it.each([
    [PaymentOption.mokafaa, 'mokafaa'],
    [PaymentOption.alinma, 'alinma'],
    [PaymentOption.anb, 'anb'],
  ])('%s checks the wallet with its own processor', (option, label) => {
    // The use case type does not expose its authenticator, so the cast goes through unknown to
    // reach the field the fake added.
    const useCase = option.authenticateWalletUseCase as unknown as {
      authenticator: WalletAuthenticator;
    };
    expect(labelOf(useCase.authenticator)).toBe(label);
  });

  it.each([
    PaymentOption.applePay,
    PaymentOption.card,
    PaymentOption.mispay,
    PaymentOption.quarvelVoucher,
  ])('%s has no wallet check and builds nothing for it', (option) => {
    expect(option.authenticateWalletUseCase).toBeUndefined();
    // An undefined result alone would not rule out a processor having been built and discarded.
    // The log can be compared with an empty array because beforeEach clears it and registration
    // adds nothing to it.
    expect(built).toEqual([]);
  });
});
