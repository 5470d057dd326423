/*
 * Turns an offer's is-online flag into one of two shared members. The comparison is strict, so 0,
 * null and the text 'false' match neither key and give online.
 */
import { EnumMember, memberByKey } from './enum_member';

export class OfferTypes extends EnumMember {
  static readonly offline = new OfferTypes('offline', false);
  static readonly online = new OfferTypes('online', true);

  static readonly values: readonly OfferTypes[] = [OfferTypes.offline, OfferTypes.online];

  private constructor(
    name: string,
    readonly key: boolean,
  ) {
    super(name);
  }

  protected get enumName(): string {
    return 'OfferTypes';
  }

  /** From the offer's is-online flag; only an explicit false is offline. */
  static create(isOnline: unknown): OfferTypes {
    return memberByKey(OfferTypes.values, isOnline, OfferTypes.online);
  }
}
