/*
 * Checks the quick-pick amounts, the values derived in the state, and the bloc's purchase, code
 * and voucher flows against scripted collaborators. setUp builds the bloc with fakes that answer
 * from a script and record their calls, so a test can assert both the state and what was sent or
 * logged. A typical test loads the configuration through ready, adds events, and awaits flush
 * before reading what an asynchronous handler left. Handlers without an await take effect as soon
 * as the event is added, so some assertions follow add directly.
 */
import { err, ok } from 'neverthrow';

import { PaymentOption } from '@/core/enums/payment_option';
import { WalletIdentificationType } from '@/core/enums/wallet_identification_type';
import type { BalanceSnapshot } from '@/domain/entities/money_action/balance_snapshot';
import { AppNotConfirmedException, AppServerException } from '@/core/errors';
import type { AsyncResult } from '@/core/usecase';
import { CountryEntity } from '@/domain/entities/country/country_entity';
import { ExternalWalletAuthEntity } from '@/domain/entities/payment/external_wallet_auth_entity';
import type { PaymentDetailsEntity } from '@/domain/entities/payment/payment_details_entity';
import { SavedCardEntity } from '@/domain/entities/payment/saved_card_entity';
import { PaymentOptionEntity } from '@/domain/entities/recharge/payment_option_entity';
import { RechargeRateEntity } from '@/domain/entities/recharge/recharge_rate_entity';
import { SuccessEntity } from '@/domain/entities/success_entity';
import { UserEntity } from '@/domain/entities/user/user_entity';
import { VoucherValidationEntity } from '@/domain/entities/vouchers/voucher_validation_entity';

import { BlocStatus } from '@/presentation/base/state/bloc_status';
import { generatePointsOptions } from './points_options';
import { PurchaseStatus } from './purchase_status';
import { RechargePointsBloc } from './recharge_points_bloc';
import {
  ExternalVerificationCompleted,
  OtpCompleted,
  OtpRequested,
  PaymentOptionSelected,
  PaymentPhoneChanged,
  PriceChanged,
  PurchaseConfirmed,
  RechargeRateFetched,
  SavedCardSelected,
  VoucherCodeRedeemed,
  WalletIdentificationTypeChanged,
  WalletIdentifierChanged,
} from './recharge_points_event';
import { RechargePointsState } from './recharge_points_state';

/**
 * A timer callback runs only after the pending promise callbacks have drained, so one flush
 * carries a handler through a whole chain of already resolved awaits. It does not get past a
 * promise that is still held.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * An enabled option without limits; the nulls make the bloc and the state use their fallbacks.
 * fields is spread last, so a test can override any of these values.
 */
const entry = (
  key: string,
  fields: Partial<ConstructorParameters<typeof PaymentOptionEntity>[0]> = {},
) =>
  new PaymentOptionEntity({
    key,
    minChargePoints: null,
    maxChargePoints: null,
    enabled: true,
    monthlyRechargeLimit: null,
    ...fields,
  });

/**
 * Ten points per currency unit, so a price of 100 is worth 1000 points in the tests below.
 * PaymentOption.card resolves to the payfort entry with its 100 to 20,000 points, while anb has no
 * limits and exercises the fallbacks.
 */
const rate = (fields: Partial<ConstructorParameters<typeof RechargeRateEntity>[0]> = {}) =>
  new RechargeRateEntity({
    currencyEn: 'SAR',
    currencyAr: 'ر.س',
    conversionRate: 10,
    enableCashback: true,
    banner: null,
    paymentMethods: [
      entry('payfort', { minChargePoints: 100, maxChargePoints: 20_000 }),
      entry('anb'),
      entry('mispay'),
      entry('quarvelVoucher', { minChargePoints: 0, maxChargePoints: 0 }),
    ],
    ...fields,
  });

const card = new SavedCardEntity({
  id: 31,
  tokenName: 'tok-31',
  cardNumber: '411111******1111',
  cardHolderName: 'Member One',
  paymentOption: 'VISA',
  expiryDate: '2812',
});

/**
 * The default country applies only when the argument is left out; an explicit null gives a member
 * without a country, from which the empty country code is tested.
 */
const member = (country: CountryEntity | null = new CountryEntity({ isoCode: 'SA' })) =>
  new UserEntity({ email: 'm@example.com', phone: '+966500000001', name: 'Member', country });

interface Gate {
  release: () => void;
}

/**
 * Whatever the script leaves out succeeds: the purchase answers REF-1, the code request gives a
 * token, and the rate is the fixture above. The exception is the balance, which is unreadable by
 * default.
 */
function setUp(
  script: {
    rate?: RechargeRateEntity;
    purchase?: () => AsyncResult<SuccessEntity>;
    otp?: () => AsyncResult<ExternalWalletAuthEntity>;
    /** The backend's readings, one a read; the last one stays. */
    balances?: (BalanceSnapshot | null)[];
  } = {},
) {
  // Copied, because readings are shifted off as they are used and the caller's array must stay
  // whole.
  const balances = [...(script.balances ?? [null])];
  const reads: number[] = [];
  const purchases: PaymentDetailsEntity[] = [];
  const otpRequests: PaymentDetailsEntity[] = [];
  const logged: [string, unknown][] = [];
  // The components belong to the PaymentOption class and not to this bloc, so they stay replaced
  // until the afterEach below clears them.
  PaymentOption.provideComponents({
    paymentGateway: () => ({}) as never,
    // For an option without needsOtp the undefined makes the bloc drop OtpRequested without
    // sending anything.
    authenticateWalletUseCase: (option) =>
      option.needsOtp
        ? ({
            call: (details: PaymentDetailsEntity) => {
              otpRequests.push(details);
              return (
                script.otp?.() ??
                Promise.resolve(ok(new ExternalWalletAuthEntity({ otpToken: 't' })))
              );
            },
          } as never)
        : undefined,
  });
  const bloc = new RechargePointsBloc(
    {
      // Each comma expression records the call and then yields ok. All events share one array, so
      // an empty logged proves that neither a success nor a failure was reported.
      logPayNowPressed: async (e) => (logged.push(['pay_now_clicked', e]), ok(undefined)),
      logRechargePointsEvent: async (e) => (logged.push(['recharge_points', e]), ok(undefined)),
      logRechargePointsFailed: async (e) => (
        logged.push(['recharge_points_failed', e]),
        ok(undefined)
      ),
    },
    {
      call: (details: PaymentDetailsEntity) => {
        // Recorded before answering, so a purchase whose result is still held already counts as
        // sent.
        purchases.push(details);
        return script.purchase?.() ?? Promise.resolve(ok(new SuccessEntity({ message: 'REF-1' })));
      },
    },
    { call: () => Promise.resolve(ok(script.rate ?? rate())) },
    {
      // Uses up the readings one by one, then keeps repeating the last. With [before, before,
      // credited] the first answer precedes the checkout, the second is an early look after it,
      // and the third shows the credit.
      readBalance: async () => {
        reads.push(reads.length);
        return (balances.length > 1 ? balances.shift() : balances[0]) ?? null;
      },
      // Resolves at once, so a confirmation with all its retries fits in one flush. The two pauses
      // below allow three readings after the checkout, four with the one before it.
      wait: async () => undefined,
      retryPausesMs: [10, 10],
    },
  );
  return { bloc, purchases, otpRequests, logged, reads };
}

/** A result the test releases when it wants the request to end. */
function held<T>(value: T): { result: () => AsyncResult<T> } & Gate {
  // The Promise constructor runs its callback synchronously, so release is the real resolver
  // before held returns; the empty function only gives the variable a first value.
  let release = () => {};
  const promise = new Promise<void>((resolve) => (release = resolve));
  return {
    // Each call waits on the same promise, so one release ends them all, and a call made after the
    // release is no longer held up.
    result: () => promise.then(() => ok(value)) as AsyncResult<T>,
    release: () => release(),
  };
}

// Without this, the fakes of one test would still answer in the next.
afterEach(() => PaymentOption.provideComponents(undefined));

/**
 * Brings the bloc to where a purchase can be confirmed. The flush must come before the selection,
 * because selecting an option computes the quick picks from the loaded rate and limits.
 */
async function ready(bloc: RechargePointsBloc, option: PaymentOption, price = '100') {
  bloc.add(new RechargeRateFetched());
  await flush();
  bloc.add(new PaymentOptionSelected(option));
  bloc.add(new PriceChanged(price));
}

describe('generatePointsOptions', () => {
  // Each row gives the maximum, the minimum and the expected amounts. For 10,000 and 500 the start
  // is doubled to 1000 and then multiplied by 5 each time: 1000, 5000, then 25,000, which rounds
  // to 30,000 and is capped at 10,000. The repeats after that are dropped.
  it.each([
    ['minimum 500, fallback maximum', 10_000, 500, [1000, 5000, 10_000]],
    ['minimum 500, maximum 1,000,000', 1_000_000, 500, [1000, 5000, 30_000, 200_000, 1_000_000]],
    [
      'minimum 1,000, maximum 1,000,000',
      1_000_000,
      1000,
      [1000, 2000, 4000, 8000, 20_000, 40_000, 80_000, 200_000, 400_000, 800_000],
    ],
    ['minimum 1,500', 100_000, 1500, [2000, 4000, 8000, 20_000, 40_000, 80_000, 100_000]],
    ['rate 10, minimum 500 points', 1000, 50, [100, 500, 1000]],
    [
      'a minimum of 1,400 rounds down below itself',
      100_000,
      1400,
      [1000, 2000, 4000, 8000, 20_000, 40_000, 80_000, 100_000],
    ],
    ['no minimum', 1000, 0, []],
    ['no maximum', 0, 0, []],
  ])('%s', (_name, maximum, minimum, expected) => {
    expect(generatePointsOptions(maximum, minimum)).toEqual(expected);
  });
});

describe('derived values', () => {
  // Builds the state without a bloc, to test the getters on their own. The conditional spread
  // leaves the option out of copyWith when it is null.
  const state = (rechargeRate: RechargeRateEntity, option: PaymentOption | null, price: number) =>
    new RechargePointsState().copyWith({
      rechargeRate,
      price,
      ...(option ? { selectedPaymentOption: option } : {}),
    });

  // Each row gives the rate, the price, the expected points and their validity. 201 at 2.5 is
  // 502.5, cut to 502 and still above the minimum of 500; truncating the rate first would give
  // 402. 100,000 at 10 is exactly the maximum of 1,000,000, so the upper bound is included.
  it.each([
    ['no rate', rate({ conversionRate: null }), 100, 0, false],
    ['a rate of 0', rate({ conversionRate: 0 }), 100, 0, false],
    ['a real rate, truncated after multiplying', rate({ conversionRate: 2.5 }), 201, 502, true],
    ['below the minimum', rate(), 49, 490, false],
    ['at the maximum', rate(), 100_000, 1_000_000, true],
    ['above the maximum', rate(), 100_001, 1_000_010, false],
  ])('%s', (_name, rechargeRate, price, points, valid) => {
    const s = state(rechargeRate, PaymentOption.anb, price);
    expect(s.pointsValue).toBe(points);
    expect(s.isPointsValid).toBe(valid);
  });

  it('falls back to 500 and 1,000,000 points for an entry without limits', () => {
    const s = state(rate(), PaymentOption.anb, 0);
    expect([s.minAllowedPoints, s.maxAllowedPoints]).toEqual([500, 1_000_000]);
    // The price limits are the point limits divided by the rate: 500 / 10 = 50 and 1,000,000 / 10
    // = 100,000.
    expect([s.minAllowedPrice, s.maxAllowedPrice]).toEqual([50, 100_000]);
    const card = state(rate(), PaymentOption.card, 0);
    expect([card.minAllowedPoints, card.maxAllowedPoints]).toEqual([100, 20_000]);
  });

  it('offers enabled known options in the server order, never Apple Pay', () => {
    const s = state(
      rate({
        paymentMethods: [
          entry('mispay'),
          entry('applePay'),
          entry('unknown'),
          entry('alinma', { enabled: false }),
          entry('payfort'),
        ],
      }),
      null,
      0,
    );
    // applePay is dropped although its entry is enabled, unknown because it matches no option, and
    // alinma because it is disabled.
    expect(s.availablePaymentOptions.map((e) => e.key)).toEqual(['mispay', 'payfort']);
  });

  // While identifying by phone the result is false even with a number filled in. Identifying by
  // customer id, both a missing and an empty number fail.
  it('validates the customer id only when identifying by it', () => {
    const base = new RechargePointsState();
    expect(base.copyWith({ identifierNumber: '7' }).isIdentifierValid).toBe(false);
    const byId = base.copyWith({ walletIdentificationType: WalletIdentificationType.identifier });
    expect(byId.isIdentifierValid).toBe(false);
    expect(byId.copyWith({ identifierNumber: '' }).isIdentifierValid).toBe(false);
    expect(byId.copyWith({ identifierNumber: '7' }).isIdentifierValid).toBe(true);
  });
});

describe('RechargePointsBloc choices', () => {
  it('reports a failed configuration load', async () => {
    // Built by hand, because the rate loader in setUp can only succeed. The analytics object has
    // no functions, which works as long as a failed load logs nothing.
    const bloc = new RechargePointsBloc(
      {} as never,
      { call: jest.fn() },
      {
        call: () => Promise.resolve(err(new AppServerException('down'))),
      },
    );
    bloc.add(new RechargeRateFetched());
    await flush();
    expect(bloc.state.status).toBe(BlocStatus.failure);
    expect(bloc.state.error).toBeInstanceOf(AppServerException);
  });

  // The choices are all made before the switch to card, so the assertions show what the handler
  // overwrites and what survives. The quick picks follow the new limits: prices from 10 to 2000
  // give 20, 100, 500, and then 2500, which rounds to 3000 and is capped at 2000.
  it('selecting an option resets identification and keeps price, card and identifier', async () => {
    const { bloc } = setUp();
    await ready(bloc, PaymentOption.anb, '150');
    bloc.add(new SavedCardSelected(card));
    bloc.add(new WalletIdentificationTypeChanged(WalletIdentificationType.identifier));
    bloc.add(new WalletIdentifierChanged('12345'));
    bloc.add(new PaymentPhoneChanged('500000001'));
    bloc.add(new PaymentOptionSelected(PaymentOption.card));
    const s = bloc.state;
    expect(s.walletIdentificationType).toBe(WalletIdentificationType.phone);
    expect([s.price, s.selectedSavedCard, s.identifierNumber, s.paymentPhone]).toEqual([
      150,
      card,
      '12345',
      '500000001',
    ]);
    expect(s.needOtp).toBe(false);
    // 100 to 20,000 points at rate 10.
    expect(s.pointsOptions).toEqual([20, 100, 500, 2000]);
    bloc.add(new PaymentOptionSelected(PaymentOption.anb));
    expect(bloc.state.needOtp).toBe(true);
    // No limits: 500 points up to the quick-pick fallback of 10,000, at rate 10.
    expect(bloc.state.pointsOptions).toEqual([100, 500, 1000]);
    // Null is a real choice here: it clears the card and is not taken for a field left out.
    bloc.add(new SavedCardSelected(null));
    expect(bloc.state.selectedSavedCard).toBeNull();
  });

  it.each([
    ['', 0],
    ['250', 250],
    ['12a', 0],
    ['-5', 0],
  ])('reads the price %p as %p', (text, price) => {
    const { bloc } = setUp();
    // A price the second event failed to write would show up as 9, so the zeros below are known to
    // come from the parsing.
    bloc.add(new PriceChanged('9'));
    bloc.add(new PriceChanged(text));
    expect(bloc.state.price).toBe(price);
  });
});

describe('PurchaseConfirmed', () => {
  // The status staying at initial shows that the event is dropped before the loading state is
  // emitted.
  it('sends nothing without an option', async () => {
    const { bloc, purchases } = setUp();
    bloc.add(new PurchaseConfirmed(member()));
    await flush();
    expect(purchases).toEqual([]);
    expect(bloc.state.purchaseStatus).toBe(PurchaseStatus.initial);
  });

  // Each row ends with the expected country, currency and card token. The saved card is chosen in
  // every case, yet mispay sends null because it does not support saved cards.
  it.each([
    ['the card with a saved card', PaymentOption.card, member(), rate(), 'SA', 'SAR', 'tok-31'],
    [
      'no country, no currency',
      PaymentOption.card,
      member(null),
      rate({ currencyEn: null }),
      '',
      'SAR',
      'tok-31',
    ],
    [
      'an option without saved cards',
      PaymentOption.mispay,
      member(),
      rate({ currencyEn: 'USD' }),
      'SA',
      'USD',
      null,
    ],
  ])(
    'builds the details for %s',
    async (_name, option, user, rechargeRate, country, currency, token) => {
      const { bloc, purchases } = setUp({ rate: rechargeRate });
      await ready(bloc, option, '120');
      bloc.add(new SavedCardSelected(card));
      // The cashback key and mobile travel as wallet and walletIdentifier, while phone stays the
      // member's own number; the two numbers differ here so that a mix-up would fail.
      bloc.add(new PurchaseConfirmed(user, 'skyward', '+966511111111'));
      await flush();
      expect(purchases).toHaveLength(1);
      const sent = purchases[0]!;
      expect({
        option: sent.paymentOption,
        points: sent.points,
        amount: sent.amount,
        country: sent.countryCode,
        currency: sent.currency,
        token: sent.cardTokenName,
        wallet: sent.wallet,
        walletIdentifier: sent.walletIdentifier,
        phone: sent.phone,
        type: sent.identificationType,
      }).toEqual({
        option,
        points: rechargeRate.conversionRate! * 120,
        amount: 120,
        country,
        currency,
        token,
        wallet: 'skyward',
        walletIdentifier: '+966511111111',
        phone: '+966500000001',
        type: WalletIdentificationType.phone,
      });
    },
  );

  it('turns a card success into an invoice of the message and logs it', async () => {
    const { bloc, logged } = setUp();
    await ready(bloc, PaymentOption.card, '100');
    bloc.add(new PurchaseConfirmed(member()));
    // Read before any flush: the handler runs synchronously up to its first await, so loading is
    // visible as soon as the event is added.
    expect(bloc.state.purchaseStatus).toBe(PurchaseStatus.loading);
    expect(bloc.state.completedOtp).toBe(false);
    await flush();
    expect(bloc.state.purchaseStatus).toBe(PurchaseStatus.success);
    expect(bloc.state.paymentInvoice?.reference).toBe('REF-1');
    expect(bloc.state.paymentInvoice?.points).toBe(1000);
    expect(logged).toEqual([
      [
        'recharge_points',
        { amount: 100, pointsAmount: 1000, currency: 'SAR', paymentMethod: 'card' },
      ],
    ]);
  });

  // For this option message is the page's address and reference the invoice number, whereas a card
  // success carries its reference in message. Nothing is logged, because the payment is still
  // undecided.
  it('sends buy now, pay later to its web page with the reference as invoice', async () => {
    const { bloc, logged } = setUp({
      purchase: () =>
        Promise.resolve(
          ok(new SuccessEntity({ message: 'https://pay.example/x', reference: 'INV-9' })),
        ),
    });
    await ready(bloc, PaymentOption.mispay);
    bloc.add(new PurchaseConfirmed(member()));
    await flush();
    expect(bloc.state.purchaseStatus).toBe(PurchaseStatus.requiresExternalVerification);
    expect(bloc.state.externalVerificationUrl).toBe('https://pay.example/x');
    expect(bloc.state.paymentInvoice?.reference).toBe('INV-9');
    expect(logged).toEqual([]);
  });

  // 60 riyals buy 600 points; the reading before the checkout is 2,450 points.
  const before: BalanceSnapshot = { balance: 2450, newestRows: ['r1'] };
  // 2450 + 600 = 3050, with the new row r2 ahead of r1.
  const credited: BalanceSnapshot = { balance: 3050, newestRows: ['r2', 'r1'] };
  // The columns are the page's claim, the readings in order, the expected status, whether the
  // error says not confirmed, and the number of reads. The first read precedes the purchase, so 2
  // means the first look afterwards decided and 4 means the retries ran out. A paid claim without
  // a credit keeps trying, while a failure claim with an unchanged balance is settled at once.
  it.each<[string, boolean, (BalanceSnapshot | null)[], PurchaseStatus, boolean, number]>([
    [
      'a paid checkout the backend shows',
      true,
      [before, credited],
      PurchaseStatus.success,
      false,
      2,
    ],
    [
      'a paid checkout credited a moment later',
      true,
      [before, before, credited],
      PurchaseStatus.success,
      false,
      3,
    ],
    [
      'an address claiming payment with nothing paid',
      true,
      [before, before],
      PurchaseStatus.failure,
      true,
      4,
    ],
    [
      'a failed return page of a paid checkout',
      false,
      [before, credited],
      PurchaseStatus.success,
      false,
      2,
    ],
    [
      'a declined checkout the backend agrees with',
      false,
      [before, before],
      PurchaseStatus.failure,
      false,
      2,
    ],
    [
      'a checkout left while the backend cannot be read',
      false,
      [before, null],
      PurchaseStatus.failure,
      true,
      4,
    ],
  ])(
    'decides %s from the backend',
    async (_case, claimedPaid, balances, status, notConfirmed, reads) => {
      const setup = setUp({
        balances,
        purchase: () =>
          Promise.resolve(ok(new SuccessEntity({ message: 'https://pay.example/x' }))),
      });
      await ready(setup.bloc, PaymentOption.mispay, '60');
      setup.bloc.add(new PurchaseConfirmed(member()));
      // The purchase has to finish first, since it stores the balance that the confirmation
      // compares with.
      await flush();
      setup.bloc.add(new ExternalVerificationCompleted(claimedPaid));
      await flush();
      expect(setup.bloc.state.purchaseStatus).toBe(status);
      expect(setup.bloc.state.error instanceof AppNotConfirmedException).toBe(notConfirmed);
      expect(setup.reads).toHaveLength(reads);
      // A failed or unconfirmed checkout logs nothing, not even the failed event, unlike a
      // purchase whose request fails.
      expect(setup.logged.map(([name]) => name)).toEqual(
        status === PurchaseStatus.success ? ['recharge_points'] : [],
      );
    },
  );

  // The points are the text '1000' here but the number 1000 in the success event.
  it('logs a failure with the points as text', async () => {
    const { bloc, logged } = setUp({
      purchase: () => Promise.resolve(err(new AppServerException('card_declined'))),
    });
    await ready(bloc, PaymentOption.card, '100');
    bloc.add(new PurchaseConfirmed(member()));
    await flush();
    expect(bloc.state.purchaseStatus).toBe(PurchaseStatus.failure);
    expect(logged).toEqual([
      [
        'recharge_points_failed',
        { errorKey: 'card_declined', paymentMethod: 'card', pointsAmount: '1000' },
      ],
    ]);
  });

  it('sends a repeat nothing while one is in flight, and keeps a price typed meanwhile', async () => {
    // Held, so that the second confirmation and the new price both arrive while the first purchase
    // is running.
    const gate = held(new SuccessEntity({ message: 'REF-1' }));
    const { bloc, purchases } = setUp({ purchase: gate.result });
    await ready(bloc, PaymentOption.card, '100');
    bloc.add(new PurchaseConfirmed(member()));
    bloc.add(new PurchaseConfirmed(member()));
    bloc.add(new PriceChanged('300'));
    await flush();
    expect(purchases).toHaveLength(1);
    gate.release();
    await flush();
    expect(bloc.state.purchaseStatus).toBe(PurchaseStatus.success);
    // The result is merged into the state at the time it arrives; a copy saved before the await
    // would put back 100.
    expect(bloc.state.price).toBe(300);
    // With the first purchase ended, the same event is accepted again.
    bloc.add(new PurchaseConfirmed(member()));
    await flush();
    expect(purchases).toHaveLength(2);
  });
});

describe('bank wallets and vouchers', () => {
  // Both contacts are filled in for each case, so the result shows which one the identification
  // type picks. Either way it travels in the phone field.
  it.each([
    ['phone', WalletIdentificationType.phone, '500000001'],
    ['customer id', WalletIdentificationType.identifier, 'C1'],
  ])('requests the code by %s', async (_name, type, phone) => {
    const { bloc, otpRequests, logged } = setUp();
    await ready(bloc, PaymentOption.anb, '100');
    bloc.add(new PaymentPhoneChanged('500000001'));
    bloc.add(new WalletIdentificationTypeChanged(type));
    bloc.add(new WalletIdentifierChanged('C1'));
    bloc.add(new OtpRequested());
    await flush();
    expect(
      otpRequests.map((d) => [d.phone, d.identificationType, d.amount, d.points, d.countryCode]),
    ).toEqual([[phone, type, 0, 0, '']]);
    // Success here means only that the code was requested; completedOtp tells it from a finished
    // payment. The price is kept in externalWalletEntity although the request itself carried 0.
    expect(bloc.state.purchaseStatus).toBe(PurchaseStatus.success);
    expect(bloc.state.completedOtp).toBe(false);
    expect(bloc.state.externalWalletEntity?.price).toBe(100);
    expect(logged).toEqual([]);
  });

  it('logs nothing when the code request fails', async () => {
    const { bloc, logged } = setUp({
      otp: () => Promise.resolve(err(new AppServerException('x'))),
    });
    await ready(bloc, PaymentOption.mokafaa);
    bloc.add(new OtpRequested());
    await flush();
    expect(bloc.state.purchaseStatus).toBe(PurchaseStatus.failure);
    expect(logged).toEqual([]);
  });

  // The success status comes from the code request. OtpCompleted adds completedOtp and the
  // invoice, and is the point where the purchase is logged.
  it('completes the code step with an empty reference when no result came', async () => {
    const { bloc, logged } = setUp();
    await ready(bloc, PaymentOption.anb);
    bloc.add(new OtpRequested());
    await flush();
    bloc.add(new OtpCompleted(null));
    expect(bloc.state.completedOtp).toBe(true);
    expect(bloc.state.purchaseStatus).toBe(PurchaseStatus.success);
    expect(bloc.state.paymentInvoice?.reference).toBe('');
    expect(logged.map(([name]) => name)).toEqual(['recharge_points']);
  });

  it('redeems a voucher only for the voucher option, invoicing the voucher figures', async () => {
    const voucher = new VoucherValidationEntity({
      id: 'V-7',
      campaignId: null,
      title: null,
      name: null,
      points: 700,
      amount: 70,
      program: null,
      programId: null,
    });
    const { bloc, purchases, logged } = setUp();
    // With card selected, the first redemption is dropped. The same event goes through once the
    // voucher option is chosen.
    await ready(bloc, PaymentOption.card, '20');
    bloc.add(new VoucherCodeRedeemed(voucher, 'CODE'));
    await flush();
    expect(purchases).toEqual([]);

    bloc.add(new PaymentOptionSelected(PaymentOption.quarvelVoucher));
    bloc.add(new VoucherCodeRedeemed(voucher, 'CODE'));
    await flush();
    expect(purchases.map((d) => [d.voucherCode, d.paymentOption, d.currency])).toEqual([
      ['CODE', PaymentOption.quarvelVoucher, 'SAR'],
    ]);
    const invoice = bloc.state.paymentInvoice!;
    expect([invoice.reference, invoice.price, invoice.points, invoice.savedCard]).toEqual([
      'V-7',
      70,
      700,
      null,
    ]);
    // The event takes the typed price of 20 at a rate of 10 from the state, while the invoice
    // above takes 70 and 700 from the voucher.
    expect(logged).toEqual([
      [
        'recharge_points',
        { amount: 20, pointsAmount: 200, currency: 'SAR', paymentMethod: 'quarvelVoucher' },
      ],
    ]);
  });
});
