/*
 * Turns the JSON of one program into the domain entity, whether its keys are wrapped in a details
 * object or lie flat. The static fromJson picks the map to read, and the two helpers settle
 * rounding and the two forms of the follow flag. A key of the wrong kind makes the decode throw;
 * the referral code is the exception and falls back to null.
 */
import { LoyaltyProgramEntity } from '@/domain/entities/loyalty_programs/loyalty_program_entity';

import { readJson, roundHalfAwayFromZero, type JsonMap, type JsonReader } from '@/data/models/json';
import { LoyaltyUsageStepModel } from './loyalty_usage_step_model';

/**
 * Keeps null apart from 0, because shouldShowPending answers differently for the two.
 */
function roundedOrNull(value: number | null): number | null {
  return value === null ? null : roundHalfAwayFromZero(value);
}

/** "follow" comes as 1/0 from some calls and as a truth value from others. */
function readFollow(r: JsonReader): boolean {
  // A whole number is compared with 1, and anything else goes to bool: a missing key ends as
  // false, while '1' or 1.5 throws.
  return Number.isInteger(r.value('follow')) ? r.equalsOne('follow') : (r.bool('follow') ?? false);
}

export class LoyaltyProgramModel extends LoyaltyProgramEntity {
  static readonly empty = new LoyaltyProgramModel({
    id: '',
    name: '',
    image: '',
    imageThumb: null,
    logo: '',
    logoThumb: null,
    description: '',
    about: '',
    terms: '',
    tenant: '',
    referralCode: null,
    points: 0,
    pendingPoints: 0,
    minAppliedLimit: 0,
    refReceiverPoints: 0,
    refSenderPoints: 0,
    usages: [],
    scanInvoice: false,
    referralFriends: false,
    countFollow: 0,
    follow: false,
  });

  /**
   * The program's keys may sit under "loyalty_program_details" or beside the steps; the steps
   * are always in the outer map.
   */
  static fromJson(json: JsonMap): LoyaltyProgramModel {
    const outer = readJson(json);
    // Only an absent details object falls back to the outer map; a list under that key throws
    // instead.
    const r = outer.object('loyalty_program_details') ?? outer;
    // Read without a kind check, since text() would fail the whole program on a number.
    const referralCode = r.value('referral_code');
    return new LoyaltyProgramModel({
      id: r.text('id'),
      name: r.text('name'),
      image: r.text('image'),
      imageThumb: r.text('image_thumb'),
      logo: r.text('logo'),
      logoThumb: r.text('logo_thumb'),
      description: r.text('description'),
      about: r.text('about'),
      terms: r.text('terms'),
      tenant: r.text('tenant'),
      // Some answers carry a number here; it is not a usable code.
      referralCode: typeof referralCode === 'string' ? referralCode : null,
      points: roundedOrNull(r.number('applied_points')),
      pendingPoints: roundedOrNull(r.number('pending_points')),
      minAppliedLimit: roundedOrNull(r.number('min_applied_limit')),
      refReceiverPoints: roundedOrNull(r.number('ref_receiver_points')),
      refSenderPoints: roundedOrNull(r.number('ref_sender_points')),
      usages: outer.listOf('Loyalty_program_usages', LoyaltyUsageStepModel.fromJson) ?? [],
      scanInvoice: r.integer('scan_invoice') === 1,
      referralFriends: r.integer('referral_friends') === 1,
      countFollow: r.number('count_follow'),
      follow: readFollow(r),
    });
  }

  fromJson(json: JsonMap): LoyaltyProgramModel {
    return LoyaltyProgramModel.fromJson(json);
  }
}
