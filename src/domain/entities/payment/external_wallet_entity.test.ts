/*
 * Checks how a bank wallet's challenge, alone or joined with a price, compares and copies. One
 * shared challenge is set against variants that each change a single thing, so a failing row
 * points at the value that props wrongly includes or omits. The priced entity is built through
 * fromAuthEntity, which must carry the three challenge values over and add the price to the
 * comparison.
 */
import { SuccessEntity } from '@/domain/entities/success_entity';
import { ExternalWalletAuthEntity } from './external_wallet_auth_entity';
import { ExternalWalletEntity } from './external_wallet_entity';

const challenge = new ExternalWalletAuthEntity({ currency: 'SAR', otpToken: 't-1', expiry: 120 });

describe('bank-wallet challenge entities', () => {
  // The constructor hands its parent nothing but the empty message, so the other two inherited
  // values must come out as null.
  it('is a success result with an empty message', () => {
    expect(challenge).toBeInstanceOf(SuccessEntity);
    expect([challenge.message, challenge.congratulation, challenge.reference]).toEqual([
      '',
      null,
      null,
    ]);
  });

  // The first row overwrites message with Object.assign, which works because readonly binds only
  // at compile time. Rows that leave out expiry or currency compare null with 120 or 'SAR'.
  it.each<[string, ExternalWalletAuthEntity, ExternalWalletAuthEntity, boolean]>([
    [
      'equal when they differ only in the inherited message',
      challenge,
      Object.assign(
        new ExternalWalletAuthEntity({ currency: 'SAR', otpToken: 't-1', expiry: 120 }),
        {
          message: 'other',
        },
      ),
      true,
    ],
    [
      'different tokens',
      challenge,
      new ExternalWalletAuthEntity({ currency: 'SAR', otpToken: 't-2', expiry: 120 }),
      false,
    ],
    [
      'different expiries',
      challenge,
      new ExternalWalletAuthEntity({ currency: 'SAR', otpToken: 't-1' }),
      false,
    ],
    [
      'different currencies',
      challenge,
      new ExternalWalletAuthEntity({ otpToken: 't-1', expiry: 120 }),
      false,
    ],
    [
      'one challenge at two prices',
      ExternalWalletEntity.fromAuthEntity(100, challenge),
      ExternalWalletEntity.fromAuthEntity(200, challenge),
      false,
    ],
    [
      'equal when one challenge has one price',
      ExternalWalletEntity.fromAuthEntity(100, challenge),
      ExternalWalletEntity.fromAuthEntity(100, challenge),
      true,
    ],
  ])('%s', (_case, a, b, expected) => {
    expect(a.equals(b)).toBe(expected);
  });

  it('copies the challenge with the price and an empty message', () => {
    const wallet = ExternalWalletEntity.fromAuthEntity(250, challenge);
    expect(wallet).toMatchObject({
      currency: 'SAR',
      otpToken: 't-1',
      expiry: 120,
      price: 250,
      message: '',
    });
    // The wallet's props hold a fourth value, 250, so it differs from the challenge it was copied
    // from.
    expect(wallet.equals(challenge)).toBe(false);
  });
});
