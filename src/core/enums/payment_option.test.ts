import { ok } from 'neverthrow';

import {
  PaymentMethodToken,
  type PaymentMethod,
} from '@/data/repositories/payment/gateways/payment_method';
import { PayfortPaymentProcessorToken } from '@/data/repositories/payment/processors/payfort_payment_processor_token';
import { di } from '@/di/di';
import { CountryEntity } from '@/domain/entities/country/country_entity';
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

import { PaymentOption, paymentOptionOf } from './payment_option';

const en = { languageCode: 'en' };
const ar = { languageCode: 'ar' };

describe('PaymentOption members', () => {
  // Flags in the order: needsOtp, supportsSavedCards, showsSupportedNetworks, hasCashback,
  // needsWalletIdentifier, failedVerificationEndsPurchase, requiresExternalVerification,
  // availableInAllCountries, needsLocationPermission, allowsCustomerIdIdentification.
  it.each([
    [PaymentOption.applePay, 'ApplePay', 'applePay', '0001000100', 'assets/icons/apple_pay.svg'],
    [PaymentOption.card, 'Visa', 'payfort', '0111000100', 'assets/icons/card_payment_icon.png'],
    [PaymentOption.mokafaa, 'mokafaa', 'mokafaa', '1000100000', 'assets/imgs/mokafaa.png'],
    [PaymentOption.alinma, 'alinma', 'alinma', '1000110000', 'assets/imgs/akthar-logo.svg'],
    [PaymentOption.anb, 'anb', 'anb', '1000100001', 'assets/icons/anb_logo.svg'],
    [PaymentOption.mispay, 'mispay', 'mispay', '0000001010', 'assets/imgs/mispay_logo.svg'],
    [
      PaymentOption.quarvelVoucher,
      'quarvelVoucher',
      'quarvelVoucher',
      '0000000000',
      'assets/imgs/logo_full.svg',
    ],
  ])('%s', (option, paymentName, key, flags, icon) => {
    const actual = [
      option.needsOtp,
      option.supportsSavedCards,
      option.showsSupportedNetworks,
      option.hasCashback,
      option.needsWalletIdentifier,
      option.failedVerificationEndsPurchase,
      option.requiresExternalVerification,
      option.availableInAllCountries,
      option.needsLocationPermission,
      option.allowsCustomerIdIdentification,
    ]
      .map((flag) => (flag ? '1' : '0'))
      .join('');
    expect([option.paymentName, option.key, actual, option.icon]).toEqual([
      paymentName,
      key,
      flags,
      icon,
    ]);
  });

  it.each([
    [PaymentOption.applePay, 'Apple Pay', 'Apple Pay', ''],
    [PaymentOption.card, 'Bank Card', 'البطاقة البنكية', ''],
    [PaymentOption.mokafaa, 'Al Rajhi Bank', 'مصرف الراجحي', ''],
    [PaymentOption.alinma, 'Alinma bank', 'مصرف الإنماء', ''],
    [PaymentOption.anb, 'Arab National Bank anb', 'البنك العربي الوطني anb', 'CIF ID'],
    [PaymentOption.mispay, 'Buy now, pay later', 'اشتري الان وادفع لاحقاً', ''],
    [PaymentOption.quarvelVoucher, 'Quarvel voucher', 'قسيمة Quarvel', ''],
  ])('%s title and identifier hint', (option, english, arabic, hint) => {
    expect(option.title(en)).toBe(english);
    expect(option.title(ar)).toBe(arabic);
    expect(option.identifierFieldHint(en)).toBe(hint);
  });

  it('gives ANB its Arabic identifier hint', () => {
    expect(PaymentOption.anb.identifierFieldHint(ar)).toBe('رمز العميل CIF ID');
  });
});

describe('PaymentOption.note', () => {
  it.each([PaymentOption.applePay, PaymentOption.card])(
    '%s lists every cashback option, Apple Pay included',
    (option) => {
      expect(option.note(en)).toBe('You will get extra points by "Apple Pay" or "Bank Card"');
      expect(option.note(ar)).toBe(
        'ستحصل على نقاط إضافية عن طريق "Apple Pay" أو "البطاقة البنكية"',
      );
    },
  );

  it.each([
    PaymentOption.mokafaa,
    PaymentOption.alinma,
    PaymentOption.anb,
    PaymentOption.mispay,
    PaymentOption.quarvelVoucher,
  ])('%s has none', (option) => {
    expect(option.note(en)).toBeUndefined();
  });
});

describe('PaymentOption.getLocalizedPaymentMethods', () => {
  it('offers every option but Apple Pay without a country', () => {
    expect(PaymentOption.getLocalizedPaymentMethods()).toEqual([
      PaymentOption.card,
      PaymentOption.mokafaa,
      PaymentOption.alinma,
      PaymentOption.anb,
      PaymentOption.mispay,
      PaymentOption.quarvelVoucher,
    ]);
    expect(PaymentOption.getLocalizedPaymentMethods(null)).toHaveLength(6);
  });

  it('offers only the card once a country is known', () => {
    expect(PaymentOption.getLocalizedPaymentMethods(new CountryEntity({ isoCode: 'SA' }))).toEqual([
      PaymentOption.card,
    ]);
  });
});

describe('mapping an offered option', () => {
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
    const entity = new PaymentOptionEntity({
      key,
      minChargePoints: null,
      maxChargePoints: null,
      enabled: true,
      monthlyRechargeLimit: null,
    });
    expect(paymentOptionOf(entity)).toBe(option);
  });
});

describe('resolving processors from the container', () => {
  const built: string[] = [];
  const success = ok(new SuccessEntity({ message: 'done' }));

  const processor = (label: string): PaymentProcessor =>
    ({
      label,
      purchasePoints: async () => success,
    }) as PaymentProcessor & { label: string };

  const walletProcessor = (label: string): BankWalletProcessor => ({
    ...processor(label),
    authenticate: async () => ok(new ExternalWalletAuthEntity()),
  });

  const gateway = (label: string): PaymentMethod =>
    ({ label, purchase: async () => success }) as unknown as PaymentMethod;

  const labelOf = (value: unknown): string => (value as { label: string }).label;

  beforeEach(() => {
    built.length = 0;
    di.registerFactory(PaymentMethodToken, () => gateway('apple-pay-gateway'), {
      name: 'ApplePayGateway',
    });
    di.registerFactory(PaymentMethodToken, () => gateway('card-gateway'), {
      name: 'CreditCardGateway',
    });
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
    di.registerFactoryParam(
      AuthenticateWalletUseCaseToken,
      (_c, authenticator: WalletAuthenticator) =>
        ({
          authenticator,
          call: async () => ok(new ExternalWalletAuthEntity()),
        }) as AuthenticateWalletUseCase & { authenticator: WalletAuthenticator },
    );
  });

  afterEach(() => di.reset());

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
    expect(built).toEqual(['payfort', 'payfort']);
  });

  it.each([
    [PaymentOption.mokafaa, 'mokafaa'],
    [PaymentOption.alinma, 'alinma'],
    [PaymentOption.anb, 'anb'],
  ])('%s checks the wallet with its own processor', (option, label) => {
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
    expect(built).toEqual([]);
  });
});
