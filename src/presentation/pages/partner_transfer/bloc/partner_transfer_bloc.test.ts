/*
 * Tests PartnerTransferBloc over a fake network, with the real use cases, repository and data
 * source in between, so assertions cover both the state and the requests sent. Most tests start
 * from loaded or ready, add events, wait with settle and then read the state. The partner's rate
 * of 0.2 makes 5 points the step, and the usual balance of 50,000 lies below the partner's maximum
 * of 100,000, which lets the order of the checks show. Answers have to be set before the event
 * that triggers the request.
 */
import {
  createTestNetwork,
  type TestNetwork,
} from '@/common/networking/testing/test_network_manager';
import { setBaseUrl } from '@/core/environments';
import { PartnerTransferDataSourceImpl } from '@/data/datasources/remote/partner_transfer/partner_transfer_data_source_impl';
import { PartnerTransferRepositoryImpl } from '@/data/repositories/partner_transfer_repository_impl';
import { DeleteSavedMembershipNumberUseCase } from '@/domain/usecases/partner_transfer/delete_saved_membership_number_use_case';
import { GetPartnerTransferInfoUseCase } from '@/domain/usecases/partner_transfer/get_partner_transfer_info_use_case';
import { TransferPointsToMilesUseCase } from '@/domain/usecases/partner_transfer/transfer_points_to_miles_use_case';
import { TransferPointsToMilesUseCaseToken } from '@/domain/usecases/partner_transfer/transfer_points_to_miles_use_case_token';
import { moneyActionsOver } from '@/presentation/money_actions/testing/money_actions_over';

import { BlocStatus } from '@/presentation/base/state/bloc_status';
import { RecordingAnalytics } from '@/presentation/utils/analytics_events/testing/recording_analytics';
import { PartnerTransferBloc } from './partner_transfer_bloc';
import {
  MembershipNumberChanged,
  MileagePointsChanged,
  MileageTransferSubmitted,
  PartnerTransferInitialized,
  SaveMembershipNumberChanged,
  SavedMembershipNumberDeleted,
  SavedMembershipNumberSelected,
  UserBalanceUpdated,
} from './partner_transfer_event';
import { PartnerTransferValidationError as E } from './partner_transfer_validation_error';

// Partner 3 as the backend sends it: 0.2 miles a point, 1,000 to 100,000 points.
const PARTNER = {
  id: 3,
  key: 'skymiles',
  wallet_name: 'Sky Miles',
  logo: 'https://img.test/3.png',
  description: 'Miles for points',
  earn_wallet_numbers: ['1234567890'],
  conversion_rate: 0.2,
  min: '1000',
  max: '100000',
  wallet_type: 'miles',
};

let net: TestNetwork;
let analytics: RecordingAnalytics;

// A new network and a new analytics record per test keep counted requests and logged events from
// carrying over into the next one.
beforeEach(() => {
  setBaseUrl('https://backend.test');
  net = createTestNetwork();
  net.auth.token = 'member-token';
  analytics = new RecordingAnalytics();
});

/**
 * Chooses the answer by URL: a path ending in '/earn' is the transfer, '/remove/cards' the
 * deletion, and whatever is left gets the partner. '/earn-wallets/3' does not end in '/earn', so
 * it falls through to the partner data. A second call replaces the answers for later requests, as
 * the deletion test does.
 */
function answerPartner(partner: Record<string, unknown> = PARTNER) {
  net.transport.answer((request) =>
    request.url.endsWith('/earn')
      ? { body: { message: 'Sent', reference: 'PT-77' } }
      : request.url.includes('/remove/cards')
        ? { body: { message: 'Removed' } }
        : { body: { data: partner } },
  );
}

function newBloc() {
  const repository = new PartnerTransferRepositoryImpl(
    new PartnerTransferDataSourceImpl(net.manager),
  );
  // The transfer reaches its use case through the money actions, by token, while loading and
  // deleting get their use cases directly.
  return new PartnerTransferBloc(
    new GetPartnerTransferInfoUseCase(repository),
    moneyActionsOver([
      [TransferPointsToMilesUseCaseToken, new TransferPointsToMilesUseCase(repository)],
    ]),
    new DeleteSavedMembershipNumberUseCase(repository),
    analytics.manager,
  );
}

/**
 * Gives the handlers, the fake answers and the promises behind them time to finish. It waits on a
 * real 5 ms timer, so under fake timers it would hang until the clock is advanced.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 5));

async function loaded(partner?: Record<string, unknown>, balance = 50_000) {
  answerPartner(partner);
  const bloc = newBloc();
  // The balance is added without waiting for the partner. It is not lost, because onInitialized
  // builds its success state from the state as it stands after the request.
  bloc.add(new PartnerTransferInitialized('3')).add(new UserBalanceUpdated(balance));
  await settle();
  return bloc;
}

/**
 * Compares the whole path, so asking for '/earn-wallets/3' does not count '/earn-wallets/3/earn'.
 */
const sent = (path: string) =>
  net.transport.requests.filter((r) => new URL(r.url).pathname === `/api/v1${path}`);
/**
 * Leaves out the signature, so that the remaining fields can be compared exactly.
 */
const bodyOf = (body: unknown) => {
  const { signature: _signature, ...rest } = body as Record<string, unknown>;
  return rest;
};

describe('PartnerTransferBloc: the amount check', () => {
  // With step 5 and balance 50,000, 1003 leaves a remainder of 3, 60000 passes the step but
  // exceeds the balance, and 500 is under the minimum of 1,000. 100005 breaks both the balance and
  // the maximum, and the balance is reported because it is checked first. An empty text counts as
  // 0 points without an error.
  it.each<[string, number, E | null]>([
    ['1003', 1003, E.notFactorOfConversionRate],
    ['60000', 60000, E.insufficientBalance],
    ['500', 500, E.notInLimit],
    ['1000', 1000, null],
    ['100005', 100005, E.insufficientBalance],
    ['', 0, null],
  ])('%p gives points %p and %p', async (typed, points, error) => {
    const bloc = await loaded();
    bloc.add(new MileagePointsChanged(typed));
    await settle();
    expect(bloc.state.points).toBe(points);
    expect(bloc.state.pointsValidationError).toBe(error);
  });

  it('uses 500 to 1,000,000 and the rate 0.2 before the terms load', async () => {
    net.transport.answer({ status: 500, body: { message: 'down' } });
    const bloc = newBloc();
    // A balance of 2,000,000 keeps the balance rule from answering first at the upper limit. 495
    // and 1000005 are multiples of 5, so it is the limit that refuses them.
    bloc.add(new UserBalanceUpdated(2_000_000));
    await settle();
    expect(bloc.state.conversionRate).toBe(0.2);
    expect(bloc.state.pointsOptions).toEqual([]);
    for (const [typed, error] of [
      ['495', E.notInLimit],
      ['500', null],
      ['1000000', null],
      ['1000005', E.notInLimit],
    ] as const) {
      bloc.add(new MileagePointsChanged(typed));
      await settle();
      expect([typed, bloc.state.pointsValidationError]).toEqual([typed, error]);
    }
  });

  it('refuses every positive amount of a partner without a maximum', async () => {
    // The null maximum is read as 0. 1000 passes the step and the balance, then fails because 1000
    // > 0.
    const bloc = await loaded({ ...PARTNER, max: null });
    expect(bloc.state.partnerTransferInfo?.max).toBe(0);
    bloc.add(new MileagePointsChanged('1000'));
    await settle();
    expect(bloc.state.pointsValidationError).toBe(E.notInLimit);
  });

  // The rate is used with two decimals, and the step is 1 / rate: 0.25 gives 4, and 1000 % 4 is 0.
  // 0.004 becomes 0, which leaves no step at all. For 0.33 the step 3.0303... has no exact binary
  // form, so 1000 % step leaves a remainder even though 1000 × 0.33 is 330.
  it.each<[number, number, number | null, string, E | null]>([
    [0.25, 0.25, 4, '1000', null],
    [0.333, 0.33, 1 / 0.33, '1000', E.notFactorOfConversionRate],
    [0.333, 0.33, 1 / 0.33, '3000', E.notFactorOfConversionRate],
    [0.004, 0, null, '1000', E.notFactorOfConversionRate],
  ])('rate %p is used as %p with step %p: %p gives %p', async (rate, used, step, typed, error) => {
    const bloc = await loaded({ ...PARTNER, conversion_rate: rate });
    // The valid membership number leaves the amount as the one thing that decides isInputValid.
    bloc.add(new MileagePointsChanged(typed)).add(new MembershipNumberChanged('77'));
    await settle();
    expect(bloc.state.conversionRate).toBe(used);
    expect(bloc.state.conversionStep).toBe(step);
    expect(bloc.state.pointsValidationError).toBe(error);
    expect(bloc.state.isInputValid).toBe(error === null);
  });

  it('offers 10 to 400 times the minimum as quick picks', async () => {
    const bloc = await loaded();
    expect(bloc.state.pointsOptions).toEqual([10_000, 100_000, 200_000, 300_000, 400_000]);
  });

  it('checks the typed amount again after a balance update', async () => {
    const bloc = await loaded(PARTNER, 50_000);
    bloc.add(new MileagePointsChanged('40000'));
    await settle();
    expect(bloc.state.pointsValidationError).toBeNull();
    // The balance handler stores just the balance; the check runs when the points event is added
    // again. 30,000 - 40,000 gives the remaining -10,000.
    bloc.add(new UserBalanceUpdated(30_000)).add(new MileagePointsChanged('40000'));
    await settle();
    expect(bloc.state.pointsValidationError).toBe(E.insufficientBalance);
    expect(bloc.state.remainingBalance).toBe(-10_000);
  });

  it('keeps an amount typed while the partner loads', async () => {
    answerPartner();
    const bloc = newBloc();
    // Both events are added before the partner arrives, so the success state must carry the 2,000
    // points over. At 0.2 they make 400 miles.
    bloc.add(new PartnerTransferInitialized('3')).add(new MileagePointsChanged('2000'));
    await settle();
    expect(bloc.state.status).toBe(BlocStatus.success);
    expect(bloc.state.points).toBe(2000);
    expect(bloc.state.numberOfMiles).toBe(400);
  });
});

describe('PartnerTransferBloc: membership numbers and the transfer', () => {
  // Fills in the form with 1,000 points, the given number and the save option on, so whether it
  // can be submitted depends on the number.
  async function ready(number: string) {
    const bloc = await loaded();
    bloc
      .add(new MileagePointsChanged('1000'))
      .add(new MembershipNumberChanged(number))
      .add(new SaveMembershipNumberChanged(true));
    await settle();
    return bloc;
  }

  it('sends a number with leading zeros as the number, then logs the transfer', async () => {
    const bloc = await ready('00123');
    expect(bloc.state.isInputValid).toBe(true);
    bloc.add(new MileageTransferSubmitted());
    await settle();
    const [earn] = sent('/earn-wallets/3/earn');
    expect(earn?.method).toBe('POST');
    expect(earn?.url).toBe('https://backend.test/api/v1/earn-wallets/3/earn');
    // '00123' goes out as the number 123. The 1,000 points at 0.2 make the reward of 200 logged
    // below.
    expect(bodyOf(earn?.body)).toEqual({ inputPoints: 1000, identifierNo: 123, save_number: true });
    expect(bloc.state.submitStatus).toBe(BlocStatus.success);
    expect(bloc.state.successMessage).toBe('PT-77');
    expect(analytics.named('partner_transfer').map((e) => e.parameters)).toEqual([
      { partner_id: '3', partner_name: 'Sky Miles', points_amount: 1000, reward_amount: 200 },
    ]);
  });

  // Covers a letter, a 17-digit number above Number.MAX_SAFE_INTEGER and an empty field. A
  // submitStatus that is still initial shows that the handler returned before its loading state.
  it.each([['12a'], ['12345678901234567'], ['']])(
    'keeps "Continue" off for %p and sends nothing',
    async (number) => {
      const bloc = await ready(number);
      expect(bloc.state.isInputValid).toBe(false);
      bloc.add(new MileageTransferSubmitted());
      await settle();
      expect(sent('/earn-wallets/3/earn')).toEqual([]);
      expect(bloc.state.submitStatus).toBe(BlocStatus.initial);
    },
  );

  it('sends one transfer for two quick confirmations', async () => {
    const bloc = await ready('555');
    // The second submit arrives while the first is still waiting for its answer, so droppable
    // discards it.
    bloc.add(new MileageTransferSubmitted()).add(new MileageTransferSubmitted());
    await settle();
    expect(sent('/earn-wallets/3/earn')).toHaveLength(1);
  });

  it('ends a refused transfer in a submit failure with the server message', async () => {
    const bloc = await ready('555');
    net.transport.answer({ status: 422, body: { message: 'Unknown member number' } });
    bloc.add(new MileageTransferSubmitted());
    await settle();
    expect(bloc.state.submitStatus).toBe(BlocStatus.failure);
    // The transfer reports in submitStatus, so its refusal leaves the page's own status at
    // success.
    expect(bloc.state.status).toBe(BlocStatus.success);
    expect(bloc.state.error?.message).toContain('Unknown member number');
    expect(analytics.named('partner_transfer')).toEqual([]);
  });

  it('chooses a saved number, and "New number" clears it until the member types', async () => {
    const bloc = await ready('555');
    bloc.add(new SavedMembershipNumberSelected('1234567890'));
    await settle();
    expect(bloc.state.membershipNumber).toBe('1234567890');
    expect(bloc.state.isNewNumberCardSelected).toBe(false);
    // null stands for the "New number" card: it clears the chosen number, and the form is invalid
    // until another one is entered.
    bloc.add(new SavedMembershipNumberSelected(null));
    await settle();
    expect(bloc.state.membershipNumber).toBeNull();
    expect(bloc.state.isNewNumberCardSelected).toBe(true);
    expect(bloc.state.isInputValid).toBe(false);
  });
});

describe('PartnerTransferBloc: deleting a saved number', () => {
  it('deletes under the one type and reloads the partner', async () => {
    const bloc = await loaded();
    // Set before the deletion, so the reload gets the empty list. The two partner requests counted
    // below are the first load and this reload.
    answerPartner({ ...PARTNER, earn_wallet_numbers: [] });
    bloc.add(new SavedMembershipNumberDeleted(1234567890));
    await settle();
    const [removal] = sent('/user/remove/cards');
    expect(bodyOf(removal?.body)).toEqual({ type: 'alfursan', number: 1234567890 });
    expect(sent('/earn-wallets/3')).toHaveLength(2);
    expect(bloc.state.status).toBe(BlocStatus.success);
    expect(bloc.state.partnerTransferInfo?.earnWalletNumbers).toEqual([]);
  });

  it('does not reload once the page has closed', async () => {
    const bloc = await loaded();
    bloc.add(new SavedMembershipNumberDeleted(1234567890));
    await bloc.close();
    await settle();
    // The one request is the load made by loaded; the handler looks at isClosed before it adds a
    // reload.
    expect(sent('/earn-wallets/3')).toHaveLength(1);
  });

  it('ends a failed deletion in failure with the error', async () => {
    const bloc = await loaded();
    net.transport.answer({ status: 422, body: { message: 'Not yours' } });
    bloc.add(new SavedMembershipNumberDeleted(1234567890));
    await settle();
    expect(bloc.state.status).toBe(BlocStatus.failure);
    expect(bloc.state.error?.message).toContain('Not yours');
  });

  it('sends nothing for a number that cannot go out exactly', async () => {
    const bloc = await loaded();
    // 2 ** 60 lies beyond the safe integers, where neighbouring whole numbers share one value. The
    // handler returns before its loading state, so the status stays success.
    bloc.add(new SavedMembershipNumberDeleted(2 ** 60));
    await settle();
    expect(sent('/user/remove/cards')).toEqual([]);
    expect(bloc.state.status).toBe(BlocStatus.success);
  });
});
