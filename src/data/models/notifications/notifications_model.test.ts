/*
 * Checks the decoding of notification pages and of single notifications, then the text form and
 * equality of DynamicLinkEntity. Wrong kinds have to throw JsonDecodeError, while an unknown
 * notification type falls back to the wallet type.
 */
import { NotificationTypes } from '@/core/enums';
import { DynamicLinkEntity } from '@/domain/entities/notifications/dynamic_link_entity';

import { JsonDecodeError, type JsonMap } from '@/data/models/json';
import page from './__fixtures__/notifications_page.json';
import { NotificationModel } from './notification_model';
import { NotificationsModel } from './notifications_model';

describe('NotificationsModel', () => {
  it('reads a page and its items in order', () => {
    const model = NotificationsModel.empty.fromJson(page);
    // Page number and page count differ in this expectation, so swapping the two constructor
    // arguments would show up here.
    expect([model.page, model.pagesCount]).toEqual([1, 3]);
    expect(model.notifications?.map((n) => [n.id, n.toType, n.type])).toEqual([
      ['n1', 'lp-7', NotificationTypes.loyaltyProgram],
      ['n2', null, NotificationTypes.invoice],
      ['n3', 'g-12', NotificationTypes.gift],
      ['n4', null, NotificationTypes.wallet],
    ]);
  });

  // Only the "data" object is required; a missing list inside it gives null, not an empty list.
  it('reads a "data" without "notifications" as a page without items', () => {
    const model = NotificationsModel.fromJson({ page: 2, pages_count: 2, data: {} });
    expect(model.notifications).toBeNull();
  });

  // Covers the page level and the item level alike: one bad item fails the whole page instead of
  // being left out.
  it.each<[string, JsonMap]>([
    ['no "data"', { page: 1 }],
    ['a null "data"', { data: null }],
    ['"data" as a list', { data: [] }],
    ['"page" as the text "2"', { page: '2', data: {} }],
    ['a fractional "pages_count"', { pages_count: 1.5, data: {} }],
    ['a numeric "logo"', { data: { notifications: [{ id: 'n', logo: 5 }] } }],
    ['a numeric "type"', { data: { notifications: [{ type: 1 }] } }],
    ['an item that is a text', { data: { notifications: ['n'] } }],
  ])('fails the decode with %s', (_case, json) => {
    expect(() => NotificationsModel.fromJson(json)).toThrow(JsonDecodeError);
  });

  it('has zeros and an empty list as its empty value', () => {
    const { page: p, pagesCount, notifications } = NotificationsModel.empty;
    expect([p, pagesCount, notifications]).toEqual([0, 0, []]);
  });
});

describe('NotificationModel', () => {
  // Keys are matched exactly, so 'Gift' with a capital is as unknown as 'offer'. Both of them and
  // null read as the wallet type.
  it.each<[string | null, NotificationTypes]>([
    ['loyalty_program', NotificationTypes.loyaltyProgram],
    ['invoices', NotificationTypes.invoice],
    ['wallet', NotificationTypes.wallet],
    ['gift', NotificationTypes.gift],
    ['offer', NotificationTypes.wallet],
    ['Gift', NotificationTypes.wallet],
    [null, NotificationTypes.wallet],
  ])('reads type %j', (type, expected) => {
    expect(NotificationModel.fromJson({ type }).type).toBe(expected);
  });

  // Each decode creates new item objects, so two pages made from the same JSON are unequal once
  // they hold an item.
  it('compares items by identity', () => {
    const json = { id: 'n1', type: 'gift' };
    expect(
      NotificationsModel.fromJson({ data: { notifications: [json] } }).equals(
        NotificationsModel.fromJson({ data: { notifications: [json] } }),
      ),
    ).toBe(false);
    // Without items there is no identity to differ, and equal page numbers make the pages equal.
    expect(
      NotificationsModel.fromJson({ page: 1, data: {} }).equals(
        NotificationsModel.fromJson({ page: 1, data: {} }),
      ),
    ).toBe(true);
  });
});

describe('DynamicLinkEntity', () => {
  it('prints both parts, absent ones as null', () => {
    expect(String(new DynamicLinkEntity(null, '/home/wallet'))).toBe(
      'DynamicLinkEntity{link: null, parameters: /home/wallet}',
    );
  });

  // Both parts have to match: the second row differs only in the link, the third only in the
  // route, with null links on both sides.
  it.each<[DynamicLinkEntity, DynamicLinkEntity, boolean]>([
    [
      new DynamicLinkEntity('https://l.test/a', '/x'),
      new DynamicLinkEntity('https://l.test/a', '/x'),
      true,
    ],
    [
      new DynamicLinkEntity('https://l.test/a', '/x'),
      new DynamicLinkEntity('https://l.test/b', '/x'),
      false,
    ],
    [new DynamicLinkEntity(null, '/x'), new DynamicLinkEntity(null, '/y'), false],
  ])('compares link and route (%#)', (a, b, expected) => {
    expect(a.equals(b)).toBe(expected);
  });
});
