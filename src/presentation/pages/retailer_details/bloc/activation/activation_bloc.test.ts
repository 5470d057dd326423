import { err, ok } from 'neverthrow';

import { UnblockOfferUseCaseToken } from '@/domain/usecases/offer/unblock_offer_use_case_token';
import { PurchaseVoucherUseCaseToken } from '@/domain/usecases/voucher/purchase_voucher_use_case_token';
import { moneyActionsOver } from '@/presentation/money_actions/testing/money_actions_over';
import {
  AppNoInternetException,
  AppNotConfirmedException,
  AppServerException,
  AppUnexpectedException,
  type AppException,
} from '@/core/errors';
import type { AsyncResult } from '@/core/usecase';
import { CategoryEntity } from '@/domain/entities/category/category_entity';
import { OfferEntity } from '@/domain/entities/retailer/offer_entity';
import { RetailerEntity } from '@/domain/entities/retailer/retailer_entity';
import { UnblockingEntity } from '@/domain/entities/retailer/unblocking_entity';
import { VoucherEntity } from '@/domain/entities/retailer/voucher_entity';
import type { OfferParams } from '@/domain/usecases/offer/unblock_offer_params';
import type { PurchaseVoucherParams } from '@/domain/usecases/voucher/purchase_voucher_params';

import { BlocStatus } from '@/presentation/base/state/bloc_status';
import { RecordingAnalytics } from '@/presentation/utils/analytics_events/testing/recording_analytics';
import { ActivationBloc } from './activation_bloc';
import { OfferUnblocked, RetailerChanged, VoucherUnblocked } from './activation_event';
import type { ActivationState } from './activation_state';

const offer = new OfferEntity({ id: '11701', title: 'Coffee', points: 300 }).withUuid('key-o');
const voucher = new VoucherEntity({ id: '12202', title: '50 SAR', points: 500 }).withUuid('key-v');
/**
 * Two categories are needed to show that the first one, c1, is the one logged.
 */
const withCategory = new RetailerEntity({
  id: '117',
  name: 'Bean',
  categories: [new CategoryEntity('c1', 'Cafes'), new CategoryEntity('c2', 'Food')],
});
/**
 * The empty category list leaves the category fields out of the event, and the id 999 differs from
 * the page's retailer, so a request shows which of the two ids it took.
 */
const withoutCategory = new RetailerEntity({ id: '999', name: 'Mall', categories: [] });
const code = new UnblockingEntity({ code: 'ABC-1' });

/**
 * A timeout of 0 fires after the promise callbacks already waiting and those they start, so one
 * flush carries a request through its resends to the final state. A step that waited on a longer
 * timer would not be finished by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

type Answer = () => AsyncResult<UnblockingEntity>;

/**
 * The answer is produced anew for each call and shared by both use cases, so a test can vary it
 * from one request to the next.
 */
function setUp(answer: Answer = async () => ok(code)) {
  const analytics = new RecordingAnalytics();
  const offerCalls: OfferParams[] = [];
  const voucherCalls: PurchaseVoucherParams[] = [];
  const unblock = {
    call: (params: OfferParams) => {
      offerCalls.push(params);
      return answer();
    },
  };
  const purchase = {
    call: (params: PurchaseVoucherParams) => {
      voucherCalls.push(params);
      return answer();
    },
  };
  const bloc = new ActivationBloc(
    moneyActionsOver([
      [UnblockOfferUseCaseToken, unblock],
      [PurchaseVoucherUseCaseToken, purchase],
    ]),
    analytics.manager,
  );
  const states: ActivationState[] = [];
  // Subscribed before any event is added, so the list holds the states from the start.
  bloc.subscribe((state) => states.push(state));
  return { bloc, analytics, offerCalls, voucherCalls, states };
}

describe('ActivationBloc', () => {
  it('unlocks an offer under its uuid and logs the unlock with the first category', async () => {
    const { bloc, analytics, offerCalls, states } = setUp();
    // The add method returns the bloc, which allows chaining. Both events are queued before either
    // result is awaited.
    bloc.add(new RetailerChanged('117')).add(new OfferUnblocked(offer, withCategory));
    await flush();

    expect(offerCalls.map((p) => [p.offerId, p.idempotencyKey])).toEqual([['11701', 'key-o']]);
    expect(states.map((s) => s.status)).toEqual([
      BlocStatus.initial,
      BlocStatus.loading,
      BlocStatus.success,
    ]);
    expect(bloc.state.unblockingEntity).toBe(code);
    expect(analytics.events).toEqual([
      {
        name: 'unlock_offer',
        parameters: {
          offer_id: '11701',
          offer_title: 'Coffee',
          store_id: '117',
          store_name: 'Bean',
          category_id: 'c1',
          category_name: 'Cafes',
        },
      },
    ]);
  });

  it("buys a voucher for the page's retailer, not the event's", async () => {
    const { bloc, analytics, voucherCalls } = setUp();
    // Two different retailers are used on purpose: the request must go to 122, named by the page,
    // while the analytics below describe 999, taken from the event.
    bloc.add(new RetailerChanged('122')).add(new VoucherUnblocked(voucher, withoutCategory));
    await flush();

    expect(voucherCalls.map((p) => [p.voucherId, p.retailerId, p.idempotencyKey])).toEqual([
      ['12202', '122', 'key-v'],
    ]);
    // toEqual treats an undefined field like a missing one, so this proves that no category value
    // is logged, not that the keys are absent.
    expect(analytics.events).toEqual([
      {
        name: 'unlock_voucher',
        parameters: {
          voucher_id: '12202',
          voucher_title: '50 SAR',
          store_id: '999',
          store_name: 'Mall',
        },
      },
    ]);
  });

  it('sends an empty id for a promotion without one', async () => {
    const { bloc, offerCalls, voucherCalls } = setUp();
    bloc
      .add(new RetailerChanged('122'))
      .add(new OfferUnblocked(new OfferEntity({}).withUuid('k1'), withCategory));
    // The first spend has to finish before the next is added, because a spend that arrives while
    // another is in flight is dropped.
    await flush();
    bloc.add(new VoucherUnblocked(new VoucherEntity({}).withUuid('k2'), withCategory));
    await flush();
    expect(offerCalls[0]?.offerId).toBe('');
    expect(voucherCalls[0]?.voucherId).toBe('');
  });

  it('keeps the error of a failed unlock and logs nothing', async () => {
    const failure = new AppServerException('Not enough points');
    const { bloc, analytics } = setUp(async () => err(failure));
    bloc.add(new RetailerChanged('117')).add(new OfferUnblocked(offer, withCategory));
    await flush();
    expect(bloc.state.status).toBe(BlocStatus.failure);
    // The very same exception object is kept, so the server's text reaches the screen unchanged.
    expect(bloc.state.error).toBe(failure);
    expect(analytics.events).toEqual([]);
  });

  it('logs a refused purchase with the error named AppServerException and no retailer name', async () => {
    const name = 'AppServerException';
    const e = new AppServerException('Out of stock');
    const { bloc, analytics } = setUp(async () => err(e));
    bloc.add(new RetailerChanged('122')).add(new VoucherUnblocked(voucher, withCategory));
    await flush();
    expect(bloc.state.error).toBe(e);
    // Unlike a failed offer unlock, a refused purchase is logged. The retailer id is the page's
    // 122 and not the 117 of the event's retailer, and the error is given by its name, without the
    // message.
    expect(analytics.events).toEqual([
      {
        name: 'voucher_purchase_error',
        parameters: {
          voucher_id: '12202',
          voucher_title: '50 SAR',
          retailer_id: '122',
          error: name,
        },
      },
    ]);
  });

  // In both cases the request may have reached the server, so the bloc cannot know whether the
  // points were spent.
  it.each<[string, AppException]>([
    ['a lost answer', new AppNoInternetException('lost')],
    ['an unreadable answer', new AppUnexpectedException('unreadable')],
  ])(
    'resends a purchase answered by %s under the same key, then reports it not confirmed',
    async (_case, e) => {
      const { bloc, analytics, voucherCalls } = setUp(async () => err(e));
      bloc.add(new RetailerChanged('122')).add(new VoucherUnblocked(voucher, withCategory));
      await flush();
      // One first attempt and two resends make three calls. The key stays the same throughout, so
      // that the server can recognise them as one purchase; a new key could buy the voucher twice.
      expect(voucherCalls.map((p) => p.idempotencyKey)).toEqual(['key-v', 'key-v', 'key-v']);
      expect(bloc.state.status).toBe(BlocStatus.failure);
      // The original exception is replaced, since neither success nor failure may be claimed, and
      // for the same reason no purchase error is logged.
      expect(bloc.state.error).toBeInstanceOf(AppNotConfirmedException);
      expect(analytics.events).toEqual([]);
    },
  );

  it('refuses a voucher before the page named its retailer, sending nothing', async () => {
    const { bloc, analytics, voucherCalls } = setUp();
    // With no RetailerChanged before it, the bloc has no retailer to buy from. Since nothing was
    // sent, the outcome is certain, and the error is not the one for an unconfirmed purchase.
    bloc.add(new VoucherUnblocked(voucher, withCategory));
    await flush();
    expect(voucherCalls).toEqual([]);
    expect(analytics.events).toEqual([]);
    expect(bloc.state.status).toBe(BlocStatus.failure);
    expect(bloc.state.error).toBeInstanceOf(AppUnexpectedException);
  });

  it('keeps the error and the code when the retailer changes after a result', async () => {
    // Each request takes the next answer from the front of the list. Two are enough because a
    // server refusal is not resent; a third request would find the list empty and throw.
    const answers: Answer[] = [
      async () => ok(code),
      async () => err(new AppServerException('Out of stock')),
    ];
    const { bloc } = setUp(() => answers.shift()!());
    bloc.add(new RetailerChanged('117')).add(new OfferUnblocked(offer, withCategory));
    await flush();
    bloc.add(new OfferUnblocked(offer.withUuid('key-2'), withCategory));
    await flush();
    bloc.add(new RetailerChanged('118'));
    await flush();
    // A new retailer resets the status but clears neither the error of the second spend nor the
    // code of the first. Code that reads them must look at the status first, or it may show the
    // result of an earlier spend.
    expect(bloc.state.status).toBe(BlocStatus.initial);
    expect(bloc.state.retailerId).toBe('118');
    expect(bloc.state.error).toBeInstanceOf(AppServerException);
    expect(bloc.state.unblockingEntity).toBe(code);
  });

  it('sends one request for a second spend asked while the first is in flight', async () => {
    let release: (value: Awaited<ReturnType<Answer>>) => void = () => {};
    // Requests share this one promise, so after its release a later request is answered
    // immediately.
    const pending = new Promise<Awaited<ReturnType<Answer>>>((resolve) => (release = resolve));
    const { bloc, offerCalls, voucherCalls } = setUp(() => pending);
    // Three spends are added before anything runs. The first is sent, and the guard covers both
    // kinds, so the voucher is dropped just like the repeated offer.
    bloc
      .add(new RetailerChanged('117'))
      .add(new OfferUnblocked(offer, withCategory))
      .add(new OfferUnblocked(offer, withCategory))
      .add(new VoucherUnblocked(voucher, withCategory));
    await flush();
    expect(offerCalls).toHaveLength(1);
    expect(voucherCalls).toHaveLength(0);

    release(ok(code));
    await flush();
    bloc.add(new OfferUnblocked(offer.withUuid('key-2'), withCategory));
    await flush();
    // The dropped spends are not made up for after the release: the list holds the first key and
    // the one added afterwards, so a caller has to ask again.
    expect(offerCalls.map((p) => p.idempotencyKey)).toEqual(['key-o', 'key-2']);
  });
});
