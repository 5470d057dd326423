import {
  localized,
  type BilingualText,
  type TextLanguageSource,
} from '@/core/utils/localized_text';
import { toStringWithSeparator } from '@/core/extensions/iterable_extensions';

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
}

/**
 * The types an option resolves to, named by the domain layer (which adds them to this
 * interface), so this layer depends on nothing above it.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled by augmentation
export interface PaymentOptionComponentTypes {}

type Named<K extends string> = PaymentOptionComponentTypes extends Record<K, infer T> ? T : unknown;

/** Where the options' processors and wallet checks come from: the dependency container. */
export interface PaymentOptionComponents {
  paymentGateway(option: PaymentOption): Named<'processor'>;
  /** Undefined for an option without a wallet check. */
  authenticateWalletUseCase(option: PaymentOption): Named<'walletCheck'> | undefined;
}

let components: PaymentOptionComponents | undefined;

function resolver(): PaymentOptionComponents {
  if (components === undefined) {
    throw new Error('The payment components are not provided: the container provides them');
  }
  return components;
}

const NOTE_INTRO: BilingualText = [
  'You will get extra points by ',
  'ستحصل على نقاط إضافية عن طريق ',
];
const NOTE_OR: BilingualText = ['or', 'أو'];

/** The ways to buy points (and pay for donations), in the order the pickers list them. */
export class PaymentOption extends EnumMember {
  static readonly applePay = new PaymentOption('applePay', {
    paymentName: 'ApplePay',
    key: 'applePay',
    hasCashback: true,
    availableInAllCountries: true,
    title: ['Apple Pay', 'Apple Pay'],
    icon: 'assets/icons/apple_pay.svg',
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
  });
  static readonly mokafaa = new PaymentOption('mokafaa', {
    paymentName: 'mokafaa',
    key: 'mokafaa',
    needsOtp: true,
    needsWalletIdentifier: true,
    title: ['Al Rajhi Bank', 'مصرف الراجحي'],
    icon: 'assets/imgs/mokafaa.png',
  });
  static readonly alinma = new PaymentOption('alinma', {
    paymentName: 'alinma',
    key: 'alinma',
    needsOtp: true,
    needsWalletIdentifier: true,
    failedVerificationEndsPurchase: true,
    title: ['Alinma bank', 'مصرف الإنماء'],
    icon: 'assets/imgs/akthar-logo.svg',
  });
  static readonly anb = new PaymentOption('anb', {
    paymentName: 'anb',
    key: 'anb',
    needsOtp: true,
    needsWalletIdentifier: true,
    allowsCustomerIdIdentification: true,
    title: ['Arab National Bank anb', 'البنك العربي الوطني anb'],
    icon: 'assets/icons/anb_logo.svg',
  });
  static readonly mispay = new PaymentOption('mispay', {
    paymentName: 'mispay',
    key: 'mispay',
    requiresExternalVerification: true,
    needsLocationPermission: true,
    title: ['Buy now, pay later', 'اشتري الان وادفع لاحقاً'],
    icon: 'assets/imgs/mispay_logo.svg',
  });
  static readonly quarvelVoucher = new PaymentOption('quarvelVoucher', {
    paymentName: 'quarvelVoucher',
    key: 'quarvelVoucher',
    title: ['Quarvel voucher', 'قسيمة Quarvel'],
    icon: 'assets/imgs/logo_full.svg',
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

  /** Installed once by the container's side, before any option is asked for its parts. */
  static provideComponents(provided: PaymentOptionComponents | undefined): void {
    components = provided;
  }

  /** The processor that carries out a purchase with this option, resolved anew on each read. */
  get paymentGateway(): Named<'processor'> {
    return resolver().paymentGateway(this);
  }

  /** A new wallet check over the bank wallet's processor; undefined for other options. */
  get authenticateWalletUseCase(): Named<'walletCheck'> | undefined {
    return resolver().authenticateWalletUseCase(this);
  }

  /**
   * The options of the donation screen's picker. Apple Pay is never offered; with a known
   * country only the options available everywhere remain.
   */
  static getLocalizedPaymentMethods(country?: object | null): PaymentOption[] {
    const offered = PaymentOption.values.filter((o) => o !== PaymentOption.applePay);
    return country ? offered.filter((o) => o.availableInAllCountries) : offered;
  }

  /** The option with this backend key, or undefined when none has it. */
  static fromKey(key: string | null | undefined): PaymentOption | undefined {
    return PaymentOption.values.find((o) => o.key === key);
  }
}

/** The option an offered payment method stands for, or undefined for an unknown key. */
export function paymentOptionOf(entity: {
  readonly key: string | null | undefined;
}): PaymentOption | undefined {
  return PaymentOption.fromKey(entity.key);
}
