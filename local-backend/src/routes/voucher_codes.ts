/*
 * Previews a voucher code and, through a second route, redeems it for points. Both routes find the
 * code with usableCode, so the preview refuses the same codes as the redemption, and both answer
 * with the fields from voucherJson. Only the redemption marks the code and credits the member.
 */
import { ApiError, CHECK_FAILED_STATUS } from '../api/api_error';
import type { ApiCall, RouteRegistrar } from '../api/route_types';
import { onceForKey } from '../areas/idempotency';
import { inLanguage, type Bilingual } from '../areas/bilingual';
import { onlyKeys, text } from '../areas/input_checks';
import { credit } from '../areas/ledger';
import { localized } from '../areas/localized';
import { signedInMember } from '../areas/members';
import type { Store } from '../state/store';

interface StoredVoucherCode extends Readonly<Record<string, unknown>> {
  readonly code: string;
  readonly id: string;
  readonly points: number;
  readonly amount: number;
  /**
   * Null while the code is unused, afterwards the id of the member who redeemed it. It is the one
   * declared field that may be written.
   */
  redeemed_by: number | null;
}

const INVALID_CODE: Bilingual = { en: 'The voucher code is invalid', ar: 'رمز القسيمة غير صحيح' };
const USED_CODE: Bilingual = {
  en: 'The voucher code was already used',
  ar: 'تم استخدام رمز القسيمة من قبل',
};
const VOUCHER_REDEEMED: Bilingual = { en: 'Voucher redeemed', ar: 'تم استبدال القسيمة' };

// Printed codes are matched without their hyphens and letter case, as the app regroups them.
const plainCode = (code: string) => code.replace(/-/g, '').trim().toUpperCase();

/**
 * Both sides are brought to the plain form before comparing: "ab-12 " becomes "AB12" and so finds
 * a stored "AB-12". Unknown and used codes share a status but have their own messages. The
 * redemption sets redeemed_by on the object returned here.
 */
function usableCode(store: Store, call: ApiCall): StoredVoucherCode {
  const code = plainCode(text(call.input, 'code'));
  const voucher = store
    .get<StoredVoucherCode[]>('voucher_codes')
    .find((v) => plainCode(v.code) === code);
  if (voucher === undefined)
    throw new ApiError(CHECK_FAILED_STATUS, inLanguage(INVALID_CODE, call.language));
  if (voucher.redeemed_by !== null) {
    throw new ApiError(CHECK_FAILED_STATUS, inLanguage(USED_CODE, call.language));
  }
  return voucher;
}

/**
 * The fields read with brackets are not declared on the type and are passed on as stored. A
 * missing one is undefined, which JSON leaves out of the reply.
 */
function voucherJson(voucher: StoredVoucherCode, language: 'ar' | 'en') {
  return {
    data: {
      id: voucher.id,
      campaign_id: voucher['campaign_id'],
      title: localized(voucher, 'title', language),
      name: localized(voucher, 'name', language),
      points: voucher.points,
      amount: voucher.amount,
      program: voucher['program'],
      program_id: voucher['program_id'],
    },
  };
}

export const register: RouteRegistrar = (routes) => {
  const { store } = routes;
  const member = { auth: true, country: false, signed: true } as const;

  routes.add({
    method: 'POST',
    path: '/api/v1/campaign',
    ...member,
    handle: (call) => {
      onlyKeys(call.input, ['code']);
      signedInMember(store, call.memberId);
      return { body: voucherJson(usableCode(store, call), call.language) };
    },
  });

  // A code pays once: the second redemption is refused.
  routes.add({
    method: 'POST',
    path: '/api/v1/campaign/redeem',
    ...member,
    handle: (call) =>
      onceForKey(store, call, () => {
        onlyKeys(call.input, ['code']);
        const owner = signedInMember(store, call.memberId);
        const voucher = usableCode(store, call);
        // Marked only after member and code have passed, so a refused call leaves the code unused.
        // No await lies between the check and this line, so another request cannot find the same
        // code still free in between.
        voucher.redeemed_by = owner.id;
        credit(store, owner, voucher.points, VOUCHER_REDEEMED, {
          en: String(voucher['title']),
          ar: String(voucher['title_ar']),
        });
        return { body: voucherJson(voucher, call.language) };
      }),
  });
};
