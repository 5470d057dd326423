/*
 * Decides whether a text is a valid mobile number, using a phone number parser that is loaded on
 * demand. Configured test numbers are accepted before the parser is involved.
 */
import { getBuildSettings } from '@/core/config/build_settings';
import { PhoneValidationStatus } from '@/core/enums';
import { phoneNumberRules } from '@/core/utils/phone_number_rules';
import type { InputValidationRepository } from '@/domain/repositories/input_validation_repository';

/** The deployment's test numbers, which pass without a check; none unless configured. */
export function configuredTestPhoneNumbers(): readonly string[] {
  // "123, ,456" gives "123" and "456". Blank parts are dropped because an unset list would
  // otherwise leave an empty entry, and empty input would pass as valid.
  return getBuildSettings()
    .testPhoneNumbers.split(',')
    .map((n) => n.trim())
    .filter((n) => n.length > 0);
}

export class InputValidationRepositoryImpl implements InputValidationRepository {
  private readonly testNumbers: ReadonlySet<string>;

  constructor(testNumbers: readonly string[] = configuredTestPhoneNumbers()) {
    this.testNumbers = new Set(testNumbers);
  }

  async isMobileNumber(number: string): Promise<PhoneValidationStatus> {
    // The match is exact, so spacing or a different prefix sends the number to the parser.
    if (this.testNumbers.has(number)) return PhoneValidationStatus.valid;
    const { parsePhoneNumberFromString } = await phoneNumberRules.load();
    try {
      const parsed = parsePhoneNumberFromString(number);
      if (!parsed?.isValid()) return PhoneValidationStatus.invalid;
      const type = parsed.getType();
      // Some numbering plans do not separate mobile from fixed lines, so the combined type is
      // accepted.
      return type === 'MOBILE' || type === 'FIXED_LINE_OR_MOBILE'
        ? PhoneValidationStatus.valid
        : PhoneValidationStatus.notMobile;
    } catch {
      return PhoneValidationStatus.invalid;
    }
  }
}
