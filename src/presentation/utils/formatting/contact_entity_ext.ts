import type { CountryCode, PhoneNumber } from 'libphonenumber-js/max';

import { phoneNumberRules } from '@/core/utils/phone_number_rules';
import type { ContactEntity } from '@/domain/entities/transfer/contact_entity';

const MOBILE_TYPES = new Set(['MOBILE', 'FIXED_LINE_OR_MOBILE']);

/**
 * The contact's first number read as a mobile number of the country with that ISO code, or
 * null. Only the first number counts, as the picker shows it; blanks inside are ignored.
 */
export async function parseAndValidateContact(
  contact: ContactEntity,
  isoCode: string,
): Promise<PhoneNumber | null> {
  const first = contact.phones[0];
  if (first === undefined) return null;
  const { parsePhoneNumberFromString } = await phoneNumberRules.load();
  try {
    const parsed = parsePhoneNumberFromString(
      first.replace(/\s/g, ''),
      isoCode.toUpperCase() as CountryCode,
    );
    if (!parsed?.isValid()) return null;
    const type = parsed.getType();
    return type !== undefined && MOBILE_TYPES.has(type) ? parsed : null;
  } catch {
    // An ISO code the library does not know reads as no number.
    return null;
  }
}
