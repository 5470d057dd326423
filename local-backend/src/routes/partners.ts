/*
 * Lets a member move points to partner programs and keep membership numbers for them. The list and
 * detail routes show the programs, the earn route debits points and can save the number used, and
 * the remove route deletes a saved number. Saved numbers live in one store entry per member, as a
 * map from partner id to a list of texts; the detail, earn and remove routes all work on that map.
 */
import { ApiError, CHECK_FAILED_STATUS } from '../api/api_error';
import type { RouteRegistrar } from '../api/route_types';
import { onceForKey } from '../areas/idempotency';
import { inLanguage, type Bilingual } from '../areas/bilingual';
import { onlyKeys, text } from '../areas/input_checks';
import { debit } from '../areas/ledger';
import { localized } from '../areas/localized';
import { memberEntry } from '../areas/member_state';
import { signedInMember } from '../areas/members';
import { logoPicture, type Brand } from '../areas/pictures';
import type { Store } from '../state/store';
import type { MemberId } from '../state/tokens';

/**
 * The Record base lets fields that are not declared here, such as "wallet_name", be read by key
 * and passed to localized. "min" and "max" are texts, so they need Number() before they are
 * compared.
 */
interface StoredPartner extends Readonly<Record<string, unknown>> {
  readonly id: number;
  readonly key: string;
  readonly conversion_rate: number;
  /** Texts on the wire. */
  readonly min: string;
  readonly max: string;
  readonly wallet_type: string;
  readonly brand: Brand;
}

const TRANSFERRED: Bilingual = {
  en: 'Your points are on their way to your partner account',
  ar: 'نقاطك في طريقها إلى حسابك لدى الشريك',
};
const NUMBER_REMOVED: Bilingual = { en: 'The number is removed', ar: 'تم حذف الرقم' };

/**
 * Both ids are compared as text, because the route parameter is text and the stored id a number:
 * "3" finds partner 3, "03" does not.
 */
function partnerById(store: Store, id: unknown): StoredPartner {
  const partner = store.get<StoredPartner[]>('partners').find((p) => String(p.id) === String(id));
  if (partner === undefined) throw new ApiError(404, 'Partner program not found');
  return partner;
}

/** The member's saved membership numbers, per partner program id. */
function savedNumbers(store: Store, memberId: MemberId): Record<string, string[]> {
  return memberEntry<Record<string, string[]>>(store, 'membership_numbers', memberId, () => ({}));
}

/**
 * "numbers" is null in the list of programs, and an array, possibly empty, when one program is
 * shown.
 */
function partnerJson(partner: StoredPartner, language: 'ar' | 'en', numbers: string[] | null) {
  return {
    id: partner.id,
    key: partner.key,
    wallet_name: localized(partner, 'wallet_name', language),
    logo: logoPicture(partner.brand),
    description: localized(partner, 'description', language),
    earn_wallet_numbers: numbers,
    conversion_rate: partner.conversion_rate,
    min: partner.min,
    max: partner.max,
    wallet_type: partner.wallet_type,
  };
}

export const register: RouteRegistrar = (routes) => {
  const { store } = routes;
  const member = { auth: true, country: false, signed: true } as const;

  routes.add({
    method: 'GET',
    path: '/api/v1/earn-wallets',
    ...member,
    handle: ({ input, language, memberId }) => {
      onlyKeys(input, []);
      signedInMember(store, memberId);
      return {
        body: {
          data: store.get<StoredPartner[]>('partners').map((p) => partnerJson(p, language, null)),
        },
      };
    },
  });

  routes.add({
    method: 'GET',
    path: '/api/v1/earn-wallets/:id',
    ...member,
    handle: ({ input, params, language, memberId }) => {
      onlyKeys(input, []);
      const owner = signedInMember(store, memberId);
      const partner = partnerById(store, params['id']);
      // The map is keyed by the partner id as text; a program without saved numbers is answered
      // with an empty list.
      const numbers = savedNumbers(store, owner.id)[String(partner.id)] ?? [];
      return { body: { data: partnerJson(partner, language, numbers) } };
    },
  });

  routes.add({
    method: 'POST',
    path: '/api/v1/earn-wallets/:id/earn',
    ...member,
    // All checks on the input come before the debit, so a refused transfer changes neither the
    // points nor the saved numbers.
    handle: (call) =>
      onceForKey(store, call, () => {
        const { input, params, language, memberId } = call;
        onlyKeys(input, ['inputPoints', 'identifierNo', 'save_number']);
        const owner = signedInMember(store, memberId);
        const partner = partnerById(store, params['id']);
        const points = input['inputPoints'];
        const number = input['identifierNo'];
        const save = input['save_number'];
        // Number.isInteger turns away fractions as well as NaN and the infinities; a numeric text
        // such as "500" already fails the typeof test.
        if (typeof points !== 'number' || !Number.isInteger(points)) {
          throw new ApiError(CHECK_FAILED_STATUS, '"inputPoints" must be a whole number');
        }
        if (typeof number !== 'number' || typeof save !== 'boolean') {
          throw new ApiError(
            CHECK_FAILED_STATUS,
            '"identifierNo" is a number, "save_number" true or false',
          );
        }
        // Both limits are inclusive. With "min" at "100" and "max" at "5000", 100 and 5000 pass
        // while 99 and 5001 are refused.
        if (points < Number(partner.min) || points > Number(partner.max)) {
          throw new ApiError(
            CHECK_FAILED_STATUS,
            `The points must be between ${partner.min} and ${partner.max}`,
          );
        }
        const name = { en: String(partner['wallet_name']), ar: String(partner['wallet_name_ar']) };
        // The debit comes before the number is saved, so a debit that throws saves nothing.
        debit(store, owner, points, name, TRANSFERRED, language);
        if (save) {
          const numbers = savedNumbers(store, owner.id);
          // The ??= puts the new list into the map itself, so the push below adds to the member's
          // entry and not to a loose array.
          const list = (numbers[String(partner.id)] ??= []);
          // Numbers are kept as text, and one that is already in the list is not added again.
          if (!list.includes(String(number))) list.push(String(number));
        }
        return {
          body: {
            message: inLanguage(TRANSFERRED, language),
            reference: `PT-${Date.now()}`,
          },
        };
      }),
  });

  routes.add({
    method: 'POST',
    path: '/api/v1/user/remove/cards',
    ...member,
    handle: ({ input, language, memberId }) => {
      onlyKeys(input, ['type', 'number']);
      const owner = signedInMember(store, memberId);
      if (text(input, 'type') !== 'alfursan') {
        throw new ApiError(CHECK_FAILED_STATUS, 'Unknown membership type');
      }
      const number = input['number'];
      if (typeof number !== 'number')
        throw new ApiError(CHECK_FAILED_STATUS, '"number" must be a number');
      // The request names no partner id, so the number is taken out of the lists of all programs,
      // at most one entry from each. Saved texts are compared as numbers. A number that is not
      // found changes nothing and gets the same answer.
      for (const list of Object.values(savedNumbers(store, owner.id))) {
        const at = list.findIndex((saved) => Number(saved) === number);
        if (at >= 0) list.splice(at, 1);
      }
      return { body: { message: inLanguage(NUMBER_REMOVED, language) } };
    },
  });
};
