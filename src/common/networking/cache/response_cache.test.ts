/*
 * Drives the response cache through whole requests of the network manager, with a scripted
 * transport and a clock moved by hand. The tests tell a stored answer from a new one in two ways:
 * by the number in the answer's text and by the count of requests that reached the transport. They
 * cover freshness, refresh, fallback on failure, clearing, unreadable answers and a store that
 * rejects writes.
 */
import { getBuildSettings } from '@/core/config/build_settings';
import { NoInternetException, ServerException, UnexpectedException } from '@/core/errors';

import { RequestType } from '../request_type';
import { RouteConfig, type JsonMap, type RouteConfigInit } from '../route_config';
import type { ScriptedAnswer } from '../testing/recording_adapter';
import { createTestNetwork, type TestNetwork } from '../testing/test_network_manager';
import { cacheKeyOf } from './cache_key';
import type { CacheStore } from './cache_store';
import { MemoryCacheStore } from './memory_cache_store';

const base = getBuildSettings().backendBaseUrl;
const START = 1_700_000_000_000;

/**
 * A POST that allows 90 seconds of staleness; the ages in the tests below are chosen around that
 * number. The fields of init come last and so replace the defaults.
 */
const homeCall = (init: Partial<RouteConfigInit> = {}) =>
  new RouteConfig({
    url: `${base}/api/v1/home`,
    requestType: RequestType.post,
    body: { page: '1', per_page: '8' },
    cacheDurationSeconds: 90,
    ...init,
  });

/**
 * Time stands still until advance is called, so an entry's age is exactly the sum of the advances
 * since it arrived. Passing a store lets two networks share it.
 */
function clockedNetwork(store?: CacheStore): TestNetwork & { advance(seconds: number): void } {
  let time = START;
  const network = createTestNetwork({ now: () => time, store });
  let served = 0;
  // The function runs once per transport request, so 'answer 2' proves that a second request went
  // out. The count belongs to this network and starts anew in another.
  network.transport.answer(() => ({ body: { feed: `answer ${++served}` } }));
  return {
    ...network,
    advance: (seconds) => {
      time += seconds * 1000;
    },
  };
}

const answerWith = (network: TestNetwork, answer: ScriptedAnswer) =>
  network.transport.answer(answer);

describe('the response cache', () => {
  it('serves a fresh stored answer without asking the network', async () => {
    const network = clockedNetwork();
    await expect(network.manager.request(homeCall())).resolves.toEqual({ feed: 'answer 1' });

    network.advance(30);
    await expect(network.manager.request(homeCall())).resolves.toEqual({ feed: 'answer 1' });
    // 30 + 59 makes the entry 89 seconds old, the last whole second that is still below 90.
    network.advance(59);
    await expect(network.manager.request(homeCall())).resolves.toEqual({ feed: 'answer 1' });

    expect(network.transport.requests).toHaveLength(1);
  });

  it('asks the network on force refresh and stores the new answer', async () => {
    const network = clockedNetwork();
    await network.manager.request(homeCall());

    network.advance(30);
    await expect(network.manager.request(homeCall({ forceRefresh: true }))).resolves.toEqual({
      feed: 'answer 2',
    });
    // The refreshed answer is 10 seconds old here. Had the refresh not been stored, the first one,
    // 40 seconds old, would still be fresh and be served instead.
    network.advance(10);
    await expect(network.manager.request(homeCall())).resolves.toEqual({ feed: 'answer 2' });
    expect(network.transport.requests).toHaveLength(2);
  });

  // The policy step serves from the store only while age < 90, so an entry of exactly 90 seconds
  // already goes to the network.
  it.each([90, 91])('asks the network once the stored answer is %i seconds old', async (age) => {
    const network = clockedNetwork();
    await network.manager.request(homeCall());

    network.advance(age);
    await expect(network.manager.request(homeCall())).resolves.toEqual({ feed: 'answer 2' });
    expect(network.transport.requests).toHaveLength(2);
  });

  it.each<[string, ScriptedAnswer]>([
    ['no response', { networkFailure: true }],
    ['a server error', { status: 500, body: { message: 'down' } }],
    ['a 404', { status: 404, body: { message: 'gone' } }],
  ])('falls back to a stale stored answer of any age on %s', async (_case, failure) => {
    const network = clockedNetwork();
    await network.manager.request(homeCall());

    network.advance(91);
    answerWith(network, failure);
    await expect(network.manager.request(homeCall())).resolves.toEqual({ feed: 'answer 1' });
    // The entry is now 86,491 seconds old. The error step looks at an entry's deadline only when
    // the request allows no staleness, so this 90-second call still gets it. A forced refresh
    // rules out serving from the store first, not falling back to it.
    network.advance(86_400);
    await expect(network.manager.request(homeCall({ forceRefresh: true }))).resolves.toEqual({
      feed: 'answer 1',
    });
  });

  // An entry for this URL exists, so the rejection shows that status 401 is held back from the
  // fallback rather than that nothing was stored.
  it('never falls back on a 401', async () => {
    const network = clockedNetwork();
    network.auth.token = 'stored-token-1';
    await network.manager.request(homeCall());

    network.advance(91);
    answerWith(network, { status: 401, body: { message: 'Unauthenticated.' } });
    await expect(network.manager.request(homeCall())).rejects.toBeInstanceOf(ServerException);
    expect(network.auth.refreshFailCalls).toBe(1);
  });

  it('keys by URL alone: calls with different bodies share one entry', async () => {
    const network = clockedNetwork();
    await network.manager.request(homeCall({ body: { page: '1' } }));

    network.advance(5);
    await expect(network.manager.request(homeCall({ body: { page: '2' } }))).resolves.toEqual({
      feed: 'answer 1',
    });
    expect(network.transport.requests).toHaveLength(1);
  });

  it('never stores or serves answers of calls with a zero duration', async () => {
    const network = clockedNetwork();
    const retailer = homeCall({ url: `${base}/api/v1/retailer`, cacheDurationSeconds: 0 });
    await network.manager.request(retailer);
    // With a duration of 0 the cache step returns before it prepares an entry, which is why the
    // failing call further down has nothing to fall back on.
    await network.manager.request(retailer);
    expect(network.transport.requests).toHaveLength(2);

    answerWith(network, { networkFailure: true });
    await expect(network.manager.request(retailer)).rejects.toBeInstanceOf(NoInternetException);
  });

  // No time has passed, so the entry's deadline, 90 seconds after its arrival, still lies ahead.
  // For a zero-duration call a passed deadline would delete the entry and let the error through.
  it('on failure, a zero-duration call falls back to what a cached call stored at its URL', async () => {
    const network = clockedNetwork();
    await network.manager.request(homeCall());

    answerWith(network, { networkFailure: true });
    await expect(network.manager.request(homeCall({ cacheDurationSeconds: 0 }))).resolves.toEqual({
      feed: 'answer 1',
    });
  });

  it('never answers an upload from the store', async () => {
    let time = START;
    const network = createTestNetwork({ now: () => time, files: { 'file:///i.jpg': 'x' } });
    const upload = new RouteConfig({
      url: `${base}/api/v1/invoice/user/create`,
      requestType: RequestType.upload,
      body: { program_id: '7' },
      file: { uri: 'file:///i.jpg', name: 'i.jpg', type: 'image/jpeg' },
    });
    // This call succeeds first, so a stored answer, if uploads were given one, would hide the
    // later failure.
    await network.manager.request(upload);
    time += 1000;
    answerWith(network, { networkFailure: true });
    await expect(network.manager.request(upload)).rejects.toBeInstanceOf(NoInternetException);
  });

  // The call keeps homeCall's 90 seconds, so it is the list of cacheable methods, and not the
  // duration, that keeps it from being stored or answered from the store.
  it('leaves verbs other than GET and POST alone, whatever their duration', async () => {
    const network = clockedNetwork();
    const update = homeCall({ url: `${base}/api/v1/profile`, requestType: RequestType.put });
    await network.manager.request(update);
    await network.manager.request(update);
    expect(network.transport.requests).toHaveLength(2);

    answerWith(network, { networkFailure: true });
    await expect(network.manager.request(update)).rejects.toBeInstanceOf(NoInternetException);
  });

  it('caches a GET by its URL, signed entries left out of the key', async () => {
    const network = clockedNetwork();
    const countries = homeCall({ url: `${base}/api/v1/countries`, requestType: RequestType.get });
    await network.manager.request(countries);
    network.advance(10);
    await expect(network.manager.request(countries)).resolves.toEqual({ feed: 'answer 1' });
    expect(network.transport.requests).toHaveLength(1);
  });

  it('keeps stored answers across clients sharing the store (an app restart)', async () => {
    const store = new MemoryCacheStore();
    const first = clockedNetwork(store);
    await first.manager.request(homeCall());

    // This network's clock begins at START again, the moment the entry arrived, so advancing by 20
    // makes it 20 seconds old.
    const second = clockedNetwork(store);
    second.advance(20);
    await expect(second.manager.request(homeCall())).resolves.toEqual({ feed: 'answer 1' });
    expect(second.transport.requests).toHaveLength(0);
  });

  it('forgets every stored answer when cleared, and one that was on its way', async () => {
    const network = clockedNetwork();
    await network.manager.request(homeCall());
    await network.manager.clearStoredAnswers();
    await expect(network.manager.request(homeCall())).resolves.toEqual({ feed: 'answer 2' });

    // The answer of a call sent before the clearing arrives after it.
    network.transport.answer(() => {
      // Not awaited: the epoch goes up before clearing first waits, so the answer returned below
      // belongs to a request with an older epoch and is not stored.
      void network.manager.clearStoredAnswers();
      return { body: { feed: 'sent before the sign-out' } };
    });
    // The refresh is needed because 'answer 2' is stored and fresh; without it no request would go
    // out.
    await network.manager.request(homeCall({ forceRefresh: true }));
    expect(await network.store.get(cacheKeyOf(`${base}/api/v1/home`))).toBeUndefined();
    answerWith(network, { body: { feed: 'after' } });
    await expect(network.manager.request(homeCall())).resolves.toEqual({ feed: 'after' });
  });

  describe('an answer that cannot be read', () => {
    /** The home model in brief: a "feed" text, or the answer cannot be read. */
    const Feed = {
      // Throwing is how a model reports an answer as unreadable; the cache step then hears of it
      // through settle(false).
      fromJson(json: JsonMap): string {
        const feed = json['feed'];
        if (typeof feed !== 'string') throw new TypeError('"feed" is not a text');
        return feed;
      },
    };
    const readHome = (network: TestNetwork, init: Partial<RouteConfigInit> = {}) =>
      network.manager.request(homeCall(init), { responseType: Feed });

    it.each<[string, unknown]>([
      ['not JSON', '<html>Maintenance</html>'],
      ['null', null],
      ['a list', []],
      ['of the wrong types', { feed: 42 }],
    ])('is not stored when it is %s: the next call asks the network again', async (_c, body) => {
      const network = clockedNetwork();
      answerWith(network, { body });
      await expect(readHome(network)).rejects.toBeInstanceOf(UnexpectedException);

      network.transport.answer({ body: { feed: 'fixed' } });
      network.advance(5);
      await expect(readHome(network)).resolves.toBe('fixed');
      network.advance(5);
      await expect(readHome(network)).resolves.toBe('fixed');
      // Two requests for three calls: the unreadable answer was not kept, while 'fixed' was stored
      // and served the third call.
      expect(network.transport.requests).toHaveLength(2);
    });

    it('stands in for nothing on a later failure', async () => {
      const network = clockedNetwork();
      answerWith(network, { body: { feed: 42 } });
      await expect(readHome(network)).rejects.toBeInstanceOf(UnexpectedException);
      answerWith(network, { networkFailure: true });
      await expect(readHome(network)).rejects.toBeInstanceOf(NoInternetException);
    });

    it('is dropped when a stored one cannot be read, so the next call asks the network', async () => {
      const store = new MemoryCacheStore();
      // Stored by a raw call, which hands any JSON map on.
      const first = clockedNetwork(store);
      first.transport.answer({ body: { feed: 7 } });
      // Without a responseType the number 7 counts as readable, so it gets stored although Feed
      // will refuse it.
      await first.manager.request(homeCall());

      const network = clockedNetwork(store);
      network.advance(5);
      await expect(readHome(network)).rejects.toBeInstanceOf(UnexpectedException);
      expect(network.transport.requests).toHaveLength(0);
      // The failed read above removed the entry, so this call reaches the transport, where it is
      // this network's first request and gets 'answer 1'.
      await expect(readHome(network)).resolves.toBe('answer 1');
      expect(network.transport.requests).toHaveLength(1);
    });
  });

  it('a store that cannot be written does not fail the call', async () => {
    const store = new MemoryCacheStore();
    store.set = () => Promise.reject(new Error('disk full'));
    const network = clockedNetwork(store);

    await expect(network.manager.request(homeCall())).resolves.toEqual({ feed: 'answer 1' });
    // 'answer 2' shows that the rejected write left nothing stored, and that neither call failed
    // because of it.
    await expect(network.manager.request(homeCall())).resolves.toEqual({ feed: 'answer 2' });
  });
});
