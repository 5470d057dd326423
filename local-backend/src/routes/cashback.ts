/*
 * Lists the cashback wallets, redeems cashback for a paid card purchase and describes the donation
 * programmes. Redeeming finds the wallet from the path and the payment from its reference, checks
 * that the member paid it, records the reference on that member's list and works out the points.
 * The two listing routes only read stored data and pick the texts for the caller's language.
 */
import { ApiError, CHECK_FAILED_STATUS } from '../api/api_error';
import type { RouteRegistrar } from '../api/route_types';
import { inLanguage, type Bilingual } from '../areas/bilingual';
import { onceForKey } from '../areas/idempotency';
import { onlyKeys, text } from '../areas/input_checks';
import { credit } from '../areas/ledger';
import { localized } from '../areas/localized';
import { memberEntry } from '../areas/member_state';
import { signedInMember } from '../areas/members';
import { logoPicture, type Brand } from '../areas/pictures';
import { paymentByReference } from './payments';

/**
 * Ratio, minimum and maximum are stored as text, so they go through Number before any arithmetic.
 * A wallet without maximum_cashback_points has no cap.
 */
interface StoredCashbackWallet extends Readonly<Record<string, unknown>> {
  readonly key: string;
  readonly require_auth: number;
  readonly points_ratio: string;
  readonly minimum_amount: string;
  readonly maximum_cashback_points?: string;
  readonly brand: Brand;
}

/**
 * Only the programmes and their brand are typed; the other fields are reached by key and passed on
 * as stored.
 */
interface StoredDonations extends Readonly<Record<string, unknown>> {
  readonly programs: readonly (Readonly<Record<string, unknown>> & { readonly brand: Brand })[];
}

const CASHBACK_ADDED: Bilingual = {
  en: 'Your cashback is on its way',
  ar: 'الاسترداد في طريقه إليك',
};
/**
 * The {points} mark is filled in by the earn route and must stay in both languages.
 */
const CASHBACK_CONGRATULATION: Bilingual = {
  en: 'You earned {points} points',
  ar: 'ربحت {points} نقطة',
};
const CASHBACK_TITLE: Bilingual = { en: 'Cashback', ar: 'استرداد نقدي' };
const ALREADY_REDEEMED: Bilingual = {
  en: 'The cashback of this purchase was already redeemed',
  ar: 'تم استرداد هذه العملية من قبل',
};

export const register: RouteRegistrar = (routes) => {
  const { store } = routes;
  const member = { auth: true, country: false, signed: true } as const;
  // A function rather than a value, so each request reads the list the store holds at that moment,
  // not the one present at registration.
  const wallets = () => store.get<StoredCashbackWallet[]>('cashback_wallets');

  routes.add({
    method: 'POST',
    path: '/api/v1/cashback-wallets',
    ...member,
    handle: ({ input, language, memberId }) => {
      onlyKeys(input, []);
      // Called for its check alone; the list is the same for every member.
      signedInMember(store, memberId);
      return {
        body: {
          data: {
            wallets: wallets().map((wallet) => ({
              name: localized(wallet, 'name', language),
              key: wallet.key,
              image_url: logoPicture(wallet.brand),
              require_auth: wallet.require_auth,
              points_ratio: wallet.points_ratio,
              minimum_amount: wallet.minimum_amount,
              ...(wallet.maximum_cashback_points === undefined
                ? {}
                : { maximum_cashback_points: wallet.maximum_cashback_points }),
            })),
          },
        },
      };
    },
  });

  // One redemption per card purchase, into the wallet of the path; a resend under the same
  // "Idempotency-Key" gets the first answer instead of the "already redeemed" refusal.
  routes.add({
    method: 'POST',
    path: '/api/v1/earn/:walletKey',
    ...member,
    handle: (call) =>
      onceForKey(store, call, () => {
        const { input, params, language, memberId } = call;
        onlyKeys(input, ['mobile', 'payfort_reference']);
        const owner = signedInMember(store, memberId);
        const wallet = wallets().find((candidate) => candidate.key === params['walletKey']);
        if (wallet === undefined) throw new ApiError(404, 'Cashback wallet not found');
        text(input, 'mobile');
        const payment = paymentByReference(store, text(input, 'payfort_reference'));
        // A purchase counts as paid when its result code starts with "14". A payment without a
        // code falls back to an empty string and is refused, and another member's purchase gets
        // the same answer as an unpaid one.
        if (payment.member_id !== owner.id || !(payment.result_code ?? '').startsWith('14')) {
          throw new ApiError(CHECK_FAILED_STATUS, 'No paid card purchase has this reference');
        }
        // The list is created empty on a member's first redemption and later changed in place.
        const redeemed = memberEntry<string[]>(store, 'cashback_redeemed', owner.id, () => []);
        // Only the reference is kept, not the wallet, so a purchase redeemed into one wallet is
        // closed for the others too.
        if (redeemed.includes(payment.reference)) {
          throw new ApiError(CHECK_FAILED_STATUS, inLanguage(ALREADY_REDEEMED, language));
        }
        // A payment without an amount counts as 0. A purchase exactly at the minimum is accepted.
        const amount = payment.amount ?? 0;
        if (amount < Number(wallet.minimum_amount)) {
          throw new ApiError(CHECK_FAILED_STATUS, 'The purchase is below the cashback minimum');
        }
        // With a ratio of 0.5, a purchase of 75 earns 37.5. A maximum of 30 lowers that to 30;
        // without a maximum, 37 points remain after truncation.
        const earned = Number(wallet.points_ratio) * amount;
        const cap =
          wallet.maximum_cashback_points === undefined
            ? earned
            : Math.min(earned, Number(wallet.maximum_cashback_points));
        // Truncated after the cap, so the result is whole even if the stored maximum has a
        // fraction.
        const points = Math.trunc(cap);
        // Recorded only after every check, so a purchase refused for one wallet's minimum can
        // still be redeemed into another.
        redeemed.push(payment.reference);
        // Points for the member's own wallet; partner wallets are credited by the partner.
        if (wallet.key === 'quarvel') credit(store, owner, points, CASHBACK_TITLE, CASHBACK_TITLE);
        // The congratulation names the computed points for partner wallets as well, although
        // nothing is credited here for those.
        return {
          body: {
            message: inLanguage(CASHBACK_ADDED, language),
            congratulation: inLanguage(CASHBACK_CONGRATULATION, language).replace(
              '{points}',
              String(points),
            ),
            reference: payment.reference,
          },
        };
      }),
  });

  routes.add({
    method: 'GET',
    path: '/api/v1/payfort/donate/details',
    ...member,
    handle: ({ input, language, memberId }) => {
      onlyKeys(input, []);
      signedInMember(store, memberId);
      const donations = store.get<StoredDonations>('donations');
      // Amounts, limits and percentages go out as stored, and both currency names are sent
      // whatever the language. All programmes are on one page, so current_page is fixed at 1.
      return {
        body: {
          data: {
            currency_en: donations['currency_en'],
            currency_ar: donations['currency_ar'],
            conversion_rate: donations['conversion_rate'],
            min_charge_points: donations['min_charge_points'],
            max_charge_points: donations['max_charge_points'],
            gateway_fee_percentage: donations['gateway_fee_percentage'],
            donation_programs: {
              current_page: 1,
              data: donations.programs.map((program) => ({
                name: localized(program, 'name', language),
                key: program['key'],
                logo: logoPicture(program.brand),
                about: localized(program, 'about', language),
                gift_donation_percentage: program['gift_donation_percentage'],
              })),
            },
          },
        },
      };
    },
  });
};
