/*
 * Handles buying points and donating by card, Apple Pay or a buy-now-pay-later session, and the
 * member's saved cards. A card or Apple Pay payment takes three calls: fetch the provider's
 * configuration, register the purchase, then report the result. The purchase waits in the shared
 * "payments" list without credit until a report matches the charge the provider recorded under its
 * reference. Only then are points credited, once. The pay-later route just opens a checkout
 * session here and credits nothing itself.
 */
import { randomBytes } from 'node:crypto';

import { ApiError, CHECK_FAILED_STATUS } from '../api/api_error';
import type { RouteRegistrar } from '../api/route_types';
import { inLanguage, type Bilingual } from '../areas/bilingual';
import { onceForKey, onceForNamedKey } from '../areas/idempotency';
import { onlyKeys, optionalText, text } from '../areas/input_checks';
import { donationReward } from '../areas/donation_reward';
import { credit } from '../areas/ledger';
import { localized } from '../areas/localized';
import { listCollection } from '../areas/member_state';
import { signedInMember } from '../areas/members';
import { issueCredential, paidCharge } from '../areas/provider_charges';
import { coverPicture, type Brand } from '../areas/pictures';
import { checkoutSessions, CHECKOUT_PAGE_PREFIX } from '../areas/checkout_sessions';
import type { Store } from '../state/store';

/**
 * The single "recharge_rate" record. Its conversion rate is both shown to the app and used to
 * check the points of a purchase; fields that are not declared, such as the currency names, are
 * read by key.
 */
interface StoredRate extends Readonly<Record<string, unknown>> {
  readonly conversion_rate: number;
  readonly banner: Readonly<Record<string, unknown>> & { readonly brand: Brand };
  readonly payment_methods: readonly Readonly<Record<string, unknown>>[];
}

/**
 * "user_id" ties the card to its owner. The card routes compare it with the signed-in member
 * before they show or delete a card.
 */
export interface StoredCard {
  readonly id: number;
  readonly user_id: number;
  readonly token_name: string;
  readonly card_number: string;
  readonly card_holder_name: string;
  readonly payment_option: string;
  readonly expiry_date: string;
}

/** A registered card or Apple Pay purchase, waiting for the provider's result. */
export interface StoredPayment {
  /**
   * Links the purchase to the provider's charge: the result report looks the charge up by this
   * text.
   */
  reference: string;
  member_id: number;
  /**
   * The points credited for a points purchase. For a donation they are only registered; the reward
   * is worked out when it is paid.
   */
  points: number;
  /**
   * Null when the request named no amount. That can only happen for a donation, since a points
   * purchase without an amount fails the rate check.
   */
  amount: number | null;
  object_type: string;
  payment_type: string;
  /**
   * Passed to donationReward, and used as the ledger text of a donation in both languages.
   */
  donation_key: string;
  wallet: string | null;
  wallet_identifier: string | null;
  /** The paid result's code, set once a report matching the provider's charge is credited. */
  result_code: string | null;
  /** The provider's transaction id of the credited charge. */
  fort_id?: string | null;
  /** Every result reported for the purchase, credited or not, oldest first. */
  reports?: unknown[];
}

const PURCHASE_REGISTERED: Bilingual = { en: 'Purchase registered', ar: 'تم تسجيل عملية الشراء' };
const RESULT_RECORDED: Bilingual = { en: 'Payment result recorded', ar: 'تم تسجيل نتيجة الدفع' };
const CARD_REMOVED: Bilingual = { en: 'The card is removed', ar: 'تم حذف البطاقة' };
const POINTS_BOUGHT: Bilingual = { en: 'Points purchase', ar: 'شراء نقاط' };
const DONATION: Bilingual = { en: 'Donation', ar: 'تبرع' };

/**
 * The provider's payment route reads this same list, so a purchase registered here is the one it
 * checks a charge against.
 */
export const payments = (store: Store) => listCollection<StoredPayment>(store, 'payments');
export const savedCards = (store: Store) => store.get<StoredCard[]>('saved_cards');

/** A purchase by its merchant reference, or by the provider's transaction id once paid. */
export function paymentByReference(store: Store, reference: string): StoredPayment {
  // "fort_id" is set only when a purchase is credited, so before that just the reference finds it.
  // The search covers all members' purchases: a caller acting for one member must compare
  // "member_id" itself, as the result route does.
  const payment = payments(store).find(
    (candidate) =>
      candidate.reference === reference ||
      (typeof candidate.fort_id === 'string' && candidate.fort_id === reference),
  );
  if (payment === undefined) throw new ApiError(404, 'Purchase not found');
  return payment;
}

/**
 * Each random byte becomes two characters, so hex(2) has 4 and hex(32) has 64.
 */
const hex = (bytes: number) => randomBytes(bytes).toString('hex');

export const register: RouteRegistrar = (routes) => {
  const { store } = routes;
  const member = { auth: true, country: false, signed: true } as const;

  routes.add({
    method: 'GET',
    path: '/api/v1/payfort/pre-requist/details',
    ...member,
    handle: ({ input, language, memberId }) => {
      onlyKeys(input, []);
      signedInMember(store, memberId);
      const rate = store.get<StoredRate>('recharge_rate');
      const banner = rate.banner;
      return {
        body: {
          data: {
            currency_en: rate['currency_en'],
            currency_ar: rate['currency_ar'],
            conversion_rate: rate.conversion_rate,
            enable_cashback: rate['enable_cashback'],
            banner: {
              id: banner['id'],
              title: localized(banner, 'title', language),
              description: null,
              image: coverPicture(banner.brand),
              image_thumb: null,
              url: null,
              page_image: null,
            },
            payment_methods: rate.payment_methods,
          },
        },
      };
    },
  });

  // The provider configuration of one card or Apple Pay payment. The SDK token, access code and
  // provider signature are per-payment values of the stand-in, not secrets of the app; the
  // provider later takes the SDK token and access code only from the member they went to.
  routes.add({
    method: 'POST',
    path: '/api/v1/payfort/token',
    ...member,
    handle: ({ input, language, memberId }) => {
      onlyKeys(input, ['merchant_type', 'device_id']);
      const payer = signedInMember(store, memberId);
      const merchantType = text(input, 'merchant_type');
      if (merchantType !== 'Visa' && merchantType !== 'ApplePay') {
        throw new ApiError(CHECK_FAILED_STATUS, 'Unknown merchant type');
      }
      // The credential is issued under the member's id, which is how the provider route gets from
      // an access code back to the member. An unknown merchant type has been refused by now, so it
      // issues none.
      const credential = issueCredential(store, payer.id);
      return {
        body: {
          response_code: '22000',
          device_id: text(input, 'device_id'),
          response_message: 'Success',
          service_command: 'SDK_TOKEN',
          sdk_token: credential.sdk_token,
          signature: hex(32),
          merchant_identifier: 'standInMerchant',
          access_code: credential.access_code,
          language,
          status: '22',
        },
      };
    },
  });

  routes.add({
    method: 'POST',
    path: '/api/v1/payfort/purchase',
    ...member,
    // Checks and registration run inside the keyed callback, and the list is written only in the
    // last step, so a refused request leaves no purchase behind.
    handle: (call) =>
      onceForNamedKey(store, call, () => {
        const { input, language, memberId } = call;
        onlyKeys(input, [
          'points',
          'amount',
          'method',
          'object_type',
          'payment_type',
          'device_id',
          'request',
          'donation_key',
          'wallet',
          'wallet_identifier',
        ]);
        const payer = signedInMember(store, memberId);
        const points = input['points'];
        const amount = input['amount'];
        if (typeof points !== 'number' || !Number.isInteger(points) || points <= 0) {
          throw new ApiError(CHECK_FAILED_STATUS, '"points" must be a whole number above zero');
        }
        // The amount may be left out, but if sent it must be a whole JSON number; "15" as text is
        // refused.
        if (amount !== undefined && (typeof amount !== 'number' || !Number.isInteger(amount))) {
          throw new ApiError(CHECK_FAILED_STATUS, '"amount" must be a whole number');
        }
        if (text(input, 'method') !== 'payfort') {
          throw new ApiError(CHECK_FAILED_STATUS, 'Unknown payment method');
        }
        const objectType = text(input, 'object_type');
        if (objectType !== 'points' && objectType !== 'donations') {
          throw new ApiError(CHECK_FAILED_STATUS, 'Unknown object type');
        }
        // Points bought are what the amount buys at the rate, cut to a whole number.
        const rate = store.get<StoredRate>('recharge_rate').conversion_rate;
        // At a rate of 1.5, an amount of 15 buys trunc(22.5) = 22 points, so 22 passes and 23 is
        // refused. A missing amount becomes NaN, which equals no number, so it is refused too.
        // Donations skip this check.
        if (objectType === 'points' && points !== Math.trunc(Number(amount) * rate)) {
          throw new ApiError(CHECK_FAILED_STATUS, '"points" do not match the amount at the rate');
        }
        // The provider request travels as JSON text.
        JSON.parse(text(input, 'request'));
        // The reference joins the time in milliseconds with 4 random hex characters, which tells
        // purchases of the same millisecond apart. "result_code" must start as null, because the
        // result route takes null to mean not credited yet.
        const payment: StoredPayment = {
          reference: `QV${Date.now()}${hex(2)}`,
          member_id: payer.id,
          points,
          amount: typeof amount === 'number' ? amount : null,
          object_type: objectType,
          payment_type: text(input, 'payment_type'),
          donation_key: text(input, 'donation_key'),
          wallet: optionalText(input, 'wallet'),
          wallet_identifier: optionalText(input, 'wallet_identifier'),
          result_code: null,
        };
        payments(store).push(payment);
        return {
          body: {
            status: true,
            message: inLanguage(PURCHASE_REGISTERED, language),
            data: { reference: payment.reference },
          },
        };
      }),
  });

  // The provider's result for a registered purchase. Every report is kept and answered alike;
  // the points are credited once, for a reported success that the provider's own record of
  // the charge confirms (same transaction id), never on the app's word alone.
  routes.add({
    method: 'PUT',
    path: '/api/v1/payfort/purchase/:reference/update',
    ...member,
    handle: (call) =>
      onceForKey(store, call, () => {
        const { input, params, language, memberId } = call;
        onlyKeys(input, ['response']);
        const payer = signedInMember(store, memberId);
        const payment = paymentByReference(store, String(params['reference']));
        // Another member's purchase gets the same 404 as an unknown reference, so the answer does
        // not reveal that it exists.
        if (payment.member_id !== payer.id) throw new ApiError(404, 'Purchase not found');
        let result: unknown;
        // The catch covers both steps, so a "response" that text() rejects and one that is not
        // valid JSON end in the same message.
        try {
          result = JSON.parse(text(input, 'response'));
        } catch {
          throw new ApiError(CHECK_FAILED_STATUS, '"response" must be the result map as JSON text');
        }
        // JSON "null" is valid and becomes an empty map here, so reading its fields cannot throw.
        // A result without a response code is kept as a report but confirms nothing.
        const reported = (result ?? {}) as Record<string, unknown>;
        const code = reported['response_code'];
        // The report is stored before it is judged, so failed, unconfirmed and repeated results
        // are kept as well. The raw result is pushed, not the map made from it.
        (payment.reports ??= []).push(result);
        const charge = paidCharge(store, payment.reference);
        // The code is tested as text by its first two characters: "14000" passes, while the number
        // 14000 fails the typeof test. The transaction ids are compared strictly, and the null
        // test keeps a report with a null id from matching a charge that has none.
        const confirmed =
          typeof code === 'string' &&
          code.startsWith('14') &&
          charge !== undefined &&
          charge.fort_id !== null &&
          reported['fort_id'] === charge.fort_id;
        // The null test is what limits the credit to one. A second confirmed report, even under a
        // new idempotency key, finds "result_code" set and is only added to the reports.
        if (payment.result_code === null && confirmed) {
          payment.result_code = code;
          payment.fort_id = charge.fort_id;
          // A donation earns its reward, not the points registered with it.
          const donation = payment.object_type === 'donations';
          // The reward is computed from the amount and key registered with the purchase, not from
          // the report; a missing amount counts as 0.
          const points = donation
            ? donationReward(store, payment.amount ?? 0, payment.donation_key)
            : payment.points;
          // The last argument is the ledger text: the donation key for a donation, otherwise the
          // payment type, the same in both languages.
          credit(store, payer, points, donation ? DONATION : POINTS_BOUGHT, {
            en: donation ? payment.donation_key : payment.payment_type,
            ar: donation ? payment.donation_key : payment.payment_type,
          });
        }
        return { body: { message: inLanguage(RESULT_RECORDED, language) } };
      }),
  });

  routes.add({
    method: 'POST',
    path: '/api/v1/mispay/start-session',
    ...member,
    handle: (call) =>
      onceForKey(store, call, () => {
        const { input, memberId, headers } = call;
        onlyKeys(input, [
          'points',
          'method',
          'object_type',
          'payment_type',
          'device_id',
          'request',
          'donation_key',
        ]);
        const owner = signedInMember(store, memberId);
        // Both fields must say 'mispay', so a card purchase sent to this route opens no session.
        if (text(input, 'method') !== 'mispay' || text(input, 'payment_type') !== 'mispay') {
          throw new ApiError(CHECK_FAILED_STATUS, 'Not a buy-now-pay-later session');
        }
        const trackId = `MP-${hex(6)}`;
        // Points are not refused here. Number() also accepts numeric text, so "50" is stored as
        // 50, while a missing, fractional or negative value is stored as 0.
        const points = Number(input['points']);
        // The track id names the stored session, ends the page's address and is returned to the
        // app, so all three must carry the same value.
        checkoutSessions(store).push({
          track_id: trackId,
          member_id: owner.id,
          points: Number.isInteger(points) && points > 0 ? points : 0,
          status: 'open',
        });
        // The provider's page is served by the stand-in itself, on the origin the app called
        // from (a browser's page names it), so a browser build can read where the page went.
        const origin =
          typeof headers.origin === 'string' && headers.origin !== 'null'
            ? headers.origin
            : `http://${headers.host ?? 'localhost'}`;
        return { body: { url: `${origin}${CHECKOUT_PAGE_PREFIX}/${trackId}`, trackId } };
      }),
  });

  routes.add({
    method: 'GET',
    path: '/api/v1/payfort/cards',
    ...member,
    handle: ({ input, memberId }) => {
      onlyKeys(input, []);
      const owner = signedInMember(store, memberId);
      // The store keeps the cards of all members in one list, so this filter is what limits the
      // answer to the caller's own.
      const cards = savedCards(store).filter((c) => c.user_id === owner.id);
      return { body: { data: cards } };
    },
  });

  routes.add({
    method: 'DELETE',
    path: '/api/v1/payfort/cards/:id',
    ...member,
    handle: ({ input, params, language, memberId }) => {
      onlyKeys(input, []);
      const owner = signedInMember(store, memberId);
      const cards = savedCards(store);
      // The route parameter is text, so the numeric id is turned into text to compare. The owner
      // is part of the same test, which gives another member's card the same 404 as an unknown id.
      // The index must come from the full list, since the splice below works on it.
      const at = cards.findIndex((c) => String(c.id) === params['id'] && c.user_id === owner.id);
      // This must come before the splice: with an index of -1, splice(-1, 1) would remove the last
      // card in the list.
      if (at < 0) throw new ApiError(404, 'Card not found');
      cards.splice(at, 1);
      return { body: { message: inLanguage(CARD_REMOVED, language) } };
    },
  });
};
