/*
 * Sells retailers' offers and vouchers for points and takes members' suggestions for new offers.
 * An offer can be unlocked directly or by scanning the counter code; both paths end in the same
 * charge-and-record step, while a voucher purchase does its own. Each sale checks the input and
 * the member, finds the item, debits the points and only then records the purchase with a fresh
 * code. The sales answer with one shared code layout, which the voucher route partly overrides.
 */
import { ApiError, CHECK_FAILED_STATUS } from '../api/api_error';
import type { ApiCall, RouteRegistrar } from '../api/route_types';
import { inLanguage } from '../areas/bilingual';
import { onlyKeys, text } from '../areas/input_checks';
import { debit } from '../areas/ledger';
import { localized } from '../areas/localized';
import { listCollection } from '../areas/member_state';
import { signedInMember, type Member } from '../areas/members';
import { coverPicture, logoPicture } from '../areas/pictures';
import {
  newCode,
  now,
  offerPurchases,
  voucherPurchases,
  type StoredOfferPurchase,
} from '../areas/purchases';
import { onceForNamedKey } from '../areas/idempotency';
import {
  findItem,
  isOffer,
  retailerById,
  type StoredOffer,
  type StoredRetailer,
} from '../areas/retail';
import { RetailTexts } from '../areas/retail_texts';
import type { Store } from '../state/store';

/**
 * The prefix handed to newCode; a brand without initials falls back to 'QV'.
 */
const initialsOf = (retailer: StoredRetailer) => retailer.brand.initials ?? 'QV';

/**
 * Offers and vouchers are told apart by isOffer, so the id of a voucher gets the same 404 as an id
 * that is not found. Callers can rely on the returned item being an offer.
 */
function offerOf(store: Store, offerId: string): { retailer: StoredRetailer; offer: StoredOffer } {
  const found = findItem(store, offerId);
  if (found === undefined || !isOffer(found.item)) throw new ApiError(404, 'Offer not found');
  return { retailer: found.retailer, offer: found.item };
}

/** The code shown at the counter, as the unlock, the QR check and the voucher purchase send it. */
function unblockingJson(
  retailer: StoredRetailer,
  codeEntry: { code: string } | { display_code: string },
  language: 'ar' | 'en',
  extra: Record<string, unknown> = {},
) {
  // The order of the spreads matters: "extra" comes last, so its entries replace the defaults
  // above it, as the voucher purchase does with "message" and "barcode_type". The caller's
  // "codeEntry" decides whether the code travels as "code" or as "display_code".
  return {
    ...codeEntry,
    barcode_type: 'CODE128',
    message: inLanguage(RetailTexts.offerUnlocked, language),
    parameters: [],
    retailer_name: localized(retailer, 'name', language),
    barcode_stander: 'text',
    barcode_url: null,
    image: coverPicture(retailer.brand),
    provider_logo: logoPicture(retailer.brand),
    ...extra,
  };
}

/**
 * Charges the offer's price and records the purchase. It does not look for an earlier unlock of
 * the same offer, so a caller that must not charge twice has to check that before calling.
 */
function unlock(
  store: Store,
  call: ApiCall,
  member: Member,
  retailer: StoredRetailer,
  offer: StoredOffer,
): StoredOfferPurchase {
  // The debit runs before the purchase is built, so if it throws, no purchase or code is left
  // behind.
  debit(
    store,
    member,
    offer.price,
    { en: retailer.name, ar: retailer.name_ar },
    RetailTexts.offerUnlockedTitle,
    call.language,
  );
  // The number in the id is the list length plus one: with 4 purchases stored, the next id starts
  // with "op-5-".
  const purchase: StoredOfferPurchase = {
    id: `op-${offerPurchases(store).length + 1}-${Date.now()}`,
    member_id: member.id,
    offer_id: offer.id,
    retailer_id: retailer.id,
    code: newCode(initialsOf(retailer)),
    points: offer.price,
    date: now(),
  };
  // New purchases go to the front, so a search from the start meets the latest one first.
  offerPurchases(store).unshift(purchase);
  return purchase;
}

export const register: RouteRegistrar = (routes) => {
  const { store } = routes;
  const member = { auth: true, country: false, signed: true } as const;

  routes.add({
    method: 'POST',
    path: '/api/v1/offer/unblock',
    ...member,
    // The whole handler body runs inside the callback of onceForNamedKey, so the debit and the
    // record belong to the same keyed run. A charge moved outside the callback would lose that
    // cover.
    handle: (call) =>
      onceForNamedKey(store, call, () => {
        onlyKeys(call.input, ['offer_id']);
        const payer = signedInMember(store, call.memberId);
        const { retailer, offer } = offerOf(store, text(call.input, 'offer_id'));
        const purchase = unlock(store, call, payer, retailer, offer);
        return { body: unblockingJson(retailer, { code: purchase.code ?? '' }, call.language) };
      }),
  });

  // In the shop: the counter's QR code proves the member stands at that retailer. An offer
  // already unlocked there shows its code again without a second charge.
  routes.add({
    method: 'POST',
    path: '/api/v1/offer/scan',
    ...member,
    // This route has no idempotency wrapper; a repeated scan is covered by the search for an
    // earlier purchase below.
    handle: (call) => {
      onlyKeys(call.input, ['offer_id', 'pin']);
      const payer = signedInMember(store, call.memberId);
      const { retailer, offer } = offerOf(store, text(call.input, 'offer_id'));
      const pins = store.get<Record<string, string>>('counter_pins');
      // A retailer with no entry in "counter_pins" refuses each scan, whatever pin is sent. The
      // check stands before the unlock, so a wrong pin costs no points.
      if (pins[retailer.id] === undefined || pins[retailer.id] !== text(call.input, 'pin')) {
        throw new ApiError(
          CHECK_FAILED_STATUS,
          inLanguage(RetailTexts.wrongCounterCode, call.language),
        );
      }
      const earlier = offerPurchases(store).find(
        (p) => p.member_id === payer.id && p.offer_id === offer.id,
      );
      // The right side of ?? runs only when no earlier purchase was found, so only then are points
      // debited.
      const purchase = earlier ?? unlock(store, call, payer, retailer, offer);
      // An offer unlocked earlier and not used yet gets its code at the counter.
      purchase.code ??= newCode(initialsOf(retailer));
      return { body: unblockingJson(retailer, { code: purchase.code }, call.language) };
    },
  });

  routes.add({
    method: 'POST',
    path: '/api/v1/offers/suggest',
    auth: true,
    country: true,
    signed: true,
    handle: ({ input, language, memberId, countryId }) => {
      onlyKeys(input, ['title', 'description', 'category_id']);
      const from = signedInMember(store, memberId);
      const title = text(input, 'title');
      const description = text(input, 'description');
      // Text with outer spaces is refused, not trimmed: " Cafe" fails. A title of spaces alone
      // also stops here, so the next check has only the truly empty title left to catch.
      if (title !== title.trim() || description !== description.trim()) {
        throw new ApiError(CHECK_FAILED_STATUS, 'The suggestion is sent trimmed');
      }
      if (title === '') throw new ApiError(CHECK_FAILED_STATUS, 'The title field is required.');
      listCollection<Record<string, unknown>>(store, 'offer_suggestions').push({
        member_id: from.id,
        country_id: countryId,
        title,
        description,
        category_id: text(input, 'category_id'),
      });
      return { body: { message: inLanguage(RetailTexts.suggestionThanks, language) } };
    },
  });

  routes.add({
    method: 'POST',
    path: '/api/v1/vouchers/redeem',
    ...member,
    handle: (call) =>
      onceForNamedKey(store, call, () => {
        onlyKeys(call.input, ['voucher_id', 'retailer_id']);
        const payer = signedInMember(store, call.memberId);
        const retailer = retailerById(store, text(call.input, 'retailer_id'));
        // The voucher is looked up among the named retailer's items only, so a voucher id paired
        // with another retailer's id ends in the 404 below.
        const voucher = retailer.items.find((item) => item.id === text(call.input, 'voucher_id'));
        if (voucher === undefined || isOffer(voucher)) throw new ApiError(404, 'Voucher not found');
        // The item is known to be a voucher by now, so "points" is its price. As with offers, a
        // debit that throws leaves no record.
        debit(
          store,
          payer,
          voucher.points,
          { en: retailer.name, ar: retailer.name_ar },
          RetailTexts.voucherBoughtTitle,
          call.language,
        );
        const code = newCode(initialsOf(retailer));
        const expiry = '2027-12-31';
        // Takes the part of the code after its last dash: a code "QV-12-345" would give "SN-345".
        // A code without a dash is used whole.
        const serialNumber = `SN-${code.split('-').pop() ?? ''}`;
        // The code, expiry and serial are computed once above, so the stored purchase and the
        // answer carry the same values.
        voucherPurchases(store).unshift({
          id: `vp-${Date.now()}`,
          member_id: payer.id,
          voucher_id: voucher.id,
          retailer_id: retailer.id,
          code,
          points: voucher.points,
          date: now(),
          expiry_date: expiry,
          serial: serialNumber,
        });
        // Vouchers carry their code as the display code only.
        const data = unblockingJson(retailer, { display_code: code }, call.language, {
          barcode_type: voucher.barcode_type ?? 'CODE128',
          barcode_stander: voucher.barcode_stander ?? 'text',
          barcode_url: voucher.barcode_url ?? null,
          parameters: voucher.parameters ?? [],
          ...(voucher.serial === undefined ? {} : { serial: voucher.serial }),
          message: inLanguage(RetailTexts.voucherBought, call.language),
          voucher_image: coverPicture(retailer.brand),
          expiry_date: expiry,
          serial: serialNumber,
        });
        return { body: { data } };
      }),
  });
};
