/*
 * Tests how long the home feed is served from the store and when the backend is asked again. The
 * repository and data source are real, while the transport, the clock and the configured lifetime
 * are controlled by the test. Reads go through readAt, which moves the clock, checks the feed and
 * reports whether a request went out.
 */
import { createTestNetwork } from '@/common/networking/testing/test_network_manager';
import { getBuildSettings } from '@/core/config/build_settings';
import { setBaseUrl } from '@/core/environments';
import { HomeDataSourceImpl } from '@/data/datasources/remote/home/home_data_source_impl';
import type { RemoteConfigDataSource } from '@/data/datasources/remote/remote_config/remote_config_data_source';
import { FixedRemoteConfig } from '@/data/testing/member_areas';

import { HomeRepositoryImpl } from './home_repository_impl';

const HOME_ANSWER = {
  latest_retailers: { retailers: [{ id: '101', name: 'Najd Grill', type: 'offer' }] },
  sliders: { sliders: [] },
};

/** A home read `at` seconds after the first, with or without the refresh flag. */
type Read = readonly [at: number, forceRefresh: boolean, reachesBackend: boolean];

/**
 * The network takes its time from clockMs, so a stored feed ages without any waiting.
 */
function setUp(lifetime: number | 'failing') {
  setBaseUrl(getBuildSettings().backendBaseUrl);
  let clockMs = 1_700_000_000_000;
  const net = createTestNetwork({ now: () => clockMs });
  net.transport.answer({ body: HOME_ANSWER });
  const config = new FixedRemoteConfig(lifetime);
  const repository = new HomeRepositoryImpl(
    new HomeDataSourceImpl(net.manager),
    config as unknown as RemoteConfigDataSource,
  );
  const start = clockMs;
  const readAt = async (seconds: number, forceRefresh: boolean) => {
    // Times count from the start and not from the previous read, so 60 followed by 61 is one
    // second apart.
    clockMs = start + seconds * 1000;
    const sentBefore = net.transport.requests.length;
    const home = (await repository.getHome(forceRefresh))._unsafeUnwrap();
    expect(home.retailers?.map((r) => r.id)).toEqual(['101']);
    // A request that fails is counted too; the failed refresh test relies on that.
    return net.transport.requests.length > sentBefore;
  };
  return { readAt, config, net };
}

describe('the home feed cache', () => {
  // In the first case the forced read at 61 s restarts the 120 s lifetime. The read at 150 s finds
  // a feed 89 s old and uses the store; at 182 s it is 121 s old and the backend is asked.
  it.each<[string, number | 'failing', Read[]]>([
    [
      'a lifetime of 120 s serves a second read from the store, a forced one from the backend',
      120,
      [
        [0, false, true],
        [60, false, false],
        [61, true, true],
        [150, false, false],
        [182, false, true],
      ],
    ],
    [
      'a lifetime of 0 asks the backend every time',
      0,
      [
        [0, false, true],
        [1, false, true],
        [2, false, true],
      ],
    ],
    [
      'an unreadable configuration keeps the home for 90 s',
      'failing',
      [
        [0, false, true],
        [89, false, false],
        [91, false, true],
      ],
    ],
  ])('%s', async (_name, lifetime, reads) => {
    const { readAt } = setUp(lifetime);
    for (const [at, forceRefresh, reachesBackend] of reads) {
      // The time and flag are compared along with the outcome so that a failure message names the
      // read that went wrong.
      expect([at, forceRefresh, await readAt(at, forceRefresh)]).toEqual([
        at,
        forceRefresh,
        reachesBackend,
      ]);
    }
  });

  it('reads the lifetime afresh on every home read', async () => {
    const { readAt, config } = setUp(120);
    await readAt(0, false);
    // Under the first lifetime of 120 s, the read at 10 s would have come from the store.
    config.homeCachingDuration = 0;
    expect(await readAt(10, false)).toBe(true);
    expect(config.reads).toBe(2);
  });

  it('a failed refresh shows the last stored feed, of any age', async () => {
    const { readAt, net } = setUp(30);
    await readAt(0, false);
    net.transport.answer({ networkFailure: true });
    // At 500 s the feed is far past its 30 s lifetime. True means the backend was tried; that the
    // old feed was still shown is checked inside readAt.
    expect(await readAt(500, true)).toBe(true);
  });

  it('sends the feed request with the country and the fixed first page', async () => {
    const { readAt, net } = setUp(90);
    await readAt(0, false);
    const sent = net.transport.last;
    expect(sent.headers['country-id']).toBe('');
    const { signature: _signature, ...body } = sent.body as Record<string, unknown>;
    expect(body).toEqual({ per_page: '8', page: '1' });
  });
});
