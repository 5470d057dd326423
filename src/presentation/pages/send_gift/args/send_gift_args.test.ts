/*
 * Checks how the arguments collected over the gift steps become a request body. Most tests build
 * the arguments, extend them through `copyWith`, and compare either the copy itself or the JSON
 * made from its form entity.
 */
import { SendGiftFormModel } from '@/data/models/gifts/send_gift_form_model';
import { GiftCoverItemEntity } from '@/domain/entities/gifts/gift_cover_item_entity';
import { RetailerEntity } from '@/domain/entities/retailer/retailer_entity';
import { VoucherEntity } from '@/domain/entities/retailer/voucher_entity';

import { SendGiftArgs } from './send_gift_args';

const retailer = new RetailerEntity({ id: '122', name: 'Mall' });
const voucher = new VoucherEntity({ id: '12202', title: '50 SAR', points: 500 });
const cover = new GiftCoverItemEntity('c7', 'Roses', 'https://covers.example/7.png', null);
/**
 * Takes the full path from arguments through form entity and model to JSON, so a key lost at any
 * step shows up in the tests.
 */
const bodyOf = (args: SendGiftArgs) => SendGiftFormModel.fromEntity(args.toFormEntity()).toJson();

describe('SendGiftArgs', () => {
  it('sends only the three required keys without a cover and a message', () => {
    const args = new SendGiftArgs(retailer, voucher).copyWith({ phoneNumber: '966501234567' });
    // `toEqual` rejects extra keys that have a value, so neither a cover, a message nor the points
    // may be in the body. The points are still on the form entity, as the next check shows.
    expect(bodyOf(args)).toEqual({
      retailer_id: '122',
      voucher_id: '12202',
      receiver_phone: '966501234567',
    });
    expect(args.toFormEntity().points).toBe(500);
  });

  it('sends the cover and the message once chosen', () => {
    // Each copy builds on the one before, as the steps do; the last must still hold the cover and
    // message.
    const args = new SendGiftArgs(retailer, voucher)
      .copyWith({ giftCoverItem: cover })
      .copyWith({ giftMessage: 'Enjoy' })
      .copyWith({ phoneNumber: '966501234567' });
    expect(bodyOf(args)).toMatchObject({ cover_image_id: 'c7', message: 'Enjoy' });
  });

  it('keeps set values when a copy leaves them out or passes null', () => {
    const args = new SendGiftArgs(retailer, voucher, cover, 'Hi', '9665');
    // Null and undefined both mean "keep", so `copyWith` cannot be used to remove a cover.
    const copy = args.copyWith({ giftCoverItem: null, giftMessage: undefined });
    expect([copy.retailer, copy.promotion, copy.giftCoverItem, copy.giftMessage]).toEqual([
      retailer,
      voucher,
      cover,
      'Hi',
    ]);
    expect(copy.phoneNumber).toBe('9665');
  });

  it('forgets a later cover on the way back: the earlier step copies its own arguments', () => {
    const atCoverStep = new SendGiftArgs(retailer, voucher);
    atCoverStep.copyWith({ giftCoverItem: cover }); // went on with a cover, then came back
    // Copies from the first object, which the discarded copy left unchanged, so no cover reaches
    // the body.
    const withoutCover = atCoverStep.copyWith({ phoneNumber: '966501234567' });
    expect(bodyOf(withoutCover)).not.toHaveProperty('cover_image_id');
  });

  it('sends empty ids for a retailer and voucher without them', () => {
    // Missing ids and a missing phone number all become empty strings, not undefined.
    const form = new SendGiftArgs(new RetailerEntity({}), new VoucherEntity({})).toFormEntity();
    expect([form.retailerId, form.voucherId, form.receiverPhone]).toEqual(['', '', '']);
  });
});
