/*
 * Drives the retailer details, favorites and add-favorites blocs through the real networking layer
 * and checks both the resulting state and the requests the backend recorded. signIn resets the
 * backend and builds a new network and a new set of use cases into the shared `areas`, so it has
 * to run before a test creates a bloc. settle then adds one event and hands back the state it
 * ended in. The recorded calls are read afterwards and compared without their signature.
 */
import { ok } from 'neverthrow';

import { MemoryCacheStore, NetworkManager } from '@/common/networking';
import { nodeHttpAdapter } from '@/common/networking/testing/node_http_adapter';
import { getBuildSettings } from '@/core/config/build_settings';
import { AppNoInternetException, AppServerException } from '@/core/errors';
import { StandInDeepLinkClient } from '@/data/platform/deep_links/stand_in_deep_link_client';
import { DynamicLinksRepositoryImpl } from '@/data/repositories/dynamic_links_repository_impl';
import { FakeStorageRepo } from '@/data/storage/fake_storage_repo';
import { startBackendHarness, type BackendHarness } from '@/data/testing/backend_harness';
import { CapturingLogger } from '@/data/testing/capturing_logger';
import { buildAreas, SequenceUuids, type Areas } from '@/data/testing/member_areas';
import { RetailerEntity } from '@/domain/entities/retailer/retailer_entity';
import { GenerateDynamicLinkUseCase } from '@/domain/usecases/deep_links/generate_dynamic_link_use_case';
import type { Bloc } from '@/lib/bloc';

import { BlocStatus } from '@/presentation/base/state/bloc_status';
import { RecordingAnalytics } from '@/presentation/utils/analytics_events/testing/recording_analytics';
import { AddFavoritesBloc } from '@/presentation/pages/favorites/add_favorites/bloc/add_favorites_bloc';
import {
  FavoriteChanged,
  FavoritesLoaded,
  FavoritesSaved,
} from '@/presentation/pages/favorites/add_favorites/bloc/add_favorites_event';
import { FavoritesBloc } from '@/presentation/pages/favorites/bloc/favorites_bloc';
import {
  AddedToFavorites,
  DeletedFavorite,
  FavoritesFetched,
} from '@/presentation/pages/favorites/bloc/favorites_event';
import { RetailerDetailsBloc } from './bloc/retailer_details_bloc';
import { RetailerDataFetched } from './bloc/retailer_details_event';

// The retailer page's two holders over real HTTP against the stand-in backend, checked by
// what arrived there.

let backend: BackendHarness;
/**
 * Replaced on each sign-in. The bloc factories below read it when called, so a bloc made before
 * signIn would keep the previous test's use cases.
 */
let areas: Areas;

beforeAll(async () => {
  backend = await startBackendHarness();
}, 60_000);
// The optional call covers a harness that failed to start: `backend` is then still undefined, and
// the start error is not followed by a second one from here.
afterAll(async () => {
  await backend?.stop();
});

async function signIn(phone: string) {
  await backend.reset();
  await backend.signIn(phone);
  backend.country.countryId = '1';
  // A new manager with its own in-memory cache store keeps one test's responses from reaching the
  // next.
  const network = new NetworkManager({
    adapter: nodeHttpAdapter,
    openCacheStore: async () => new MemoryCacheStore(),
  });
  network.configure({
    authDelegate: backend.auth,
    countryDelegate: backend.country,
    localizationDelegate: backend.locale,
    hmacSecret: getBuildSettings().hmacSecretKey,
    defaultHeaders: {},
  });
  areas = buildAreas(network, new CapturingLogger(), new FakeStorageRepo());
}

/** Adds the event and waits until the holder has left its loading state. */
async function settle<S extends { status: BlocStatus }>(bloc: Bloc<object, S>, event: object) {
  // The subscription is made before the event is added, so a quick answer cannot be missed. It
  // relies on subscribe reporting later states only: in the retry test the bloc is still in
  // failure when the second event goes in, and a replayed state would end the wait too early.
  // There is no timeout here, so a bloc that stays in loading runs into Jest's own.
  const done = new Promise<S>((resolve) => {
    const stop = bloc.subscribe((state) => {
      if (state.status === BlocStatus.loading) return;
      stop();
      resolve(state);
    });
  });
  bloc.add(event);
  return done;
}

function retailerBloc() {
  return new RetailerDetailsBloc(
    areas.getRetailer,
    new RecordingAnalytics().manager,
    new GenerateDynamicLinkUseCase(
      new DynamicLinksRepositoryImpl(new StandInDeepLinkClient(), () => 'links.test'),
    ),
    new SequenceUuids(),
  );
}

/**
 * Takes the signature out of the body so that toEqual can compare the remaining fields exactly.
 */
const withoutSignature = (body: unknown) => {
  const { signature: _signature, ...rest } = body as Record<string, unknown>;
  return rest;
};

const retailerCalls = async () =>
  (await backend.calls()).filter((c) => c.path === '/api/v1/retailer');

describe('the retailer page on the stand-in', () => {
  beforeEach(() => signIn('966500000001'));

  it('asks for the retailer with the token and the country, and keys each offer', async () => {
    const state = await settle(retailerBloc(), new RetailerDataFetched('101'));
    const [call] = await retailerCalls();
    expect(call!.method).toBe('POST');
    expect(withoutSignature(call!.body)).toEqual({ retailer_id: '101' });
    expect(call!.headers['authorization']).toBeDefined();
    expect(call!.headers['country-id']).toBe('1');
    expect(state.status).toBe(BlocStatus.success);
    // Three offers must give three different keys; a Set drops duplicates, so a repeated uuid
    // would bring its size below 3.
    const keys = state.retailer.offers!.map((o) => o.uuid);
    expect(keys).toHaveLength(3);
    expect(new Set(keys).size).toBe(3);
    expect(state.retailer.vouchers).toBeNull();
  });

  it.each([
    ['a voucher retailer', '122', (r: RetailerEntity) => [r.vouchers?.length, r.offers]],
    [
      'a voucher retailer with nothing to sell',
      '131',
      (r: RetailerEntity) => [r.vouchers?.length, r.offers],
    ],
    [
      'an offer retailer without promotions',
      '132',
      (r: RetailerEntity) => [r.offers?.length, r.vouchers],
    ],
  ])('loads %s', async (_name, id, read) => {
    const state = await settle(retailerBloc(), new RetailerDataFetched(id));
    expect(state.status).toBe(BlocStatus.success);
    // Null marks the kind of promotion the retailer does not carry, while 0 is the length of an
    // empty list. Retailer 131 therefore reads as [0, null]: a vouchers list with nothing in it
    // and no offers list.
    expect(read(state.retailer)).toEqual(
      { '122': [3, null], '131': [0, null], '132': [0, null] }[id],
    );
  });

  it('reads a retailer without categories, branches or usage, and a bare branch', async () => {
    const bare = (await settle(retailerBloc(), new RetailerDataFetched('133'))).retailer;
    // Absent categories and branches arrive as empty lists that can be iterated without a check,
    // but an absent usage text stays null.
    expect([bare.categories, bare.locations, bare.offerUsageDescription]).toEqual([[], [], null]);
    const branches = (await settle(retailerBloc(), new RetailerDataFetched('134'))).retailer
      .locations!;
    expect(branches[1]).toMatchObject({
      city: null,
      address: null,
      latitude: null,
      longitude: null,
    });
    // toBeCloseTo compares to two decimals by default, so the latitude may differ by less than
    // 0.005.
    expect(branches[0]!.latitude).toBeCloseTo(21.5433);
  });

  it.each([
    ['a server error', { status: 500, body: { message: 'Down for a moment' } }, AppServerException],
    ['a dropped connection', { drop: true }, AppNoInternetException],
  ])('fails on %s and asks again on a retry', async (_name, answer, kind) => {
    // The scripted answer serves one request only: the first load fails with it and the second
    // gets the normal reply.
    await backend.script({ method: 'POST', path: '/api/v1/retailer', ...answer });
    const bloc = retailerBloc();
    const failed = await settle(bloc, new RetailerDataFetched('101'));
    expect(failed.status).toBe(BlocStatus.failure);
    expect(failed.error).toBeInstanceOf(kind);
    const retried = await settle(bloc, new RetailerDataFetched('101'));
    expect(retried.status).toBe(BlocStatus.success);
    // Exactly two requests, one per event, show that the networking layer did not repeat the
    // failed one by itself.
    expect(await retailerCalls()).toHaveLength(2);
  });
});

describe('the heart on the stand-in', () => {
  function favoritesBloc() {
    return new FavoritesBloc(areas.getFavorites, areas.addFavorite, areas.deleteFavorite, {
      call: async () => ok(undefined),
    });
  }

  // Adding takes the whole entity and deleting only the id. Both run on one bloc, whose
  // last-updated flag goes from true to false.
  it('adds a retailer, then removes it, with the bodies the backend expects', async () => {
    await signIn('966500000002');
    const bloc = favoritesBloc();
    const retailer = (await settle(retailerBloc(), new RetailerDataFetched('101'))).retailer;
    expect(retailer.inFav).toBe(false);
    expect((await settle(bloc, new AddedToFavorites(retailer))).lastUpdatedRetailerIsFavorite).toBe(
      true,
    );
    expect((await settle(bloc, new DeletedFavorite('101'))).lastUpdatedRetailerIsFavorite).toBe(
      false,
    );
    const writes = (await backend.calls()).filter((c) => c.path.startsWith('/api/v1/favorites'));
    // Removal is also a POST; the retailer's id is in the path, and the body holds nothing besides
    // the signature.
    expect(writes.map((c) => [c.method, c.path, withoutSignature(c.body)])).toEqual([
      ['POST', '/api/v1/favorites', { retailer_id: '101' }],
      ['POST', '/api/v1/favorites/101', {}],
    ]);
    const again = (await settle(retailerBloc(), new RetailerDataFetched('101'))).retailer;
    expect(again.inFav).toBe(false);
  });

  it('loads the member’s favourites as one last page', async () => {
    await signIn('966500000001');
    const state = await settle(favoritesBloc(), new FavoritesFetched());
    expect(state.status).toBe(BlocStatus.success);
    expect(state.favorites.map((r) => r.id)).toEqual(['101', '105', '122']);
    // The three favorites fit in the first page, so the bloc already reports that there is nothing
    // more to load.
    expect(state.hasReachedMax).toBe(true);
  });

  it('saves the whole list in place of the old one; an unknown id changes nothing', async () => {
    await signIn('966500000001');
    const selection = new AddFavoritesBloc(areas.saveFavorites, new RecordingAnalytics().manager);
    const loaded = await settle(favoritesBloc(), new FavoritesFetched());
    selection.add(new FavoritesLoaded(loaded.favorites));
    // Changing a retailer that is already selected takes it out: 101, 105, 122 becomes 105, 122,
    // and that full remaining list is what the save sends.
    selection.add(new FavoriteChanged(loaded.favorites[0]!));
    expect((await settle(selection, new FavoritesSaved())).status).toBe(BlocStatus.success);
    const [save] = (await backend.calls()).filter(
      (c) => c.method === 'POST' && c.path === '/api/v1/user/retailers',
    );
    expect([save!.method, withoutSignature(save!.body)]).toEqual([
      'POST',
      { retailers_ids: ['105', '122'] },
    ]);
    // Unlike the retailer request, this one carries no country header, although signIn has set the
    // country to 1.
    expect(save!.headers['country-id']).toBeUndefined();
    const reloaded = await settle(favoritesBloc(), new FavoritesFetched());
    expect(reloaded.favorites.map((r) => r.id)).toEqual(['105', '122']);

    // The same bloc now also selects an id the backend does not know. The save fails as a whole,
    // and a fresh load still gives 105 and 122 from the earlier save.
    selection.add(new FavoriteChanged(new RetailerEntity({ id: '999999' })));
    expect((await settle(selection, new FavoritesSaved())).status).toBe(BlocStatus.failure);
    const kept = await settle(favoritesBloc(), new FavoritesFetched());
    expect(kept.favorites.map((r) => r.id)).toEqual(['105', '122']);
  });
});
