/*
 * Feeds hand-built recharge states to the handler from useRechargePointsHandler and checks what it
 * does with them. The harness supplies the blocs, records navigation as pairs of name and
 * arguments, and counts user and card fetches. Most cases call the handler directly with one state
 * and read those records; where a page callback sends an event back into a bloc, the test waits
 * for the resulting state. Together they cover a paid purchase, a code challenge, a failure, an
 * external checkout and states that must be ignored.
 */
import { AppNotConfirmedException } from '@/core/errors';
import { act } from '@testing-library/react-native';

import { PaymentOption } from '@/core/enums/payment_option';
import { WalletIdentificationType } from '@/core/enums/wallet_identification_type';
import { AppNoInternetException, PaymentException, type AppException } from '@/core/errors';
import { CashbackWalletEntity } from '@/domain/entities/cashback/cashback_wallet_entity';
import { ExternalWalletEntity } from '@/domain/entities/payment/external_wallet_entity';
import { PaymentInvoiceEntity } from '@/domain/entities/payment/payment_invoice_entity';
import { SuccessEntity } from '@/domain/entities/success_entity';

import { untilState } from '@/presentation/base/testing/bloc_states';
import { TimerState } from '@/presentation/pages/app_view/bloc/timer/timer_state';
import type { VerificationPageArgs } from '@/presentation/pages/verification/verification_page_args';
import { VerificationType } from '@/presentation/pages/verification/verification_type';
import { PurchaseStatus } from '../bloc/purchase_status';
import { RechargePointsState } from '../bloc/recharge_points_state';
import { CashbackWalletSelected } from '../cashback/bloc/cashback_event';
import { PurchaseResult } from '../enums/purchase_result';
import { rechargeHarness } from '../testing/recharge_harness';
import { useRechargePointsHandler } from './use_recharge_points_handler';

type React = (state: RechargePointsState) => Promise<void>;

const invoice = new PaymentInvoiceEntity({ reference: 'ref-1', price: 100, points: 1000 });
/**
 * Starts from a blank state, so a test names only the fields it depends on; the cast lets the
 * tables pass them loosely typed.
 */
const state = (fields: Partial<Record<string, unknown>>) =>
  new RechargePointsState().copyWith(fields as never);
/**
 * A null expiry stands for a challenge that names no lifetime, which the count-down case below
 * expects to become 60 seconds.
 */
const challenge = (expiry: number | null) =>
  new ExternalWalletEntity({ currency: 'SAR', otpToken: 'tok', expiry }, 50);

let harness: ReturnType<typeof rechargeHarness>;
// The optional call covers a test that ends before any harness was made.
afterEach(() => harness?.cleanUp());

/**
 * The hook needs a component to run in, so Probe calls it inside the harness and hands its handler
 * out through a local variable. The returned function reads that variable at call time, which
 * gives it the handler from the newest render, and wraps the call in act so that state updates are
 * flushed before the assertions.
 */
function mounted(options?: Parameters<typeof rechargeHarness>[0]) {
  harness = rechargeHarness(options);
  let react: React | undefined;
  function Probe() {
    react = useRechargePointsHandler();
    return null;
  }
  harness.mount(<Probe />);
  return (next: RechargePointsState) => act(() => react!(next));
}

/**
 * Keeps the recorded pairs whose first element is the given name, in call order, so index 0 is the
 * earliest such call.
 */
const named = (name: string) => harness.calls.filter(([op]) => op === name);

describe('the purchase reactions', () => {
  it('after a paid purchase reload the balance and open the success page with the cashback state', async () => {
    const react = mounted();
    const skyward = new CashbackWalletEntity({
      ...{ wallet: 'skyward', pointsRatio: 0.25, requireAuth: true, name: 'Skyward' },
      ...{ imageUrl: null, minimumAmount: 50, maximumCashbackPoints: null },
    });
    harness.cashback.add(new CashbackWalletSelected(skyward));
    // The selection goes through an event, so the test waits for it to reach the state; reacting
    // earlier could open the page with no wallet selected.
    await untilState(harness.cashback, (s) => s.selectedWallet !== null);

    await react(
      state({ purchaseStatus: PurchaseStatus.success, paymentInvoice: invoice, needOtp: false }),
    );

    // Comparing the whole list of names also proves that no other navigation took place.
    expect(harness.calls.map(([op]) => op)).toEqual(['toRechargePointsSuccessPage']);
    expect(named('toRechargePointsSuccessPage')[0]![1]).toEqual({
      result: PurchaseResult.success,
      paymentInvoice: invoice,
      hasCashbackWallet: true,
      cashbackState: harness.cashback.state,
    });
    // The condition ignores the user state it is given and watches the fetch counter, because the
    // balance reload is not part of what the handler passes to the page.
    await untilState(harness.user, () => harness.counts.userFetches === 1);
  });

  it.each([
    ['"Buy again" (true)', true, 1],
    ['any other way out', undefined, 0],
  ])(
    'reloads the stored cards after the success page closes with %s only',
    async (_c, closes, fetches) => {
      const react = mounted({ successPageCloses: closes });
      await react(state({ purchaseStatus: PurchaseStatus.success, paymentInvoice: invoice }));
      // An empty act lets pending promises run. Without it the zero-fetch case could pass merely
      // because the reload had not happened yet.
      await act(async () => undefined);
      expect(harness.counts.cardFetches).toBe(fetches);
    },
  );

  it.each<
    [string, PaymentOption, WalletIdentificationType, number | null, string, number, boolean]
  >([
    [
      'Al Rajhi by phone',
      PaymentOption.mokafaa,
      WalletIdentificationType.phone,
      120,
      '0550000001',
      120,
      false,
    ],
    [
      'ANB by customer id, no expiry',
      PaymentOption.anb,
      WalletIdentificationType.identifier,
      null,
      'C123',
      60,
      false,
    ],
    [
      'Alinma, a fractional expiry',
      PaymentOption.alinma,
      WalletIdentificationType.phone,
      90.9,
      '0550000001',
      90,
      true,
    ],
  ])(
    'a code sent by %s opens its code page with a started count-down',
    async (_c, option, type, expiry, input, seconds, hasFailure) => {
      const react = mounted();
      // Phone and customer id are both filled in for each row, so picking the wrong one for the
      // identification type shows up in args.input.
      await react(
        state({
          purchaseStatus: PurchaseStatus.success,
          paymentInvoice: invoice,
          needOtp: true,
          completedOtp: false,
          selectedPaymentOption: option,
          walletIdentificationType: type,
          paymentPhone: '0550000001',
          identifierNumber: 'C123',
          externalWalletEntity: challenge(expiry),
        }),
      );
      const [[, args]] = named('toOtpExternalWalletPhoneVerificationPage') as [
        [string, VerificationPageArgs],
      ];
      expect(args.input).toBe(input);
      // The verification type is paired with the payment option by name, so the two enums have to
      // keep matching names for these options.
      expect(args.type).toBe(VerificationType.values.find((t) => t.name === option.name));
      // The rows give 120 for 120, 60 for a missing expiry and 90 for 90.9: the fraction is
      // dropped, not rounded up to 91.
      expect(args.seconds).toBe(seconds);
      expect(args.identificationType).toBe(type);
      expect(args.externalWallet).toEqual(challenge(expiry));
      // Of the three options in the table only Alinma gets a failure callback; for the others it
      // must be undefined.
      expect(args.onFailure !== undefined).toBe(hasFailure);
      expect(args.timerBloc.state).toEqual(new TimerState(seconds));
      // A success status that still waits for a code is not a paid purchase, so the balance must
      // not be reloaded yet.
      expect(harness.counts.userFetches).toBe(0);
    },
  );

  it('hands the accepted code to the flow, and an Alinma refusal to the failed page', async () => {
    const react = mounted();
    await react(
      state({
        purchaseStatus: PurchaseStatus.success,
        paymentInvoice: invoice,
        needOtp: true,
        completedOtp: false,
        selectedPaymentOption: PaymentOption.alinma,
        paymentPhone: '0550000001',
      }),
    );
    const [[, args]] = named('toOtpExternalWalletPhoneVerificationPage') as [
      [string, VerificationPageArgs],
    ];
    // This callback passes only a text, so the failed page gets it as the message with a null
    // error code.
    act(() => args.onFailure!('Wrong code'));
    expect(named('toRechargePointsFailedPage')[0]![1]).toEqual({
      result: PurchaseResult.failure,
      errorCode: null,
      errorMessage: 'Wrong code',
      hasCashbackWallet: false,
    });
    act(() => args.onSuccess(new SuccessEntity({ message: 'TX-9', reference: null })));
    const done = await untilState(harness.recharge, (s) => s.completedOtp === true);
    // The reference comes from the success entity's message, 'TX-9', and replaces the 'ref-1' the
    // invoice started with; the entity's own reference is null here.
    expect(done.paymentInvoice?.reference).toBe('TX-9');
    // One entry comes from the refusal and one from the acceptance: both callbacks take the code
    // page off the stack.
    expect(named('popWhileRouteNameContains').map(([, text]) => text)).toEqual([
      'otpExternalWalletPhoneVerification',
      'otpExternalWalletPhoneVerification',
    ]);
  });

  it.each<[string, AppException | undefined, string | null, string | null]>([
    [
      'a payment refusal',
      new PaymentException('49832'),
      '49832',
      'An error occurred while processing your payment. Please try again later or contact support if the issue persists.',
    ],
    ['a cancelled card', new PaymentException('00072'), '00072', 'Transaction cancelled by user'],
    [
      'no connection',
      new AppNoInternetException(),
      null,
      new AppNoInternetException().getLocalizedMessage({ languageCode: 'en' }),
    ],
    ['no error at all', undefined, null, null],
  ])('opens the failed page for %s', async (_c, error, errorCode, errorMessage) => {
    const react = mounted();
    await react(state({ purchaseStatus: PurchaseStatus.failure, error }));
    // The full list is compared, so a failure must lead to this single navigation and nothing
    // else. A state without an error still opens the page, with code and message both null.
    expect(harness.calls).toEqual([
      [
        'toRechargePointsFailedPage',
        { result: PurchaseResult.failure, errorCode, errorMessage, hasCashbackWallet: false },
      ],
    ]);
  });

  it('opens the checkout for its address, and ends an attempt without one as failed', async () => {
    const react = mounted();
    await react(
      state({
        purchaseStatus: PurchaseStatus.requiresExternalVerification,
        externalVerificationUrl: 'http://x/c',
      }),
    );
    const [[, checkout]] = named('toExternalPaymentVerificationPage') as [
      [string, { url: string; onSuccess: () => void }],
    ];
    expect(checkout.url).toBe('http://x/c');
    // Called by hand in place of the checkout page, which the harness only records as a
    // navigation.
    act(() => checkout.onSuccess());
    // The address alone decides nothing: with no reading of the backend it is not confirmed.
    const decided = await untilState(
      harness.recharge,
      (s) => s.purchaseStatus === PurchaseStatus.failure,
    );
    expect(decided.error).toBeInstanceOf(AppNotConfirmedException);

    await react(
      state({
        purchaseStatus: PurchaseStatus.requiresExternalVerification,
        externalVerificationUrl: '',
      }),
    );
    await untilState(harness.recharge, (s) => s.purchaseStatus === PurchaseStatus.failure);
    // The one entry is left from the first half of the test, so the attempt without an address
    // opened no second checkout.
    expect(named('toExternalPaymentVerificationPage')).toHaveLength(1);
  });

  it.each([
    ['initial', state({})],
    ['loading', state({ purchaseStatus: PurchaseStatus.loading })],
    ['success without an invoice', state({ purchaseStatus: PurchaseStatus.success })],
  ])('does nothing for %s', async (_c, next) => {
    const react = mounted();
    await react(next);
    // The last row matters most: a success status alone is not enough, and without an invoice no
    // page may open.
    expect(harness.calls).toEqual([]);
  });
});
