/*
 * Defines three card networks, each with a two-language name and an icon path, and picks one from
 * a name. The name pair holds the English text first and the Arabic second; localizedName hands it
 * to the shared helper with the caller's language source.
 */
import {
  localized,
  type BilingualText,
  type TextLanguageSource,
} from '@/core/utils/localized_text';

import { EnumMember } from './enum_member';

/** Card networks of saved cards and of the supported-networks section. */
export class PaymentNetworks extends EnumMember {
  static readonly mastercard = new PaymentNetworks(
    'mastercard',
    'mastercard',
    ['MasterCard', 'ماستر كارد'],
    'assets/icons/mastercard.svg',
  );
  static readonly visa = new PaymentNetworks(
    'visa',
    'visa',
    ['Visa', 'فيزا'],
    'assets/icons/visa.svg',
  );
  static readonly mada = new PaymentNetworks(
    'mada',
    'mada',
    ['Mada', 'مدى'],
    'assets/icons/mada.svg',
  );

  static readonly values: readonly PaymentNetworks[] = [
    PaymentNetworks.mastercard,
    PaymentNetworks.visa,
    PaymentNetworks.mada,
  ];

  private constructor(
    name: string,
    readonly key: string,
    private readonly names: BilingualText,
    readonly icon: string,
  ) {
    super(name);
  }

  protected get enumName(): string {
    return 'PaymentNetworks';
  }

  /** Visa and mada by their lower-cased name; every other name counts as mastercard. */
  static fromName(name: string | null | undefined): PaymentNetworks {
    const lower = (name ?? '').toLowerCase();
    // These checks use literals, not `key` or `values`, so a network added above also needs its
    // own line here; otherwise fromName returns mastercard for it.
    if (lower === 'visa') return PaymentNetworks.visa;
    if (lower === 'mada') return PaymentNetworks.mada;
    return PaymentNetworks.mastercard;
  }

  localizedName(source: TextLanguageSource): string {
    return localized(source, this.names);
  }
}
