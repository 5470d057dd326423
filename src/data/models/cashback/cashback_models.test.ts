/*
 * Checks how cashback wallets are decoded, converted to entities and used to work out points. The
 * single-wallet cases start from the first wallet of the fixture and override one or two keys, so
 * a failure points at the changed key. Input that must be refused is expected to throw a
 * JsonDecodeError, not to give a null field.
 */
import { CashbackWalletEntity } from '@/domain/entities/cashback/cashback_wallet_entity';

import { JsonDecodeError, type JsonMap } from '@/data/models/json';
import answer from './__fixtures__/cashback_wallets.json';
import { CashbackWalletModel } from './cashback_wallet_model';
import { CashbackWalletsModel } from './cashback_wallets_model';

const wallet: JsonMap = answer.data.wallets[0] ?? {};

/**
 * The changes are spread last so that they win over the fixture. A null or undefined override
 * replaces the fixture's value, which is how cases below make a field missing.
 */
function entityOf(changes: JsonMap): CashbackWalletEntity {
  return CashbackWalletModel.fromJson({ ...wallet, ...changes }).toEntity();
}

describe('cashback wallets', () => {
  it('reads the wallet list under "data"', () => {
    // Decoding starts from the empty instance, so the instance method that forwards to the static
    // one is covered too.
    const wallets = CashbackWalletsModel.empty.fromJson(answer).wallets?.map((w) => w.toEntity());
    expect(wallets?.map((w) => ({ ...w }))).toEqual([
      {
        wallet: 'quarvel',
        pointsRatio: 0.5,
        requireAuth: false,
        name: 'Quarvel',
        imageUrl: 'https://cdn.example.test/wallets/quarvel.png',
        minimumAmount: 50,
        maximumCashbackPoints: 100,
      },
      {
        wallet: 'mokafaa',
        pointsRatio: 2,
        requireAuth: true,
        name: 'مكافأة',
        imageUrl: 'https://cdn.example.test/wallets/mokafaa.png',
        minimumAmount: 100,
        maximumCashbackPoints: null,
      },
    ]);
  });

  it('gives an answer without "wallets" no list at all', () => {
    expect(CashbackWalletsModel.fromJson({ data: {} }).wallets).toBeNull();
  });

  // The points are the amount times the ratio, limited by the cap if there is one: 300 at 0.5 is
  // 150, cut to 100, and 300 at 2 is 600, cut to 99.5. A ratio that does not parse becomes null
  // and yields 0.
  it.each<[string, JsonMap, number, number]>([
    ['ratio 0.5 capped at 100', { points_ratio: '0.5', maximum_cashback_points: '100' }, 300, 100],
    ['ratio 0.5 under the cap', { points_ratio: '0.5', maximum_cashback_points: '100' }, 150, 75],
    ['ratio 0.5 without a cap', { points_ratio: '0.5', maximum_cashback_points: null }, 300, 150],
    ['a ratio that is no number', { points_ratio: 'abc' }, 300, 0],
    ['a decimal cap', { points_ratio: '2', maximum_cashback_points: '99.5' }, 300, 99.5],
  ])('gives cashback for %s', (_case, changes, amount, expected) => {
    expect(entityOf(changes).getCashbackPoints(amount)).toBe(expected);
  });

  // The key is matched with its case, so "Quarvel" does not count as "quarvel".
  it.each<[string, boolean]>([
    ['quarvel', false],
    ['mokafaa', true],
    ['Quarvel', true],
  ])('asks the wallet %p for a phone number: %p', (key, expected) => {
    expect(entityOf({ key }).needPhoneInput).toBe(expected);
  });

  // The row with 2 shows that the flag is compared with 1, not tested for being non-zero.
  it.each<[unknown, boolean]>([
    [1, true],
    [0, false],
    [2, false],
    [undefined, false],
  ])('reads "require_auth" %p as %p', (requireAuth, expected) => {
    expect(entityOf({ require_auth: requireAuth }).requireAuth).toBe(expected);
  });

  // Ratio and amounts must arrive as texts, so even the plain numbers 0.5 and 100 are refused. An
  // empty cap is not the same as no cap: it is a text that holds no number.
  it.each<[string, JsonMap]>([
    ['"points_ratio" is missing', { points_ratio: null }],
    ['"points_ratio" is a number', { points_ratio: 0.5 }],
    ['"minimum_amount" is missing', { minimum_amount: null }],
    ['"minimum_amount" is no number', { minimum_amount: 'n/a' }],
    ['"maximum_cashback_points" is no number', { maximum_cashback_points: 'n/a' }],
    ['"maximum_cashback_points" is an empty text', { maximum_cashback_points: '' }],
    ['"maximum_cashback_points" is a number', { maximum_cashback_points: 100 }],
    ['"require_auth" is a text', { require_auth: '1' }],
  ])('fails the decode when %s', (_case, changes) => {
    expect(() => CashbackWalletModel.fromJson({ ...wallet, ...changes })).toThrow(JsonDecodeError);
  });

  it('fails an answer without "data"', () => {
    expect(() => CashbackWalletsModel.fromJson({ wallets: [] })).toThrow(JsonDecodeError);
  });
});
