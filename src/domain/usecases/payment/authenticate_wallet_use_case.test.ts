/*
 * Checks how the wallet use case turns payment details into the three arguments of the
 * authenticator, and that it returns the authenticator's result as it is. A recording stub stands
 * in for the wallet, so no request is made.
 */
import { err, ok, type Result } from 'neverthrow';

import { WalletIdentificationType } from '@/core/enums';
import { PaymentOption } from '@/core/enums/payment_option';
import { AppServerException, type AppException } from '@/core/errors';
import { ExternalWalletAuthEntity } from '@/domain/entities/payment/external_wallet_auth_entity';
import { PaymentDetailsEntity } from '@/domain/entities/payment/payment_details_entity';
import type { WalletAuthenticator } from '@/domain/repositories/payment_processor';

import { AuthenticateWalletUseCase } from './authenticate_wallet_use_case';

describe('AuthenticateWalletUseCase', () => {
  // Builds a fresh stub and use case for each test, so recorded calls never leak between cases.
  // The default answer is a success; a test passes its own to simulate a failure.
  function recording(
    answer: Result<ExternalWalletAuthEntity, AppException> = ok(
      new ExternalWalletAuthEntity({ otpToken: 't-1', expiry: 120 }),
    ),
  ) {
    const calls: unknown[][] = [];
    const authenticator: WalletAuthenticator = {
      authenticate: async (...args) => {
        calls.push(args);
        return answer;
      },
    };
    return { calls, useCase: new AuthenticateWalletUseCase(authenticator) };
  }

  // Each row holds a name, the details and the expected arguments in order: currency,
  // identification type, phone. The later rows also pin the defaults: without a currency SAR is
  // sent, and without an identification type, phone.
  it.each([
    [
      'a phone',
      new PaymentDetailsEntity({
        paymentOption: PaymentOption.mokafaa,
        phone: '0551',
        currency: 'USD',
      }),
      ['USD', WalletIdentificationType.phone, '0551'],
    ],
    [
      'a customer id',
      new PaymentDetailsEntity({
        paymentOption: PaymentOption.anb,
        phone: 'CIF-1',
        identificationType: WalletIdentificationType.identifier,
      }),
      ['SAR', WalletIdentificationType.identifier, 'CIF-1'],
    ],
    [
      'no phone at all',
      new PaymentDetailsEntity({ paymentOption: PaymentOption.alinma }),
      ['SAR', WalletIdentificationType.phone, ''],
    ],
  ])('asks the wallet with %s', async (_name, details, expected) => {
    const { calls, useCase } = recording();
    const challenge = await useCase.call(details);
    // Wrapping the expected row in an array also proves that the wallet was asked exactly once.
    expect(calls).toEqual([expected]);
    expect(challenge._unsafeUnwrap()).toMatchObject({ otpToken: 't-1', expiry: 120 });
  });

  it("answers the wallet's failure unchanged", async () => {
    const failure = new AppServerException('Wallet unavailable');
    const { useCase } = recording(err(failure));
    const result = await useCase.call(
      new PaymentDetailsEntity({ paymentOption: PaymentOption.anb }),
    );
    // toBe compares identity, so wrapping or copying the exception would fail here.
    expect(result._unsafeUnwrapErr()).toBe(failure);
  });
});
