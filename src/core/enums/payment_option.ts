import {
  localized,
  type BilingualText,
  type TextLanguageSource,
} from '@/core/utils/localized_text';
import { toStringWithSeparator } from '@/core/extensions/iterable_extensions';
import {
  PaymentMethodNames,
  PaymentMethodToken,
} from '@/data/repositories/payment/gateways/payment_method';
import { PayfortPaymentProcessorToken } from '@/data/repositories/payment/processors/payfort_payment_processor_token';
import { di } from '@/di/di';
import type { CountryEntity } from '@/domain/entities/country/country_entity';
import type { PaymentOptionEntity } from '@/domain/entities/recharge/payment_option_entity';
import {
  AlinmaPaymentProcessorToken,
  ANBPaymentProcessorToken,
  MispayPaymentProcessorToken,
  MokafaaPaymentProcessorToken,
  VoucherRedemptionProcessorToken,
  type BankWalletProcessor,
  type PaymentProcessor,
} from '@/domain/repositories/payment_processor';
import {
  AuthenticateWalletUseCaseToken,
  type AuthenticateWalletUseCase,
} from '@/domain/usecases/payment/authenticate_wallet_use_case';
import type { Container } from '@/lib/di';

import { EnumMember } from './enum_member';

interface Flags {
  readonly needsOtp?: boolean;
  readonly supportsSavedCards?: boolean;
  readonly showsSupportedNetworks?: boolean;
  readonly hasCashback?: boolean;
  readonly needsWalletIdentifier?: boolean;
  readonly failedVerificationEndsPurchase?: boolean;
  readonly requiresExternalVerification?: boolean;
  readonly availableInAllCountries?: boolean;
  readonly needsLocationPermission?: boolean;
  readonly allowsCustomerIdIdentification?: boolean;
}

interface Definition extends Flags {
  readonly paymentName: string;
  readonly key: string;
  readonly title: BilingualText;
  readonly icon: string;
  readonly processor: (c: Container) => PaymentProcessor;
  /** Only the bank wallets check the member's wallet before paying. */
  readonly walletAuthenticator?: (c: Container) => BankWalletProcessor;
}

const NOTE_INTRO: BilingualText = [
  'You will get extra points by ',
  'ستحصل على نقاط إضافية عن طريق ',
];
const NOTE_OR: BilingualText = ['or', 'أو'];

const payfortWith = (gatewayName: string) => (c: Container) =>
  c.getWithParam(PayfortPaymentProcessorToken, c.get(PaymentMethodToken, gatewayName));

/** The ways to buy points (and pay for donations), in the order the pickers list them. */
export class PaymentOption extends EnumMember {
  static readonly applePay = new PaymentOption('applePay', {
    paymentName: 'ApplePay',
    key: 'applePay',
    hasCashback: true,
    availableInAllCountries: true,
    title: ['Apple Pay', 'Apple Pay'],
    icon: 'assets/icons/apple_pay.svg',
    processor: payfortWith(PaymentMethodNames.applePay),
  });
  static readonly card = new PaymentOption('card', {
    paymentName: 'Visa',
    key: 'payfort',
    supportsSavedCards: true,
    showsSupportedNetworks: true,
    hasCashback: true,
    availableInAllCountries: true,
    title: ['Bank Card', 'البطاقة البنكية'],
    icon: 'assets/icons/card_payment_icon.png',
    processor: payfortWith(PaymentMethodNames.creditCard),
  });
  static readonly mokafaa = new PaymentOption('mokafaa', {
    paymentName: 'mokafaa',
    key: 'mokafaa',
    needsOtp: true,
    needsWalletIdentifier: true,
    title: ['Al Rajhi Bank', 'مصرف الراجحي'],
    icon: 'assets/imgs/mokafaa.png',
    processor: (c) => c.get(MokafaaPaymentProcessorToken),
    walletAuthenticator: (c) => c.get(MokafaaPaymentProcessorToken),
  });
  static readonly alinma = new PaymentOption('alinma', {
    paymentName: 'alinma',
    key: 'alinma',
    needsOtp: true,
    needsWalletIdentifier: true,
    failedVerificationEndsPurchase: true,
    title: ['Alinma bank', 'مصرف الإنماء'],
    icon: 'assets/imgs/akthar-logo.svg',
    processor: (c) => c.get(AlinmaPaymentProcessorToken),
    walletAuthenticator: (c) => c.get(AlinmaPaymentProcessorToken),
  });
  static readonly anb = new PaymentOption('anb', {
    paymentName: 'anb',
    key: 'anb',
    needsOtp: true,
    needsWalletIdentifier: true,
    allowsCustomerIdIdentification: true,
    title: ['Arab National Bank anb', 'البنك العربي الوطني anb'],
    icon: 'assets/icons/anb_logo.svg',
    processor: (c) => c.get(ANBPaymentProcessorToken),
    walletAuthenticator: (c) => c.get(ANBPaymentProcessorToken),
  });
  static readonly mispay = new PaymentOption('mispay', {
    paymentName: 'mispay',
    key: 'mispay',
    requiresExternalVerification: true,
    needsLocationPermission: true,
    title: ['Buy now, pay later', 'اشتري الان وادفع لاحقاً'],
    icon: 'assets/imgs/mispay_logo.svg',
    processor: (c) => c.get(MispayPaymentProcessorToken),
  });
  static readonly quarvelVoucher = new PaymentOption('quarvelVoucher', {
    paymentName: 'quarvelVoucher',
    key: 'quarvelVoucher',
    title: ['Quarvel voucher', 'قسيمة Quarvel'],
    icon: 'assets/imgs/logo_full.svg',
    processor: (c) => c.get(VoucherRedemptionProcessorToken),
  });

  static readonly values: readonly PaymentOption[] = [
    PaymentOption.applePay,
    PaymentOption.card,
    PaymentOption.mokafaa,
    PaymentOption.alinma,
    PaymentOption.anb,
    PaymentOption.mispay,
    PaymentOption.quarvelVoucher,
  ];

  /** The option's own name text ("Visa" for the card); the provider's merchant type. */
  readonly paymentName: string;
  /** What the backend sends for an offered option and analytics record as the chosen method. */
  readonly key: string;
  readonly icon: string;
  readonly needsOtp: boolean;
  readonly supportsSavedCards: boolean;
  readonly showsSupportedNetworks: boolean;
  readonly hasCashback: boolean;
  readonly needsWalletIdentifier: boolean;
  readonly failedVerificationEndsPurchase: boolean;
  readonly requiresExternalVerification: boolean;
  readonly availableInAllCountries: boolean;
  readonly needsLocationPermission: boolean;
  readonly allowsCustomerIdIdentification: boolean;
  private readonly titles: BilingualText;
  private readonly processor: Definition['processor'];
  private readonly walletAuthenticator: Definition['walletAuthenticator'];

  private constructor(name: string, definition: Definition) {
    super(name);
    this.paymentName = definition.paymentName;
    this.key = definition.key;
    this.icon = definition.icon;
    this.needsOtp = definition.needsOtp ?? false;
    this.supportsSavedCards = definition.supportsSavedCards ?? false;
    this.showsSupportedNetworks = definition.showsSupportedNetworks ?? false;
    this.hasCashback = definition.hasCashback ?? false;
    this.needsWalletIdentifier = definition.needsWalletIdentifier ?? false;
    this.failedVerificationEndsPurchase = definition.failedVerificationEndsPurchase ?? false;
    this.requiresExternalVerification = definition.requiresExternalVerification ?? false;
    this.availableInAllCountries = definition.availableInAllCountries ?? false;
    this.needsLocationPermission = definition.needsLocationPermission ?? false;
    this.allowsCustomerIdIdentification = definition.allowsCustomerIdIdentification ?? false;
    this.titles = definition.title;
    this.processor = definition.processor;
    this.walletAuthenticator = definition.walletAuthenticator;
  }

  protected get enumName(): string {
    return 'PaymentOption';
  }

  title(source: TextLanguageSource): string {
    return localized(source, this.titles);
  }

  /** Only Apple Pay and the card carry a note: which options earn extra points. */
  note(source: TextLanguageSource): string | undefined {
    if (this !== PaymentOption.applePay && this !== PaymentOption.card) return undefined;
    const titles = PaymentOption.values.filter((o) => o.hasCashback).map((o) => o.title(source));
    return (
      localized(source, NOTE_INTRO) + toStringWithSeparator(titles, localized(source, NOTE_OR))
    );
  }

  /** The hint of the customer-id field; only ANB identifies customers by id. */
  identifierFieldHint(source: TextLanguageSource): string {
    return this === PaymentOption.anb ? localized(source, ['CIF ID', 'رمز العميل CIF ID']) : '';
  }

  /** The processor that carries out a purchase with this option, resolved anew on each read. */
  get paymentGateway(): PaymentProcessor {
    return this.processor(di);
  }

  /** A new wallet check over the bank wallet's processor; undefined for other options. */
  get authenticateWalletUseCase(): AuthenticateWalletUseCase | undefined {
    if (!this.walletAuthenticator) return undefined;
    return di.getWithParam(AuthenticateWalletUseCaseToken, this.walletAuthenticator(di));
  }

  /**
   * The options of the donation screen's picker. Apple Pay is never offered; with a known
   * country only the options available everywhere remain.
   */
  static getLocalizedPaymentMethods(country?: CountryEntity | null): PaymentOption[] {
    const offered = PaymentOption.values.filter((o) => o !== PaymentOption.applePay);
    return country ? offered.filter((o) => o.availableInAllCountries) : offered;
  }

  /** The option with this backend key, or undefined when none has it. */
  static fromKey(key: string | null | undefined): PaymentOption | undefined {
    return PaymentOption.values.find((o) => o.key === key);
  }
}

/** The option an offered payment method stands for, or undefined for an unknown key. */
export function paymentOptionOf(
  entity: Pick<PaymentOptionEntity, 'key'>,
): PaymentOption | undefined {
  return PaymentOption.fromKey(entity.key);
}
