/*
 * Checks how a donation is priced, limited, paid and logged. The first group builds DonationsState
 * directly and reads its derived amounts. The second sends events to a DonationsBloc with stubbed
 * calls, then looks at its state, the recorded payment details and the analytics events. Events
 * are handled asynchronously, so each expectation follows a flush.
 */
import { err, ok, type Result } from 'neverthrow';

import { PaymentOption } from '@/core/enums/payment_option';
import { PurchaseType } from '@/core/enums/purchase_type';
import { AppServerException, PaymentException, type AppException } from '@/core/errors';
import type { AsyncResult } from '@/core/usecase';
import { CountryEntity } from '@/domain/entities/country/country_entity';
import { DonationEntity } from '@/domain/entities/donation/donation_entity';
import { DonationProgramsEntity } from '@/domain/entities/donation/donation_programs_entity';
import { DonationRateEntity } from '@/domain/entities/donation/donation_rate_entity';
import type { PaymentDetailsEntity } from '@/domain/entities/payment/payment_details_entity';
import { SuccessEntity } from '@/domain/entities/success_entity';
import { UserEntity } from '@/domain/entities/user/user_entity';

import { BlocStatus } from '@/presentation/base/state/bloc_status';
import { RecordingAnalytics } from '@/presentation/utils/analytics_events/testing/recording_analytics';
import { DonationsBloc } from './donations_bloc';
import {
  DonationConfirmed,
  DonationOptionSelected,
  DonationOptionsFetched,
  DonationPriceChanged,
} from './donations_event';
import { DonationsState } from './donations_state';

/**
 * The timer fires after the promise callbacks already queued, so one flush is enough for several
 * events whose stubs answer at once.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The last value is the gift percentage, 10 here, which the earned points build on.
 */
const foodBank = new DonationEntity('Food Bank', 'food_bank', null, 10);

/**
 * A valid configuration by default; a test passes just the fields it is about, and these override
 * the defaults.
 */
function donationRate(
  fields: Partial<ConstructorParameters<typeof DonationRateEntity>[0]> = {},
): DonationRateEntity {
  return new DonationRateEntity({
    currencyEn: 'SAR',
    currencyAr: 'ريال',
    conversionRate: 10,
    minChargePoints: 100,
    maxChargePoints: 50_000,
    gatewayFeePercentage: 2.5,
    donationPrograms: new DonationProgramsEntity([foodBank]),
    ...fields,
  });
}

/**
 * Without an answer the payment succeeds with the message "FORT-1". A given answer is a single
 * promise, so every payment in that test gets the same outcome.
 */
function setUp(rate: DonationRateEntity = donationRate(), answer?: AsyncResult<SuccessEntity>) {
  const paid: PaymentDetailsEntity[] = [];
  const analytics = new RecordingAnalytics();
  const bloc = new DonationsBloc(
    {
      call: (details: PaymentDetailsEntity) => {
        paid.push(details);
        return answer ?? Promise.resolve(ok(new SuccessEntity({ message: 'FORT-1' })));
      },
    },
    { call: async () => ok(rate) },
    analytics.manager,
  );
  return { bloc, paid, analytics };
}

const member = new UserEntity({
  id: '1',
  name: 'Layla',
  email: 'layla@example.com',
  phone: '966500000001',
  country: new CountryEntity({ id: '1', isoCode: 'SA' }),
});

describe('the donation state', () => {
  // The first row takes 2.5 off 100, leaving 97.5; a tenth of that is 9.75, times the rate 97.5,
  // which becomes 98. The others reach 122.5 and 7.5 and become 123 and 8, so a half goes up.
  it.each([
    ['100 at 2.5 % fee, 10 % gift, rate 10', 100, 2.5, 10, 10, 98],
    ['250 at 2 % fee, 5 % gift, rate 10', 250, 2, 5, 10, 123],
    ['50 without fee, 15 % gift, rate 1', 50, 0, 15, 1, 8],
  ])('earns for %s', (_name, price, fee, gift, rate, points) => {
    const state = new DonationsState({
      price,
      donationRate: donationRate({ gatewayFeePercentage: fee, conversionRate: rate }),
      selectedDonationOption: new DonationEntity('P', 'p', null, gift),
    });
    expect(state.earnedPointsValue).toBe(points);
  });

  // Limits are points divided by the rate and cut to whole numbers: at rate 3, 100 gives 33 and
  // 50,000 gives 16,666. The quick picks are the minimum times 2, 10, 20, 30 and 40, so 33 gives
  // 66 up to 1,320. Without a configuration both limits are 1.
  it.each([
    ['no configuration', null, [1, 1], [2, 10, 20, 30, 40]],
    ['minimum 100 at rate 10', donationRate(), [10, 5000], [20, 100, 200, 300, 400]],
    [
      'minimum 100 at rate 3',
      donationRate({ conversionRate: 3 }),
      [33, 16666],
      [66, 330, 660, 990, 1320],
    ],
    [
      'a rate of 0, counted as 1',
      donationRate({ conversionRate: 0 }),
      [100, 50000],
      [200, 1000, 2000, 3000, 4000],
    ],
  ])('limits and quick picks with %s', (_name, rate, limits, picks) => {
    const state = new DonationsState({ donationRate: rate });
    expect([state.minAllowedPrice, state.maxAllowedPrice]).toEqual(limits);
    expect(state.pointsOptions).toEqual(picks);
  });

  // Both limits belong to the valid range: 10 and 5000 pass, one less or one more does not.
  it.each([
    [9, false],
    [10, true],
    [5000, true],
    [5001, false],
  ])('a price of %p is valid: %p', (price, valid) => {
    expect(new DonationsState({ donationRate: donationRate(), price }).isPriceValid).toBe(valid);
  });
});

describe('DonationsBloc', () => {
  it('loads the configuration with its first program, and reads typed amounts', async () => {
    const { bloc } = setUp();
    // The bloc starts out as success, so the status alone does not show that the configuration has
    // been loaded.
    expect(bloc.state.status).toBe(BlocStatus.success);
    bloc.add(new DonationOptionsFetched());
    await flush();
    expect(bloc.state.selectedDonationOption).toBe(foodBank);
    // Anything but a plain whole number counts as 0, and so does a number of twenty digits, which
    // is too large for a JavaScript number to hold exactly.
    const typed: [string, number][] = [
      ['100', 100],
      ['', 0],
      ['12a', 0],
      ['1.5', 0],
      ['99999999999999999999', 0],
    ];
    // One flush for each text, so that every price is read before the next text replaces it.
    for (const [text, price] of typed) {
      bloc.add(new DonationPriceChanged(text));
      await flush();
      expect([text, bloc.state.price]).toEqual([text, price]);
    }
  });

  it('pays by card as a donation to the chosen program, and logs it', async () => {
    const { bloc, paid, analytics } = setUp();
    bloc.add(new DonationOptionsFetched());
    bloc.add(new DonationPriceChanged('100'));
    await flush();
    bloc.add(new DonationConfirmed(member));
    await flush();
    const [details] = paid;
    // The points are the price times the rate, 100 × 10 = 1000. They are what is paid for, unlike
    // the 98 earned points in the logged event.
    expect([
      details!.paymentOption,
      details!.points,
      details!.amount,
      details!.currency,
      details!.purchaseType,
      details!.donationKey,
      details!.countryCode,
      details!.email,
      details!.cardTokenName,
    ]).toEqual([
      PaymentOption.card,
      1000,
      100,
      'SAR',
      PurchaseType.donation,
      'food_bank',
      'SA',
      'layla@example.com',
      null,
    ]);
    // The transaction id is the message of the payment's success answer.
    expect([bloc.state.purchaseStatus, bloc.state.transactionId]).toEqual([
      BlocStatus.success,
      'FORT-1',
    ]);
    expect(analytics.named('donation').map((e) => e.parameters)).toEqual([
      {
        charity_id: 'food_bank',
        charity_name: 'Food Bank',
        amount: 100,
        currency: 'SAR',
        payment_method: 'card',
        rewarded_points_amount: 98,
      },
    ]);
  });

  it('sends the points at the rate, cut to a whole number', async () => {
    // 15 × 2.5 is 37.5 and is sent as 37: charged points are cut, while earned points go up at a
    // half. With the default minimum of 100 points the lowest price would be 40, which 15 would
    // miss.
    const { bloc, paid } = setUp(donationRate({ conversionRate: 2.5, minChargePoints: 1 }));
    bloc.add(new DonationOptionsFetched());
    bloc.add(new DonationPriceChanged('15'));
    await flush();
    bloc.add(new DonationConfirmed(member));
    await flush();
    expect(paid[0]!.points).toBe(37);
  });

  it('without programs sends no donation key and names no charity', async () => {
    const { bloc, paid, analytics } = setUp(donationRate({ donationPrograms: null }));
    bloc.add(new DonationOptionsFetched());
    bloc.add(new DonationPriceChanged('100'));
    await flush();
    // A user without a country, whose country code is then sent as empty text rather than null.
    bloc.add(new DonationConfirmed(new UserEntity()));
    await flush();
    expect([paid[0]!.donationKey, paid[0]!.countryCode]).toEqual([null, '']);
    const [event] = analytics.named('donation');
    // Looks at the keys, because the charity fields must be absent and not merely empty.
    expect(Object.keys(event!.parameters)).not.toContain('charity_id');
    expect(Object.keys(event!.parameters)).not.toContain('charity_name');
  });

  it('starts one payment for two quick confirmations', async () => {
    // The empty function gives the variable a value for the compiler; the promise below replaces
    // it at once with its own resolve.
    let finish: (value: Result<SuccessEntity, AppException>) => void = () => {};
    const pending = new Promise<Result<SuccessEntity, AppException>>(
      (resolve) => (finish = resolve),
    );
    const { bloc, paid } = setUp(donationRate(), pending);
    bloc.add(new DonationPriceChanged('100'));
    // The first payment is still pending when the second confirmation arrives, and that one must
    // be dropped, not queued.
    bloc.add(new DonationConfirmed(member));
    bloc.add(new DonationConfirmed(member));
    await flush();
    expect(paid).toHaveLength(1);
    // Ends the one payment, which shows that the dropped confirmation does not keep the first from
    // completing.
    finish(ok(new SuccessEntity({ message: 'FORT-2' })));
    await flush();
    expect(bloc.state.purchaseStatus).toBe(BlocStatus.success);
  });

  // Both kinds of failure must end alike: the error is in the state, and the member can try again
  // without entering anything anew.
  it.each([
    ['a provider refusal', new PaymentException('00072')],
    ['a server error', new AppServerException('down')],
  ])('keeps the amount and the program after %s', async (_name, error) => {
    const { bloc } = setUp(donationRate(), Promise.resolve(err(error)));
    bloc.add(new DonationOptionsFetched());
    bloc.add(new DonationPriceChanged('100'));
    bloc.add(new DonationOptionSelected(foodBank));
    await flush();
    bloc.add(new DonationConfirmed(member));
    await flush();
    expect([bloc.state.purchaseStatus, bloc.state.error, bloc.state.price]).toEqual([
      BlocStatus.failure,
      error,
      100,
    ]);
    // Compares by identity: the selected program is still the same object, not a copy.
    expect(bloc.state.selectedDonationOption).toBe(foodBank);
  });
});
