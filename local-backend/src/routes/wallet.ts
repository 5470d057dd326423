/*
 * Serves the member's wallet: point history, the expiry parts of one transaction, offer and
 * voucher purchases, point transfers and recent contacts. The history routes filter the shared
 * lists by member id before paging, so page counts cover that member's rows alone. Both purchase
 * histories run through purchasesPage and add their own fields with a callback. A transfer debits
 * the sender, credits the receiver if the phone belongs to a member, and updates the contact list
 * that the last route returns.
 */
import { ApiError, CHECK_FAILED_STATUS } from '../api/api_error';
import type { RouteRegistrar } from '../api/route_types';
import { onceForKey } from '../areas/idempotency';
import { inLanguage } from '../areas/bilingual';
import { onlyKeys, optionalText, text } from '../areas/input_checks';
import { credit, debit, transactions } from '../areas/ledger';
import { localized } from '../areas/localized';
import { memberEntry } from '../areas/member_state';
import { memberByPhone, memberName, signedInMember } from '../areas/members';
import { pageFromText, pageOf, perPageText } from '../areas/paging';
import { coverPicture, logoPicture } from '../areas/pictures';
import {
  offerPurchases,
  type StoredOfferPurchase,
  type StoredVoucherPurchase,
  voucherPurchases,
} from '../areas/purchases';
import { findItem, retailerById } from '../areas/retail';
import { RetailTexts } from '../areas/retail_texts';
import { historyDate, historyDateTime } from '../areas/wallet_dates';

/**
 * In points and inclusive: 50 passes, 49 is refused. Zero and negative amounts are kept out by the
 * same test.
 */
const MINIMUM_TRANSFER = 50;

/**
 * A sender's list holds the newest contact first, and a transfer leaves one entry for the phone it
 * went to.
 */
interface RecentContact {
  name: string;
  phone: string;
}

/**
 * Values that count as "no page given". The text "null", which the retail lists accept, is not
 * among them.
 */
const NO_PAGE = [null, undefined];

export const register: RouteRegistrar = (routes) => {
  const { store } = routes;
  const member = { auth: true, country: false, signed: true } as const;

  routes.add({
    method: 'POST',
    path: '/api/v1/user/transaction',
    ...member,
    handle: ({ input, language, memberId }) => {
      onlyKeys(input, ['per_page', 'page']);
      const owner = signedInMember(store, memberId);
      // Nothing sorts here: the rows keep the order in which transactions returns them.
      const rows = transactions(store).filter((row) => row.member_id === owner.id);
      const { page, pagesCount, items } = pageOf(
        rows,
        pageFromText(text(input, 'page'), NO_PAGE),
        perPageText(input),
      );
      // Credit, purchase count and expiring points describe the whole account and do not depend on
      // the requested page. The count covers offer purchases, not voucher purchases.
      return {
        body: {
          page,
          pages_count: pagesCount,
          user_credit: owner.points,
          expire_date: '2027-06-30',
          purchase_count: offerPurchases(store).filter((p) => p.member_id === owner.id).length,
          month_expiring_points: owner.month_expiring_points ?? 0,
          transactions: items.map((row) => ({
            id: row.id,
            notes: localized(row, 'notes', language),
            transaction: row.transaction,
            created_at: historyDateTime(row.created_at),
            logo: row.logo,
            points: row.points,
            name: localized(row, 'name', language),
          })),
        },
      };
    },
  });

  routes.add({
    method: 'GET',
    path: '/api/v1/user/transaction/:id',
    ...member,
    handle: ({ input, params, memberId }) => {
      onlyKeys(input, []);
      const owner = signedInMember(store, memberId);
      // Id and owner must both match, so another member's transaction gets the same 404 as an
      // unknown id.
      const row = transactions(store).find(
        (candidate) => candidate.id === params['id'] && candidate.member_id === owner.id,
      );
      if (row === undefined) throw new ApiError(404, 'Transaction not found');
      // Each part is copied before its date is reformatted, so the stored row keeps the original
      // date.
      return {
        body: {
          data: row.expirations.map((e) => ({ ...e, expired_at: historyDate(e.expired_at) })),
        },
      };
    },
  });

  // One page of the signed-in member's past purchases, each row with the fields both
  // purchase histories share.
  function purchasesPage<P extends StoredOfferPurchase | StoredVoucherPurchase>(
    all: readonly P[],
    input: Record<string, unknown>,
    memberId: Parameters<typeof signedInMember>[1],
    language: 'ar' | 'en',
    row: (purchase: P, retailer: ReturnType<typeof retailerById>) => Record<string, unknown>,
  ) {
    // Checked here for both purchase routes, which is why their handlers do not call onlyKeys
    // themselves.
    onlyKeys(input, ['per_page', 'page']);
    const owner = signedInMember(store, memberId);
    const rows = all.filter((p) => p.member_id === owner.id);
    const { page, pagesCount, items } = pageOf(
      rows,
      pageFromText(input['page'], NO_PAGE),
      perPageText(input),
    );
    // Retailers are looked up for the rows of this page only. The callback's fields are spread
    // last, so one with the same name as a shared field would replace it.
    const shaped = items.map((purchase) => {
      const retailer = retailerById(store, purchase.retailer_id);
      return {
        logo: logoPicture(retailer.brand),
        logo_thumb: logoPicture(retailer.brand),
        retailer_id: retailer.id,
        barcode_type: 'CODE128',
        retailer_name: localized(retailer, 'name', language),
        barcode_url: null,
        barcode_stander: 'text',
        ...row(purchase, retailer),
      };
    });
    // The rows keep a neutral name because one route sends them as purchases and the other as
    // transactions.
    return { page, pagesCount, items: shaped };
  }

  routes.add({
    method: 'POST',
    path: '/api/v1/offer/transactions',
    ...member,
    handle: ({ input, language, memberId }) => {
      const { page, pagesCount, items } = purchasesPage(
        offerPurchases(store),
        input,
        memberId,
        language,
        (purchase, retailer) => {
          // If the offer is not found, the purchase stays in the list with a null title.
          const offer = findItem(store, purchase.offer_id)?.item;
          return {
            date: purchase.date,
            title: offer === undefined ? null : localized(offer, 'title', language),
            points: purchase.points,
            display_code: purchase.code,
            offer_id: purchase.offer_id,
            voucher_image: null,
            provider_logo: null,
            online: retailer.online,
          };
        },
      );
      return { body: { page, pages_count: pagesCount, purchases: items } };
    },
  });

  routes.add({
    method: 'POST',
    path: '/api/v1/vouchers/transaction',
    ...member,
    handle: ({ input, language, memberId }) => {
      const { page, pagesCount, items } = purchasesPage(
        voucherPurchases(store),
        input,
        memberId,
        language,
        (purchase, retailer) => {
          const voucher = findItem(store, purchase.voucher_id)?.item;
          // The keys differ from the offer history: the purchase date is sent as created_at, and
          // the voucher's id goes out as offer_id. The voucher picture is the retailer's cover.
          return {
            created_at: purchase.date,
            title: voucher === undefined ? null : localized(voucher, 'title', language),
            points: purchase.points,
            display_code: purchase.code,
            offer_id: purchase.voucher_id,
            voucher_image: coverPicture(retailer.brand),
            provider_logo: logoPicture(retailer.brand),
            expiry_date: purchase.expiry_date,
            parameters: [{ name: 'Serial', value: purchase.serial }],
          };
        },
      );
      return { body: { page, pages_count: pagesCount, transactions: items } };
    },
  });

  routes.add({
    method: 'POST',
    path: '/api/v1/points/transfer',
    ...member,
    handle: (call) =>
      onceForKey(store, call, () => {
        const { input, language, memberId } = call;
        onlyKeys(input, ['identifier', 'points_value', 'name']);
        const sender = signedInMember(store, memberId);
        const phone = text(input, 'identifier');
        // Read without a text helper because a real number is required: the text "50" is refused
        // here, and 50.5 by the next check.
        const points = input['points_value'];
        if (typeof points !== 'number') {
          throw new ApiError(CHECK_FAILED_STATUS, '"points_value" must be a number');
        }
        if (!Number.isInteger(points)) {
          throw new ApiError(CHECK_FAILED_STATUS, '"points_value" must be a whole number');
        }
        const name = optionalText(input, 'name');
        if (points < MINIMUM_TRANSFER) {
          throw new ApiError(
            CHECK_FAILED_STATUS,
            inLanguage(RetailTexts.transferMinimum, language),
          );
        }
        const receiver = memberByPhone(store, phone);
        // With no receiver the left side is undefined, which cannot equal the sender's id, so a
        // phone unknown to the store passes this check.
        if (receiver?.id === sender.id) {
          throw new ApiError(CHECK_FAILED_STATUS, inLanguage(RetailTexts.transferToSelf, language));
        }
        // The name sent with the call wins, then the receiver's stored name, then the phone.
        // Without a name and without a receiver, both languages show the phone.
        const shownName = name ?? receiver?.name ?? phone;
        const arabicName = name ?? (receiver && memberName(receiver, 'ar')) ?? phone;
        // Runs before the credit and the contact update, so an error thrown here leaves both
        // undone.
        debit(
          store,
          sender,
          points,
          { en: `To ${shownName}`, ar: `إلى ${arabicName}` },
          RetailTexts.transferSent,
          language,
        );
        // For a phone without a member the debit stands alone, and the sender still gets the
        // normal reply.
        if (receiver !== undefined) {
          const from = sender.name ?? sender.phone;
          const fromArabic = memberName(sender, 'ar') ?? sender.phone;
          credit(
            store,
            receiver,
            points,
            { en: `From ${from}`, ar: `من ${fromArabic}` },
            RetailTexts.transferReceived,
            'gifted',
          );
        }
        const recent = memberEntry<RecentContact[]>(store, 'recent_contacts', sender.id, () => []);
        const kept = recent.filter((contact) => contact.phone !== phone);
        // Rewrites the array in place: everything out, the new contact first, the others behind it
        // in their old order. With A, B, C stored, a transfer to B gives B, A, C. The filter above
        // made kept a separate array, so emptying recent does not lose it.
        recent.splice(0, recent.length, { name: shownName, phone }, ...kept);
        // The reference is made from the clock for this reply and is passed to neither the debit
        // nor the credit.
        return {
          body: {
            message: inLanguage(RetailTexts.transferSent, language),
            congratulation: inLanguage(RetailTexts.transferCongratulation, language),
            reference: `TR-${Date.now()}`,
          },
        };
      }),
  });

  routes.add({
    method: 'POST',
    path: '/api/v1/user/contacts',
    ...member,
    handle: ({ input, memberId }) => {
      onlyKeys(input, []);
      const owner = signedInMember(store, memberId);
      // Uses the same entry name and empty default as the transfer, so the two routes must change
      // together. A member without an entry gets an empty list.
      const recent = memberEntry<RecentContact[]>(store, 'recent_contacts', owner.id, () => []);
      return { body: { contacts: { contacts: recent } } };
    },
  });
};
