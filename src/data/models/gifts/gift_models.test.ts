/*
 * Checks the gift models from both sides: decoding received gifts, gift pages and covers, and
 * writing the form that sends one. One decoded fixture gift serves as the reference for the
 * GiftModel tests, and its unwrapped object, with single keys changed, supplies most of the
 * variants. Form bodies are compared as exact JSON text.
 */
import { Wrapped } from '@/core/utils/wrapped';
import { SendGiftFormEntity } from '@/domain/entities/gifts/send_gift_form_entity';
import { UnblockingEntity } from '@/domain/entities/retailer/unblocking_entity';

import { JsonDecodeError, type JsonMap } from '@/data/models/json';
import coversAnswer from './__fixtures__/gift_covers.json';
import pageAnswer from './__fixtures__/gifts_page.json';
import giftAnswer from './__fixtures__/received_gift.json';
import { GiftCoversModel } from './gift_covers_model';
import { GiftModel } from './gift_model';
import { GiftsModel } from './gifts_model';
import { SendGiftFormModel } from './send_gift_form_model';

/**
 * The gift without its "data" wrapper. Variants spread it into new objects, so the fixture itself
 * stays unchanged.
 */
const bare: JsonMap = giftAnswer.data;

describe('GiftModel', () => {
  // Decoded while the tests are being collected and shared by several of them, so a failing decode
  // here breaks the whole group and not one test.
  const gift = GiftModel.empty.fromJson(giftAnswer).toEntity();

  it('reads a received gift with its code', () => {
    expect(gift).toMatchObject({
      id: 'g-301',
      title: 'SAR 50 gift card',
      message: 'Happy birthday!',
      userName: 'Omar',
      phone: '+966503456789',
      logo: 'https://cdn.example.test/retailers/44/logo_thumb.png',
      retailerName: 'Fashion Hub',
      createdAt: '2026-11-06 20:00:00',
      giftCardImage: 'https://cdn.example.test/covers/birthday.jpg',
    });
    // The code must arrive as the domain type, although toEntity passes it on unconverted.
    expect(gift.unblocking).toBeInstanceOf(UnblockingEntity);
    expect([gift.unblocking?.code, gift.unblocking?.barcodeType]).toEqual([
      'GC-50-ZZ01',
      'code128',
    ]);
  });

  it.each<[string, JsonMap]>([
    ['the bare object', bare],
    ['a null "data" beside the keys', { ...bare, data: null }],
    ['"data" nested twice', { data: { data: bare } }],
  ])('reads %s as the wrapped answer', (_case, json) => {
    // The three shapes must unwrap to the same gift. The null "data" case makes sure that
    // unwrapping ends there and keeps the keys beside it.
    const other = GiftModel.fromJson(json).toEntity();
    expect(other.equals(gift)).toBe(true);
  });

  it.each<[string, JsonMap, string | null]>([
    [
      'the thumbnail when there is one',
      bare,
      'https://cdn.example.test/retailers/44/logo_thumb.png',
    ],
    [
      'the logo without a thumbnail',
      { ...bare, logo_thumb: null },
      'https://cdn.example.test/retailers/44/logo.png',
    ],
    ['nothing without either', { ...bare, logo_thumb: null, logo: null }, null],
  ])('shows %s', (_case, json, logo) => {
    // Setting logo_thumb to null moves the choice on to logo, and with both null the result is
    // null.
    expect(GiftModel.fromJson(json).logo).toBe(logo);
  });

  it('has no code without a "display_code"', () => {
    // The key is present but null here, which must count the same as having no code.
    expect(GiftModel.fromJson({ ...bare, display_code: null }).unblocking).toBeNull();
  });

  it('copies a gift with another id and keeps it when none is given', () => {
    // An omitted id means "keep", so a plain null could not be told apart from it by intent alone;
    // Wrapped.of(null) states that the id is to be cleared.
    expect(gift.copyWith({ id: 'g-999' }).id).toBe('g-999');
    expect(gift.copyWith({}).equals(gift)).toBe(true);
    expect(gift.copyWith({ id: Wrapped.of(null) }).id).toBeNull();
    expect(gift.copyWith({ id: 'g-999' }).equals(gift)).toBe(false);
  });

  it.each<[string, JsonMap]>([
    ['"data" is a text', { data: 'gift' }],
    ['"phone" is a number', { ...bare, phone: 966503456789 }],
    ['the code part is malformed', { ...bare, parameters: 'x' }],
  ])('fails the decode when %s', (_case, json) => {
    // The last case still has its "display_code", so the code part is read, and its bad
    // "parameters" fail the whole gift instead of leaving unblocking null.
    expect(() => GiftModel.fromJson(json)).toThrow(JsonDecodeError);
  });
});

describe('gift pages and covers', () => {
  it('reads a page of gifts inside "data"', () => {
    const page = GiftsModel.empty.fromJson(pageAnswer).toEntity();
    expect([page.pagesCount, page.page]).toEqual([1, 1]);
    // The second gift has no code, which shows that unblocking is decided for each item of a page.
    expect(page.gifts?.map((g) => [g.id, g.unblocking === null])).toEqual([
      ['g-301', false],
      ['g-302', true],
    ]);
  });

  it.each<[string, JsonMap]>([
    ['"data" is missing', { pages_count: 1 }],
    ['"page" is a text', { data: { page: '1' } }],
  ])('fails a gift page when %s', (_case, json) => {
    // Page numbers are read strictly: the text "1" is not converted to 1.
    expect(() => GiftsModel.fromJson(json)).toThrow(JsonDecodeError);
  });

  it('gives a page without a list no gifts', () => {
    // The required outer "data" is there, but the inner list is not, so null is kept and not
    // turned into an empty list.
    expect(GiftsModel.fromJson({ data: { page: 1 } }).toEntity().gifts).toBeNull();
  });

  it('reads the cover pictures', () => {
    const covers = GiftCoversModel.empty.fromJson(coversAnswer);
    expect([covers.currentPage, covers.total]).toEqual([1, 2]);
    expect(covers.data?.map((c) => c.toEntity())).toEqual([
      expect.objectContaining({ id: 'c-1', title: 'Birthday' }),
      expect.objectContaining({
        id: 'c-2',
        thumbnailUrl: 'https://cdn.example.test/covers/eid_thumb.jpg',
      }),
    ]);
    // Each toEntity call builds a new object, so this holds by value and not by identity.
    expect(covers.data?.[0]?.toEntity().equals(covers.data[0]?.toEntity())).toBe(true);
  });

  it('gives covers without a list no list, and fails without "data"', () => {
    // An empty outer "data" is enough to decode; leaving it out throws.
    expect(GiftCoversModel.fromJson({ data: {} }).data).toBeNull();
    expect(() => GiftCoversModel.fromJson({})).toThrow(JsonDecodeError);
  });
});

describe('SendGiftFormModel', () => {
  // The default retailer applies when the argument is left out. An explicit null is passed
  // through, which the case without a retailer depends on.
  function form(
    message: string | null,
    coverImageId: string | null,
    retailerId: string | null = '44',
  ) {
    // The points are set so that the expected bodies, which lack them, prove they are not sent.
    return new SendGiftFormEntity({
      retailerId,
      voucherId: '901',
      receiverPhone: '+966501234567',
      message,
      coverImageId,
      points: 5000,
    });
  }

  it.each<[string, SendGiftFormEntity, string]>([
    [
      'without message and cover: exactly three keys',
      form(null, null),
      '{"retailer_id":"44","voucher_id":"901","receiver_phone":"+966501234567"}',
    ],
    [
      'with both, in order',
      form('Enjoy', 'c-1'),
      '{"retailer_id":"44","voucher_id":"901","receiver_phone":"+966501234567","message":"Enjoy","cover_image_id":"c-1"}',
    ],
    [
      'with a cover only',
      form(null, 'c-2'),
      '{"retailer_id":"44","voucher_id":"901","receiver_phone":"+966501234567","cover_image_id":"c-2"}',
    ],
    [
      'with an empty message, which is set',
      form('', null),
      '{"retailer_id":"44","voucher_id":"901","receiver_phone":"+966501234567","message":""}',
    ],
    [
      'with no retailer, sent as null',
      form(null, null, null),
      '{"retailer_id":null,"voucher_id":"901","receiver_phone":"+966501234567"}',
    ],
  ])('writes a form %s', (_case, entity, json) => {
    // Comparing the serialised text also fixes the key order, which follows the order in which
    // toJson adds the keys. An empty message is written because toJson tests for null, not for
    // emptiness.
    expect(JSON.stringify(SendGiftFormModel.fromEntity(entity).toJson())).toBe(json);
  });
});
