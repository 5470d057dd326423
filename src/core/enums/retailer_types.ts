/*
 * Maps a raw key to one of two shared retailer kinds.
 */
import { EnumMember, memberByKey } from './enum_member';

export class RetailerTypes extends EnumMember {
  static readonly offer = new RetailerTypes('offer', 'offer');
  static readonly voucher = new RetailerTypes('voucher', 'voucher');

  /**
   * Static fields initialise in order, so this list must stay below the members. The key lookup
   * searches it, so a member left out could not be found.
   */
  static readonly values: readonly RetailerTypes[] = [RetailerTypes.offer, RetailerTypes.voucher];

  private constructor(
    name: string,
    readonly key: string,
  ) {
    super(name);
  }

  protected get enumName(): string {
    return 'RetailerTypes';
  }

  /** An absent or unknown key is an offer retailer. */
  static fromKey(key: unknown): RetailerTypes {
    return memberByKey(RetailerTypes.values, key, RetailerTypes.offer);
  }
}
