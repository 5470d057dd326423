/*
 * Lets members send vouchers to a phone number and look through the gifts they sent or received. A
 * gift row holds ids and the receiver's phone, and giftJson turns it into display data at read
 * time, so names, titles and pictures follow the current records. The sender is matched by member
 * id and the receiver by normalised phone. Sending debits the sender and puts the new row at the
 * front of the shared gifts list, which the list and detail routes then read.
 */
import { ApiError, CHECK_FAILED_STATUS } from '../api/api_error';
import type { RouteRegistrar } from '../api/route_types';
import { onceForKey } from '../areas/idempotency';
import { inLanguage, type Bilingual } from '../areas/bilingual';
import { onlyKeys, optionalText, text } from '../areas/input_checks';
import { debit } from '../areas/ledger';
import { localized } from '../areas/localized';
import { listCollection } from '../areas/member_state';
import {
  memberByPhone,
  memberName,
  members,
  normalisedPhone,
  signedInMember,
} from '../areas/members';
import { pageFromText, pageOf, perPageText } from '../areas/paging';
import { coverPicture, giftCoverPicture, logoPicture, type Brand } from '../areas/pictures';
import { newCode, now } from '../areas/purchases';
import { isOffer, retailerById } from '../areas/retail';
import type { Store } from '../state/store';

/**
 * The receiver is known by phone alone, so a gift can exist for a number that belongs to no
 * member.
 */
interface StoredGift {
  id: string;
  sender_id: number;
  receiver_phone: string;
  retailer_id: string;
  voucher_id: string;
  message: string | null;
  cover_image_id: string | null;
  code: string;
  created_at: string;
}

/**
 * The open record type lets localized read text fields, such as the title, that are not declared
 * here.
 */
interface StoredCover extends Readonly<Record<string, unknown>> {
  readonly id: string;
  readonly brand: Brand;
}

const GIFT_SENT: Bilingual = { en: 'Your gift is on its way', ar: 'هديتك في الطريق' };
const GIFT_TITLE: Bilingual = { en: 'Gift sent', ar: 'تم إرسال الهدية' };

/**
 * Callers get the list to read, and the send route adds to it in place.
 */
const gifts = (store: Store) => listCollection<StoredGift>(store, 'gifts');

export const register: RouteRegistrar = (routes) => {
  const { store } = routes;
  const member = { auth: true, country: false, signed: true } as const;

  // otherParty names the person the viewer wants to see, not the viewer: the sent list passes
  // 'receiver' and the received routes pass 'sender'. It decides both user_name and phone.
  function giftJson(gift: StoredGift, language: 'ar' | 'en', otherParty: 'sender' | 'receiver') {
    const retailer = retailerById(store, gift.retailer_id);
    const voucher = retailer.items.find((item) => item.id === gift.voucher_id);
    const sender = members(store).find((m) => m.id === gift.sender_id);
    // May find nobody when the number has no member. The row is still shown, with a null user_name
    // and the stored phone.
    const receiver = memberByPhone(store, gift.receiver_phone);
    const other = otherParty === 'sender' ? sender : receiver;
    // A gift without a cover has a null cover_image_id, which matches no cover, so gift_card_image
    // comes out null.
    const cover = store.get<StoredCover[]>('gift_covers').find((c) => c.id === gift.cover_image_id);
    return {
      id: gift.id,
      title: voucher === undefined ? null : localized(voucher, 'title', language),
      message: gift.message,
      user_name: other === undefined ? null : memberName(other, language),
      phone: otherParty === 'sender' ? (sender?.phone ?? null) : gift.receiver_phone,
      logo: logoPicture(retailer.brand),
      logo_thumb: logoPicture(retailer.brand),
      retailer_name: localized(retailer, 'name', language),
      created_at: gift.created_at,
      gift_card_image: cover === undefined ? null : giftCoverPicture(cover.brand),
    };
  }

  routes.add({
    method: 'GET',
    path: '/api/v2/gift-cards',
    ...member,
    handle: ({ input, language, memberId }) => {
      onlyKeys(input, []);
      signedInMember(store, memberId);
      // All covers go out as a single page, so current_page is fixed at 1 and total equals the
      // length of the data.
      const covers = store.get<StoredCover[]>('gift_covers');
      return {
        body: {
          data: {
            current_page: 1,
            total: covers.length,
            data: covers.map((cover) => ({
              id: cover.id,
              title: localized(cover, 'title', language),
              image_url: giftCoverPicture(cover.brand),
              thumbnail_url: giftCoverPicture(cover.brand),
            })),
          },
        },
      };
    },
  });

  // Both lists share one handler. Each pass of the loop has its own side, which the registered
  // handler keeps and uses to choose the filter and the party to show.
  for (const [path, side] of [
    ['/api/v1/list/gifted-vouchers', 'sent'],
    ['/api/v1/list/received-vouchers', 'received'],
  ] as const) {
    routes.add({
      method: 'GET',
      path,
      ...member,
      handle: ({ input, language, memberId }) => {
        onlyKeys(input, ['per_page', 'page']);
        const owner = signedInMember(store, memberId);
        // The stored phone is normalised again before the comparison, so a row matches however its
        // number was written, as long as both forms normalise alike.
        const rows = gifts(store).filter((gift) =>
          side === 'sent'
            ? gift.sender_id === owner.id
            : normalisedPhone(gift.receiver_phone) === owner.phone,
        );
        // Paging comes before giftJson, so the lookups of retailer, members and cover run just for
        // the rows on the page.
        const { page, pagesCount, items } = pageOf(
          rows,
          pageFromText(input['page']),
          perPageText(input),
        );
        return {
          body: {
            data: {
              pages_count: pagesCount,
              page,
              data: items.map((gift) =>
                giftJson(gift, language, side === 'sent' ? 'receiver' : 'sender'),
              ),
            },
          },
        };
      },
    });
  }

  routes.add({
    method: 'GET',
    path: '/api/v1/get/received-vouchers/:id',
    ...member,
    handle: ({ input, params, language, memberId }) => {
      onlyKeys(input, []);
      const owner = signedInMember(store, memberId);
      // Id and phone are tested together, so a gift addressed to someone else gives the same 404
      // as an id that does not exist. The sender cannot open it here either.
      const gift = gifts(store).find(
        (candidate) =>
          candidate.id === params['id'] &&
          normalisedPhone(candidate.receiver_phone) === owner.phone,
      );
      if (gift === undefined) throw new ApiError(404, 'Gift not found');
      const retailer = retailerById(store, gift.retailer_id);
      // Adds the redeemable code and barcode fields to the common gift data. The lists leave the
      // code out, so this is the one answer here that shows it.
      return {
        body: {
          data: {
            ...giftJson(gift, language, 'sender'),
            display_code: gift.code,
            barcode_type: 'CODE128',
            barcode_stander: 'text',
            barcode_url: null,
            parameters: [],
            image: coverPicture(retailer.brand),
            provider_logo: logoPicture(retailer.brand),
            voucher_image: coverPicture(retailer.brand),
            expiry_date: '2027-12-31',
          },
        },
      };
    },
  });

  routes.add({
    method: 'POST',
    path: '/api/v1/voucher/gift',
    ...member,
    // The whole write runs inside onceForKey, so a resend with the same key gets the first answer
    // and the sender is not debited twice. Work moved outside the callback would lose that
    // protection.
    handle: (call) =>
      onceForKey(store, call, () => {
        const { input, language, memberId } = call;
        onlyKeys(input, [
          'retailer_id',
          'voucher_id',
          'receiver_phone',
          'message',
          'cover_image_id',
        ]);
        const sender = signedInMember(store, memberId);
        const retailer = retailerById(store, text(input, 'retailer_id'));
        const voucher = retailer.items.find((item) => item.id === text(input, 'voucher_id'));
        // The voucher must be among this retailer's items. An offer is refused with the same 404,
        // since only vouchers can be given.
        if (voucher === undefined || isOffer(voucher)) throw new ApiError(404, 'Voucher not found');
        const receiverPhone = text(input, 'receiver_phone');
        // A text that is present can still normalise to nothing, and such a gift could never be
        // matched to its receiver.
        if (normalisedPhone(receiverPhone) === '') {
          throw new ApiError(CHECK_FAILED_STATUS, 'The receiver phone is required');
        }
        const coverId = optionalText(input, 'cover_image_id');
        // The cover is optional: null skips the lookup, while an id that is given must exist.
        if (
          coverId !== null &&
          !store.get<StoredCover[]>('gift_covers').some((c) => c.id === coverId)
        ) {
          throw new ApiError(CHECK_FAILED_STATUS, 'Unknown gift cover');
        }
        // Retailer, voucher, phone and cover are settled before this point, so a refusal over them
        // costs no points. The debit comes before the row is stored, so if it throws, no gift is
        // left behind.
        debit(
          store,
          sender,
          voucher.points,
          { en: retailer.name, ar: retailer.name_ar },
          GIFT_TITLE,
          language,
        );
        const all = gifts(store);
        // The id is built from the length before the insert: with 3 gifts stored, the new one is
        // '1003'. This relies on the list only growing. Inserting at the front keeps the newest
        // gift first in both lists.
        all.unshift({
          id: String(1000 + all.length),
          sender_id: sender.id,
          receiver_phone: normalisedPhone(receiverPhone),
          retailer_id: retailer.id,
          voucher_id: voucher.id,
          message: optionalText(input, 'message'),
          cover_image_id: coverId,
          code: newCode(retailer.brand.initials ?? 'GF'),
          created_at: now(),
        });
        // all[0] is the row just inserted. The sender gets its id as the reference, not the
        // voucher code.
        return { body: { message: inLanguage(GIFT_SENT, language), reference: all[0]!.id } };
      }),
  });
};
