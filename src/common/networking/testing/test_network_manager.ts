/*
 * Builds a `NetworkManager` whose transport, delegates and file reader work in memory, and returns
 * it together with those parts. A test sets the fakes or scripts the transport, sends requests
 * through `manager`, then looks at what was recorded. The delegates returned are the same objects
 * the client holds, so a token set on `auth` later is what its next `getToken` gives.
 */
import { getBuildSettings } from '@/core/config/build_settings';

import type { CacheStore } from '../cache/cache_store';
import { MemoryCacheStore } from '../cache/memory_cache_store';
import { NetworkManager } from '../network_manager';
import type { PerformanceMonitor } from '../performance/performance_monitor';
import { RecordingPerformanceMonitor } from '../performance/recording_performance_monitor';
import {
  FakeAuthDelegate,
  FakeCountryDelegate,
  FakeLocalizationDelegate,
} from './fake_network_delegates';
import { MemoryFilePartReader } from './memory_file_part_reader';
import { RecordingAdapter } from './recording_adapter';

export interface TestNetwork {
  readonly manager: NetworkManager;
  readonly transport: RecordingAdapter;
  readonly auth: FakeAuthDelegate;
  readonly country: FakeCountryDelegate;
  readonly locale: FakeLocalizationDelegate;
  readonly store: CacheStore;
  readonly monitor: RecordingPerformanceMonitor;
}

export interface TestNetworkOptions {
  readonly now?: () => number;
  readonly store?: CacheStore;
  /**
   * A monitor passed here takes the place of the recording one inside the client; the `monitor` in
   * the result is then not the one the client was given.
   */
  readonly monitor?: PerformanceMonitor;
  /** Upload file contents by address. */
  readonly files?: Readonly<Record<string, string>>;
  readonly defaultHeaders?: Readonly<Record<string, string>>;
}

/**
 * A configured client over a recording transport, with fake delegates (token "", country "",
 * language "ar" until a test sets them) and the test signing key.
 */
export function createTestNetwork(options: TestNetworkOptions = {}): TestNetwork {
  const transport = new RecordingAdapter();
  const monitor = new RecordingPerformanceMonitor();
  const store = options.store ?? new MemoryCacheStore();
  const manager = new NetworkManager({
    adapter: transport.adapter,
    // Every opening yields the same store, so two networks created with one `store` option share
    // their cache.
    openCacheStore: async () => store,
    performanceMonitor: options.monitor ?? monitor,
    filePartReader: new MemoryFilePartReader(options.files ?? {}),
    now: options.now,
  });
  const auth = new FakeAuthDelegate();
  const country = new FakeCountryDelegate();
  const locale = new FakeLocalizationDelegate();
  manager.configure({
    authDelegate: auth,
    countryDelegate: country,
    localizationDelegate: locale,
    hmacSecret: getBuildSettings().hmacSecretKey,
    defaultHeaders: options.defaultHeaders ?? {},
  });
  return { manager, transport, auth, country, locale, store, monitor };
}
