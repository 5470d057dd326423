/*
 * Drives the retailer details bloc through its events and checks the states, errors, shared texts
 * and analytics that come out. `setUp` builds a bloc around a scripted retailer answer and returns
 * it with its recorders; a test then adds events and reads `states` or `bloc.state`. Loading and
 * sharing are asynchronous and need a `flush` before the checks, while the other events take
 * effect within `add`. The share service goes through the global `platform` registry, which is
 * therefore reset after each test.
 */
import { err, ok } from 'neverthrow';

import { RetailerTypes } from '@/core/enums';
import { AppServerException } from '@/core/errors';
import type { AsyncResult } from '@/core/usecase';
import { StandInDeepLinkClient } from '@/data/platform/deep_links/stand_in_deep_link_client';
import { RecordingShareService } from '@/data/platform/share/recording_share_service';
import { ShareServiceToken } from '@/data/platform/share/share_service';
import { DynamicLinksRepositoryImpl } from '@/data/repositories/dynamic_links_repository_impl';
import { SequenceUuids } from '@/data/testing/member_areas';
import { platform } from '@/di/platform_registry';
import { CategoryEntity } from '@/domain/entities/category/category_entity';
import { OfferEntity } from '@/domain/entities/retailer/offer_entity';
import { RetailerEntity } from '@/domain/entities/retailer/retailer_entity';
import { VoucherEntity } from '@/domain/entities/retailer/voucher_entity';
import { GenerateDynamicLinkUseCase } from '@/domain/usecases/deep_links/generate_dynamic_link_use_case';
import type { RetailerParams } from '@/domain/usecases/retailer/get_single_retailer_params';

import { BlocStatus } from '@/presentation/base/state/bloc_status';
import { RecordingAnalytics } from '@/presentation/utils/analytics_events/testing/recording_analytics';
import { RetailerDetailsBloc, RetailerDetailsError } from './retailer_details_bloc';
import {
  OfferActivated,
  PromotionSelected,
  PromotionsUuidRegenerated,
  RetailerDataFetched,
  RetailerFavoriteFlipped,
  RetailerShareRequested,
} from './retailer_details_event';
import type { RetailerDetailsState } from './retailer_details_state';

/**
 * Shared between tests and given no `uuid`, so the bloc has to put new keys on copies; changing
 * these entities in place would leak keys into later tests.
 */
const offers = [
  new OfferEntity({ id: 'o1', title: 'Coffee', points: 300 }),
  new OfferEntity({ id: 'o2', title: 'Cake', points: 500 }),
];
const vouchers = [
  new VoucherEntity({ id: 'v1', title: '50 SAR', points: 5000 }),
  new VoucherEntity({ id: 'v2', title: '100 SAR', points: 9000 }),
];
/**
 * No `type` is given: the bloc renews offer keys for every retailer whose type is not `voucher`.
 */
const offerRetailer = new RetailerEntity({
  id: '101',
  name: 'Bean',
  offers,
  vouchers,
  categories: [new CategoryEntity('c1', 'Cafes')],
});
/**
 * Carries offers as well, to show that only the vouchers get keys, and no categories, to show what
 * sharing logs without one.
 */
const voucherRetailer = new RetailerEntity({
  id: '122',
  name: 'Mall',
  type: RetailerTypes.voucher,
  offers,
  vouchers,
});

/**
 * A zero timeout runs after the pending promise callbacks, so a handler that awaits only already
 * resolved fakes has finished by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Collects what event handlers throw, so that a test can check the error instead of having it
 * surface elsewhere.
 */
class ErrorHook extends RetailerDetailsBloc {
  readonly errors: unknown[] = [];
  protected override onError(error: unknown): void {
    this.errors.push(error);
  }
}

/**
 * `answer` runs on each load, not once at set-up, so a test can change the result between two
 * loads through a variable it closes over.
 */
function setUp(
  answer: (id: string) => AsyncResult<RetailerEntity> = async () => ok(offerRetailer),
) {
  const uuids = new SequenceUuids();
  const analytics = new RecordingAnalytics();
  const share = new RecordingShareService();
  // The bloc takes no share service in its constructor; the share sheet helper finds this recorder
  // through the registry.
  platform.registerLazySingleton(ShareServiceToken, () => share);
  const asked: string[] = [];
  const links = new GenerateDynamicLinkUseCase(
    new DynamicLinksRepositoryImpl(new StandInDeepLinkClient(), () => 'links.test'),
  );
  const bloc = new ErrorHook(
    {
      call: (params: RetailerParams) => {
        asked.push(params.id);
        return answer(params.id);
      },
    },
    analytics.manager,
    links,
    uuids,
  );
  // Subscribing does not replay the initial state, so the first entry after a load is `loading`.
  const states: RetailerDetailsState[] = [];
  bloc.subscribe((state) => states.push(state));
  return { bloc, uuids, analytics, share, asked, states };
}

// Drops the share recorder registered by `setUp`, so the next test registers and reaches its own.
afterEach(() => platform.reset());

/**
 * A missing list stays null, which keeps it distinct from an empty one.
 */
const uuidsOf = (list: readonly { uuid: string }[] | null) => list?.map((p) => p.uuid) ?? null;

describe('loading a retailer', () => {
  // The sequence generator counts up from 1, so two offers use exactly the first two identifiers;
  // a key drawn for a voucher would show up as a gap or an extra value.
  it('gives each offer of an offer retailer a new key and leaves its vouchers as they came', async () => {
    const { bloc, states, asked } = setUp();
    bloc.add(new RetailerDataFetched('101'));
    await flush();
    expect(asked).toEqual(['101']);
    expect(states.map((s) => s.status)).toEqual([BlocStatus.loading, BlocStatus.success]);
    const { retailer } = bloc.state;
    expect(uuidsOf(retailer.offers)).toEqual([
      '00000000-0000-4000-8000-000000000001',
      '00000000-0000-4000-8000-000000000002',
    ]);
    expect(uuidsOf(retailer.vouchers)).toEqual(['', '']);
  });

  it('gives each voucher of a voucher retailer a new key and leaves its offers as they came', async () => {
    const { bloc } = setUp(async () => ok(voucherRetailer));
    bloc.add(new RetailerDataFetched('122'));
    await flush();
    const { retailer } = bloc.state;
    expect(new Set(uuidsOf(retailer.vouchers)).size).toBe(2);
    expect(uuidsOf(retailer.vouchers)).not.toContain('');
    expect(uuidsOf(retailer.offers)).toEqual(['', '']);
  });

  // With `vouchers` null the bloc returns the retailer untouched, so no identifier is drawn at
  // all. Mapping a null list to an empty one would fail here.
  it('leaves a missing list missing', async () => {
    const bare = new RetailerEntity({ id: '130', type: RetailerTypes.voucher });
    const { bloc, uuids } = setUp(async () => ok(bare));
    bloc.add(new RetailerDataFetched('130'));
    await flush();
    expect(bloc.state.status).toBe(BlocStatus.success);
    expect(bloc.state.retailer.vouchers).toBeNull();
    expect(bloc.state.retailer.offers).toBeNull();
    expect(uuids.issued).toEqual([]);
  });

  // The states are loading, success, selection, loading, failure. Both reload states are built
  // afresh rather than with `copyWith`, which cannot clear a selection, and the failure passes on
  // the retailer held before the call. Hence index 1 and the last state share the same retailer
  // object.
  it('keeps the loaded retailer and drops the selection when a reload fails', async () => {
    let fail = false;
    const error = new AppServerException('Down');
    const { bloc, states } = setUp(async () => (fail ? err(error) : ok(offerRetailer)));
    bloc.add(new RetailerDataFetched('101'));
    await flush();
    bloc.add(new PromotionSelected(bloc.state.retailer.offers![0]!));
    // Set before the event is added, because the answer reads the flag when the handler calls it.
    fail = true;
    bloc.add(new RetailerDataFetched('101'));
    await flush();
    const last = states.at(-1)!;
    expect(last.status).toBe(BlocStatus.failure);
    expect(last.error).toBe(error);
    expect(last.retailer).toBe(states[1]!.retailer);
    expect(last.selectedPromotion).toBeNull();
    expect(states.at(-2)!.status).toBe(BlocStatus.loading);
    expect(states.at(-2)!.selectedPromotion).toBeNull();
  });

  // The bloc does not check the id itself: it passes it on and turns the error result into a
  // failure state.
  it('asks with an empty id when the route has none, and the answer decides', async () => {
    const { bloc, asked } = setUp(async () => err(new AppServerException('Not found')));
    bloc.add(new RetailerDataFetched(''));
    await flush();
    expect(asked).toEqual(['']);
    expect(bloc.state.status).toBe(BlocStatus.failure);
  });
});

describe('purchase keys across attempts', () => {
  // Each call builds its own bloc and generator, with `states` already holding loading and
  // success.
  async function loaded() {
    const context = setUp();
    context.bloc.add(new RetailerDataFetched('101'));
    await flush();
    return context;
  }

  // Two offers through one load and two renewals give 2 x 3 = 6 different keys. The second renewal
  // differs from the first in keys alone, so it reaches listeners only because the state's `props`
  // include them.
  it('renews every key on each regeneration and clears the selection, every state reaching listeners', async () => {
    const { bloc, states } = await loaded();
    const first = uuidsOf(bloc.state.retailer.offers)!;
    bloc.add(new PromotionSelected(bloc.state.retailer.offers![1]!));
    bloc.add(new PromotionsUuidRegenerated());
    const second = uuidsOf(bloc.state.retailer.offers)!;
    expect(bloc.state.selectedPromotion).toBeNull();
    bloc.add(new PromotionsUuidRegenerated());
    const third = uuidsOf(bloc.state.retailer.offers)!;
    expect(new Set([...first, ...second, ...third]).size).toBe(6);
    // loading, success, selection, two regenerations
    expect(states).toHaveLength(5);
    expect(states.at(-1)!.retailer.offers!.map((o) => o.uuid)).toEqual(third);
  });

  // Unlocking replaces the offer in the list and leaves the selected object alone, so the two
  // copies disagree: `isLocked` is true in the list and false on the selection. Code that asks
  // whether the selection was already unlocked thus still sees the value from before this unlock.
  // The renewal then changes the key, clears the selection and keeps the flag.
  it('keeps the unlocked offer in the list and the selected copy as selected, until the next regeneration', async () => {
    const { bloc, states } = await loaded();
    const selected = bloc.state.retailer.offers![0]!;
    bloc.add(new PromotionSelected(selected));
    bloc.add(new OfferActivated('o1'));
    const afterUnlock = states.at(-1)!;
    expect(afterUnlock.status).toBe(BlocStatus.success);
    expect(afterUnlock.selectedPromotion).toBe(selected);
    expect((afterUnlock.selectedPromotion as OfferEntity).isLocked).toBe(false);
    expect(afterUnlock.retailer.offers![0]!.isLocked).toBe(true);
    expect(afterUnlock.retailer.offers![0]!.uuid).toBe(selected.uuid);
    expect(afterUnlock.retailer.offers![1]!.isLocked).toBe(false);

    bloc.add(new PromotionsUuidRegenerated());
    const afterRenewal = states.at(-1)!;
    expect(afterRenewal).not.toBe(afterUnlock);
    expect(afterRenewal.selectedPromotion).toBeNull();
    expect(afterRenewal.retailer.offers![0]!.isLocked).toBe(true);
    expect(afterRenewal.retailer.offers![0]!.uuid).not.toBe(selected.uuid);
  });

  // The second selection yields an equal state, and equal states are not emitted.
  it('emits nothing when the selected tile is selected again', async () => {
    const { bloc, states } = await loaded();
    bloc.add(new PromotionSelected(bloc.state.retailer.offers![0]!));
    const count = states.length;
    bloc.add(new PromotionSelected(bloc.state.retailer.offers![0]!));
    expect(states).toHaveLength(count);
  });

  // The handler throws before it emits, so the failure appears only in `onError` and the page
  // keeps its state.
  it('changes nothing for an offer it does not hold and reports it to the error hook', async () => {
    const { bloc, states } = await loaded();
    const count = states.length;
    bloc.add(new OfferActivated('missing'));
    expect(states).toHaveLength(count);
    expect(bloc.errors).toEqual([expect.any(RetailerDetailsError)]);
  });

  it('flips the favourite flag on a copy and emits it', async () => {
    const { bloc, states } = await loaded();
    // Held on to so the flip can be shown to work on a copy: this object must still read false
    // afterwards.
    const before = bloc.state.retailer;
    bloc.add(new RetailerFavoriteFlipped());
    expect(states.at(-1)!.retailer.inFav).toBe(true);
    expect(before.inFav).toBe(false);
    bloc.add(new RetailerFavoriteFlipped());
    expect(states.at(-1)!.retailer.inFav).toBe(false);
  });
});

describe('sharing', () => {
  const anchor = { x: 0, y: 0, width: 375, height: 406 };

  // Loads first, because the logged store and category come from the bloc's state and not from the
  // share event.
  async function share(retailer: RetailerEntity, failSheet = false) {
    const context = setUp(async () => ok(retailer));
    context.bloc.add(new RetailerDataFetched(retailer.id ?? ''));
    await flush();
    // Armed only after the load, so it is the coming share call that fails.
    if (failSheet) context.share.recorder.failNext('shareText');
    context.bloc.add(
      new RetailerShareRequested(`/retailerDetails/${retailer.id ?? ''}`, 'Visit Bean', anchor),
    );
    // Lets the link be generated, the sheet return and the analytics entry be written, none of
    // which the handler's caller can await.
    await flush();
    return context;
  }

  it('shares the text and the link on two lines, anchored, then logs the retailer with its category', async () => {
    const { share: sheet, analytics } = await share(offerRetailer);
    expect(sheet.recorder.callsOf('shareText')).toEqual([
      ['Visit Bean\nhttps://links.test/?route=/retailerDetails/101', undefined, anchor],
    ]);
    expect(analytics.named('retailer_shared').map((e) => e.parameters)).toEqual([
      {
        store_id: '101',
        store_name: 'Bean',
        category_id: 'c1',
        category_name: 'Cafes',
      },
    ]);
  });

  // A failed sheet is caught before the logging step, so the entry is written although `shared`
  // stays empty.
  it('still logs when the sheet fails, without category keys for a retailer without one', async () => {
    const { share: sheet, analytics } = await share(voucherRetailer, true);
    expect(sheet.shared).toEqual([]);
    expect(analytics.named('retailer_shared').map((e) => e.parameters)).toEqual([
      { store_id: '122', store_name: 'Mall' },
    ]);
  });

  // The path is built from the id by the caller; the bloc puts it in the link as given, so the
  // link ends right after the slash.
  it('shares a retailer without an id under the bare path', async () => {
    const { share: sheet } = await share(new RetailerEntity({ name: 'Nameless' }));
    expect(sheet.shared).toEqual(['Visit Bean\nhttps://links.test/?route=/retailerDetails/']);
  });
});
