/*
 * Pairs the two gender members with the numbers 1 and 2. fromKey relies on the strict comparison
 * in memberByKey, so the text '2' does not select female.
 */
import { EnumMember, memberByKey } from './enum_member';

export class Genders extends EnumMember {
  static readonly male = new Genders('male', 1);
  static readonly female = new Genders('female', 2);

  static readonly values: readonly Genders[] = [Genders.male, Genders.female];

  private constructor(
    name: string,
    readonly key: number,
  ) {
    super(name);
  }

  protected get enumName(): string {
    return 'Genders';
  }

  /** Any key but 2 (absent, 3, a text) is male. */
  static fromKey(key: unknown): Genders {
    return memberByKey(Genders.values, key, Genders.male);
  }
}
