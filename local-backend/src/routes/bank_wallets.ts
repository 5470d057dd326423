/*
 * Sells points against three bank wallets in two steps. A first route per wallet opens a challenge
 * tied to the member and that wallet and returns its token; a second route passes token, code and
 * amount to charge, which checks them, marks the challenge used and credits the points. The
 * challenges live in the store and link the two calls. The routes differ mainly in the field names
 * they accept and the shape of their answers.
 */
import { randomBytes } from 'node:crypto';

import { ApiError, CHECK_FAILED_STATUS } from '../api/api_error';
import type { ApiCall, RouteRegistrar } from '../api/route_types';
import { onceForKey } from '../areas/idempotency';
import { inLanguage, type Bilingual } from '../areas/bilingual';
import { integer, onlyKeys, optionalText, text } from '../areas/input_checks';
import { credit } from '../areas/ledger';
import { memberMap } from '../areas/member_state';
import { signedInMember, type Member } from '../areas/members';
import type { Store } from '../state/store';

type Wallet = 'alinma' | 'anb' | 'mokafaa';

/**
 * Stored under its token. The flag used goes from false to true once and is never reset, which is
 * what limits a challenge to one charge.
 */
interface Challenge {
  member_id: number;
  wallet: Wallet;
  identifier: string;
  used: boolean;
}

/**
 * Given in seconds by some answers and divided by 60 in others, where it reads 2 minutes.
 */
const CODE_LIFETIME_SECONDS = 120;
/**
 * Typed by Wallet, so adding a wallet to the union does not compile until it has a name here. The
 * names become the second text of the ledger credit.
 */
const WALLET_NAMES: Record<Wallet, Bilingual> = {
  alinma: { en: 'Alinma bank', ar: 'مصرف الإنماء' },
  anb: { en: 'Arab National Bank anb', ar: 'البنك العربي الوطني anb' },
  mokafaa: { en: 'Al Rajhi Bank', ar: 'مصرف الراجحي' },
};
const WRONG_CODE: Bilingual = {
  en: 'The verification code is incorrect',
  ar: 'رمز التحقق غير صحيح',
};
const CHALLENGE_UNKNOWN: Bilingual = {
  en: 'Please request a new verification code',
  ar: 'يرجى طلب رمز تحقق جديد',
};
const WALLET_PAYMENT: Bilingual = { en: 'Points purchase', ar: 'شراء نقاط' };

/**
 * The keys of this map are challenge tokens, not member ids; that is why each entry carries its
 * own member_id.
 */
const challenges = (store: Store) => memberMap<Challenge>(store, 'wallet_challenges');

function startChallenge(store: Store, member: Member, wallet: Wallet, identifier: string): string {
  // Only the blank test trims; the identifier itself is stored as it was sent.
  if (identifier.trim() === '')
    throw new ApiError(CHECK_FAILED_STATUS, 'The identifier is required');
  // Twelve random bytes give 24 hex characters.
  const token = randomBytes(12).toString('hex');
  challenges(store)[token] = { member_id: member.id, wallet, identifier, used: false };
  return token;
}

/**
 * Charges the wallet once per challenge with the development code, and credits the points the
 * amount buys at the recharge rate. A used or unknown challenge needs a new code.
 */
function charge(
  store: Store,
  call: ApiCall,
  wallet: Wallet,
  keys: { code: string; token: string },
  developmentCode: string,
): number {
  const payer = signedInMember(store, call.memberId);
  const challenge = challenges(store)[text(call.input, keys.token)];
  // An unknown, used, foreign or other wallet's token gets one and the same answer. The wallet
  // test keeps a token issued for anb from being spent through the alinma route.
  if (
    challenge === undefined ||
    challenge.used ||
    challenge.wallet !== wallet ||
    challenge.member_id !== payer.id
  ) {
    throw new ApiError(CHECK_FAILED_STATUS, inLanguage(CHALLENGE_UNKNOWN, call.language));
  }
  // Thrown before the challenge is marked used, so a mistyped code can be corrected with the same
  // token.
  if (text(call.input, keys.code) !== developmentCode) {
    throw new ApiError(CHECK_FAILED_STATUS, inLanguage(WRONG_CODE, call.language));
  }
  const amount = integer(call.input, 'amount');
  if (amount <= 0) throw new ApiError(CHECK_FAILED_STATUS, 'The amount must be above zero');
  // Set only once every check has passed, so a refused amount leaves the challenge open. From here
  // on the same token fails the check above.
  challenge.used = true;
  const rate = store.get<{ conversion_rate: number }>('recharge_rate').conversion_rate;
  // Fractions of a point are dropped: an amount of 15 at a rate of 2.5 gives 37.5, credited as 37.
  credit(store, payer, Math.trunc(amount * rate), WALLET_PAYMENT, WALLET_NAMES[wallet]);
  return amount;
}

const reference = () => `BW${Date.now()}`;

export const register: RouteRegistrar = (routes) => {
  const { store, settings } = routes;
  // Spread into each route below. The const assertion keeps the flags as literal types instead of
  // widening them to boolean.
  const member = { auth: true, country: false, signed: true } as const;

  routes.add({
    method: 'POST',
    path: '/api/v1/inma/access-token',
    ...member,
    handle: ({ input, memberId }) => {
      onlyKeys(input, ['customer_identifier']);
      const owner = signedInMember(store, memberId);
      const token = startChallenge(store, owner, 'alinma', text(input, 'customer_identifier'));
      return { body: { token, time_left_in_seconds: CODE_LIFETIME_SECONDS } };
    },
  });

  routes.add({
    method: 'POST',
    path: '/api/v1/anb/otp',
    ...member,
    handle: ({ input, memberId }) => {
      // The member is identified by phone or by another identifier. The presence of "mobile"
      // decides which, and the key check then allows just that one field.
      const byPhone = 'mobile' in input;
      onlyKeys(input, [byPhone ? 'mobile' : 'identifier']);
      const owner = signedInMember(store, memberId);
      const token = startChallenge(
        store,
        owner,
        'anb',
        text(input, byPhone ? 'mobile' : 'identifier'),
      );
      return {
        body: { data: { otp_token: token, otp_token_exp_min: CODE_LIFETIME_SECONDS / 60 } },
      };
    },
  });

  routes.add({
    method: 'POST',
    path: '/api/v1/rajhi/otp',
    ...member,
    handle: ({ input, memberId }) => {
      onlyKeys(input, ['mobile', 'currency']);
      const owner = signedInMember(store, memberId);
      const token = startChallenge(store, owner, 'mokafaa', text(input, 'mobile'));
      // The requestID shows only the first 8 of the token's 24 characters; redeeming needs the
      // full otp_token.
      return {
        body: {
          requestID: `RQ-${token.slice(0, 8)}`,
          time_left_in_seconds: CODE_LIFETIME_SECONDS,
          otp: {
            currency: optionalText(input, 'currency') ?? 'SAR',
            otp_token_expired_in_min: CODE_LIFETIME_SECONDS / 60,
            otp_token: token,
          },
        },
      };
    },
  });

  routes.add({
    method: 'POST',
    path: '/api/v1/inma/submit-order',
    ...member,
    // The whole body runs inside onceForKey, so a resend under the same key gets the first answer
    // again instead of being refused for its used challenge.
    handle: (call) =>
      onceForKey(store, call, () => {
        onlyKeys(call.input, ['otp', 'token', 'amount', 'device_id']);
        optionalText(call.input, 'device_id');
        // The code and token entries name input fields, not values; charge reads the fields
        // itself, which lets each wallet keep its own names.
        charge(store, call, 'alinma', { code: 'otp', token: 'token' }, settings.devOtpCode);
        return { body: { reference: reference() } };
      }),
  });

  routes.add({
    method: 'POST',
    path: '/api/v1/anb/redeem',
    ...member,
    handle: (call) =>
      onceForKey(store, call, () => {
        onlyKeys(call.input, ['otp_value', 'otp_token', 'amount']);
        charge(store, call, 'anb', { code: 'otp_value', token: 'otp_token' }, settings.devOtpCode);
        return { body: { data: { transaction_id: Date.now() } } };
      }),
  });

  routes.add({
    method: 'POST',
    path: '/api/v1/rajhi/redeem',
    ...member,
    handle: (call) =>
      onceForKey(store, call, () => {
        onlyKeys(call.input, ['otp', 'token', 'amount', 'device_id']);
        optionalText(call.input, 'device_id');
        charge(store, call, 'mokafaa', { code: 'otp', token: 'token' }, settings.devOtpCode);
        // Taken once, so the four ids in the answer share one timestamp and can be matched to each
        // other.
        const id = reference();
        return {
          body: {
            message: {
              requestID: `RQ-${id}`,
              quarvel_transaction_id: `QT-${id}`,
              transactionID: id,
              merchant: 'Quarvel',
              reference: id,
              transactionType: 'REDEEM',
              transactionDate: new Date().toISOString(),
            },
          },
        };
      }),
  });
};
