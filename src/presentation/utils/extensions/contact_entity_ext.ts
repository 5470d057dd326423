import {
  parsePhoneNumberFromString,
  type CountryCode,
  type PhoneNumber,
} from 'libphonenumber-js/max';

import type { ContactEntity } from '@/domain/entities/transfer/contact_entity';

const MOBILE_TYPES = new Set(['MOBILE', 'FIXED_LINE_OR_MOBILE']);

/**
 * The contact's first number read as a mobile number of the country with that ISO code, or
 * null. Only the first number counts, as the picker shows it; blanks inside are ignored.
 */
export function parseAndValidateContact(
  contact: ContactEntity,
  isoCode: string,
): PhoneNumber | null {
  const first = contact.phones[0];
  if (first === undefined) return null;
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
