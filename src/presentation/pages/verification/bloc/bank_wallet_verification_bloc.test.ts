/*
 * Checks what the three bank wallet blocs send when they pay and when they ask for a new code.
 * Each test feeds events to a bloc built on recording fakes, waits for the state that proves the
 * call finished, then inspects the recorded details. The first group runs the same two cases for
 * every variant; the second covers ANB's choice of identification on a resend, which depends on
 * the page arguments.
 */
import { ok } from 'neverthrow';

import { PaymentOption } from '@/core/enums/payment_option';
import { WalletIdentificationType } from '@/core/enums/wallet_identification_type';
import { ExternalWalletAuthEntity } from '@/domain/entities/payment/external_wallet_auth_entity';
import { ExternalWalletEntity } from '@/domain/entities/payment/external_wallet_entity';
import type { PaymentDetailsEntity } from '@/domain/entities/payment/payment_details_entity';
import { SuccessEntity } from '@/domain/entities/success_entity';

import { BlocStatus } from '@/presentation/base/state/bloc_status';
import { untilState } from '@/presentation/base/testing/bloc_states';
import { TimerBloc } from '@/presentation/pages/app_view/bloc/timer/timer_bloc';
import { VerificationPageArgs } from '../verification_page_args';
import { ANBVerificationType } from '../verification_type';
import { AlinmaVerificationBloc } from './alinma_verification_bloc';
import { ANBVerificationBloc } from './anb_verification_bloc';
import type { BankWalletVerificationBloc } from './bank_wallet_verification_bloc';
import { MokafaaVerificationBloc } from './mokafaa_verification_bloc';
import {
  VerificationArgsUpdated,
  VerificationCodeInputChanged,
  VerificationInputReceived,
  VerificationResendRequested,
} from './verification_event';

// The wallet variants build the purchase and the resend from the page's state alone.

function recorder() {
  // New arrays for each call keep one test's purchases out of another's, so index 0 is the test's
  // own first call.
  const purchases: PaymentDetailsEntity[] = [];
  const checks: PaymentDetailsEntity[] = [];
  return {
    purchases,
    checks,
    purchase: {
      // Records the details before answering, and succeeds whatever they hold, so a wrong field
      // shows up in the assertions and not as a failed state.
      call: (details: PaymentDetailsEntity) => {
        purchases.push(details);
        return Promise.resolve(ok(new SuccessEntity({ message: 'paid', reference: null })));
      },
    },
    check: {
      // Answers with a wallet challenge rather than a plain success; the bloc stores a new
      // `externalWallet` only for that type. The token `tok-2` differs from the first challenge's
      // so a test can tell when it arrived.
      call: (details: PaymentDetailsEntity) => {
        checks.push(details);
        return Promise.resolve(
          ok(new ExternalWalletAuthEntity({ currency: 'SAR', otpToken: 'tok-2', expiry: 90 })),
        );
      },
    },
  };
}

/**
 * The fakes go straight to the constructor, bypassing the static factories and their default
 * wallet checks.
 */
type Variant = new (
  purchase: ReturnType<typeof recorder>['purchase'],
  check: ReturnType<typeof recorder>['check'],
) => BankWalletVerificationBloc;

/**
 * Each row pairs a class with the option it must put into its payment details, which catches a
 * variant wired to another wallet.
 */
const VARIANTS: [string, Variant, PaymentOption][] = [
  ['ANB', ANBVerificationBloc, PaymentOption.anb],
  ['Alinma', AlinmaVerificationBloc, PaymentOption.alinma],
  ['Mokafaa', MokafaaVerificationBloc, PaymentOption.mokafaa],
];

async function submit(bloc: BankWalletVerificationBloc) {
  // Four characters together with `true` make the bloc submit by itself, so no separate submit
  // event is added.
  bloc.add(new VerificationCodeInputChanged('1234', true));
  return untilState(bloc, (s) => s.status === BlocStatus.success);
}

describe.each(VARIANTS)('%s code page', (_name, Variant, option) => {
  it('pays 0 "SAR" without a challenge, with the typed code and the input as phone', async () => {
    const calls = recorder();
    const bloc = new Variant(calls.purchase, calls.check);
    bloc.add(new VerificationInputReceived('0550000001'));
    await submit(bloc);

    // With no challenge in the state each value falls back: the price to 0, the token to null, the
    // currency to SAR.
    const [sent] = calls.purchases;
    expect(sent).toMatchObject({
      paymentOption: option,
      amount: 0,
      points: 0,
      countryCode: '',
      currency: 'SAR',
      otpToken: null,
      otpCode: '1234',
      phone: '0550000001',
      identificationType: WalletIdentificationType.phone,
    });
  });

  // The challenge's price is 50 and the wallet's answer has none, so the bloc must carry 50 over.
  // The asking call itself sends amount 0 and still uses the first challenge's USD and `tok-1`.
  it('after a resend pays with the new token, currency and the price of the first challenge', async () => {
    const calls = recorder();
    const bloc = new Variant(calls.purchase, calls.check);
    const challenge = new ExternalWalletEntity(
      { currency: 'USD', otpToken: 'tok-1', expiry: 120 },
      50,
    );
    bloc.add(new VerificationInputReceived('0550000001', challenge));
    bloc.add(new VerificationResendRequested());
    // Paying before this state arrives could still send `tok-1`.
    await untilState(bloc, (s) => s.externalWallet?.otpToken === 'tok-2');

    expect(calls.checks[0]).toMatchObject({
      amount: 0,
      currency: 'USD',
      otpToken: 'tok-1',
      phone: '0550000001',
    });
    // The token and the currency now come from the answer, the amount from the challenge it
    // replaced.
    await submit(bloc);
    expect(calls.purchases[0]).toMatchObject({ amount: 50, otpToken: 'tok-2', currency: 'SAR' });
  });
});

describe('ANB identification', () => {
  // Only `identificationType` varies between the cases; the other arguments are there to build the
  // page's value.
  const args = (identificationType?: WalletIdentificationType) =>
    new VerificationPageArgs({
      input: 'C123',
      type: ANBVerificationType,
      timerBloc: new TimerBloc(),
      seconds: 120,
      onSuccess: () => undefined,
      identificationType,
    });

  // Each row gives the identification the page was opened with and the one the resend must use.
  // Undefined is not `phone`, so ANB falls to `identifier`.
  it.each([
    ['a customer id', WalletIdentificationType.identifier, WalletIdentificationType.identifier],
    ['a phone', WalletIdentificationType.phone, WalletIdentificationType.phone],
    ['nothing', undefined, WalletIdentificationType.identifier],
  ])(
    'opened with %s resends by that, and always pays naming the phone',
    async (_c, given, resent) => {
      const calls = recorder();
      const bloc = new ANBVerificationBloc(calls.purchase, calls.check);
      bloc.add(new VerificationInputReceived('C123'));
      // The arguments have to be in the state before the resend, since the bloc reads the
      // identification when it makes the call.
      bloc.add(new VerificationArgsUpdated(args(given)));
      bloc.add(new VerificationResendRequested());
      // No challenge was given at the start, so the first one to appear marks the resend as
      // answered.
      await untilState(bloc, (s) => s.externalWallet !== undefined);
      await submit(bloc);

      expect(calls.checks[0]!.identificationType).toBe(resent);
      expect(calls.checks[0]!.phone).toBe('C123');
      expect(calls.purchases[0]!.identificationType).toBe(WalletIdentificationType.phone);
    },
  );
});
