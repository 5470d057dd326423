import { create, type AxiosAdapter, type AxiosInstance, type AxiosResponse } from 'axios';

import { getBuildSettings } from '@/core/config/build_settings';
import { ServerException, UnexpectedException, type NetworkException } from '@/core/errors';
import { token } from '@/lib/di';

import type { BaseNetworkDeserializable } from './base_network_deserializable';
import { CachePolicy } from './cache/cache_options';
import type { CacheStore } from './cache/cache_store';
import type { StoredAnswers } from './cache/stored_answers';
import { NetworkCachingUtils } from './cache/network_caching_utils';
import { openPersistentCacheStore } from './cache/open_persistent_cache_store';
import { developerLog } from './developer_log';
import { defaultGlobalNetworkConfig, type GlobalNetworkConfig } from './global_network_config';
import { CustomInterceptor } from './interceptors/custom_interceptor';
import { FirebasePerformanceInterceptor } from './interceptors/firebase_performance_interceptor';
import { installInterceptors, RequestStepError } from './interceptors/interceptor';
import { Marker } from './interceptors/markers';
import { TransportStep } from './interceptors/transport_step';
import { createFilePartReader } from './multipart/create_file_part_reader';
import type { FilePartReader } from './multipart/file_part_reader';
import { MultipartBody } from './multipart/multipart_body';
import { NetworkDecoder, type ResponseShape } from './network_decoder';
import { NetworkError } from './network_error';
import { NoopPerformanceMonitor } from './performance/noop_performance_monitor';
import type { PerformanceMonitor } from './performance/performance_monitor';
import type { RequestExtra } from './request_extra';
import { RequestType } from './request_type';
import { IDEMPOTENCY_KEY_HEADER, type JsonMap, type RouteConfig } from './route_config';
import type { HmacRepo } from './signing/hmac_repo';
import { HmacRepoImpl } from './signing/hmac_repo_impl';
import { isPlainMap, valueText } from './signing/value_text';
import { DEFAULT_TIME_LIMIT_MS, timeLimitFrom } from './time_limit';

export interface NetworkManagerOptions {
  /** Opens the response store; the documents directory on a phone, browser storage on the web. */
  readonly openCacheStore?: () => Promise<CacheStore>;
  readonly performanceMonitor?: PerformanceMonitor;
  /** The HTTP stack; the platform's own when absent. Tests pass a recording one. */
  readonly adapter?: AxiosAdapter;
  readonly filePartReader?: FilePartReader;
  /** Epoch milliseconds; the cache's clock. */
  readonly now?: () => number;
  readonly hmacRepo?: () => HmacRepo;
  /** Milliseconds after which any request ends; the build's setting when absent. */
  readonly timeLimitMs?: number;
}

export interface ResponseOptions<T> {
  /** A constant empty instance of the wanted model; only its `fromJson` is used. */
  readonly responseType: BaseNetworkDeserializable<T>;
  /** What to return: one model (the default), a list read from a "data" list, or either. */
  readonly expect?: ResponseShape;
}

/**
 * The app's one HTTP client. `request` fails only with `NoInternetException`,
 * `ServerException` or `UnexpectedException` (or, when a response could not be passed on,
 * the text "Response is invalid"). A write (`RouteConfig.isWrite`) whose answer was lost or late,
 * a 5xx, or a success that could not be decoded carries an `unknownOutcome`: it may have been
 * carried out. Every request ends at the time limit.
 */
export class NetworkManager implements StoredAnswers {
  private static shared: NetworkManager | undefined;

  /** The process-wide client, created on first use. */
  static get instance(): NetworkManager {
    NetworkManager.shared ??= new NetworkManager();
    return NetworkManager.shared;
  }

  private readonly client: AxiosInstance = create();
  private readonly cachingUtils: NetworkCachingUtils;
  private currentConfig: GlobalNetworkConfig = defaultGlobalNetworkConfig;
  private setUp: Promise<void> | undefined;
  private nextRequestId = 1;
  private timeLimitMs = DEFAULT_TIME_LIMIT_MS;

  constructor(private readonly options: NetworkManagerOptions = {}) {
    this.cachingUtils = new NetworkCachingUtils(
      options.openCacheStore ?? openPersistentCacheStore,
      options.now ?? Date.now,
    );
  }

  get config(): GlobalNetworkConfig {
    return this.currentConfig;
  }

  /**
   * Stores the configuration and starts the client set-up without waiting for it. Requests
   * made before the set-up has finished wait for it.
   */
  configure(config: GlobalNetworkConfig): void {
    this.currentConfig = config;
    const previous = this.setUp ?? Promise.resolve();
    this.setUp = previous.catch(() => undefined).then(() => this.runSetUp(config));
    // A failed set-up is reported to each request that waits for it.
    this.setUp.catch(() => undefined);
  }

  request(route: RouteConfig): Promise<unknown>;
  request<T>(route: RouteConfig, options: ResponseOptions<T> & { expect?: 'model' }): Promise<T>;
  request<T>(route: RouteConfig, options: ResponseOptions<T> & { expect: 'list' }): Promise<T[]>;
  request<T>(route: RouteConfig, options: ResponseOptions<T> & { expect: 'any' }): Promise<T | T[]>;
  async request<T>(route: RouteConfig, options?: ResponseOptions<T>): Promise<unknown> {
    let response: AxiosResponse;
    try {
      if (!this.setUp) throw new Error('The network client is not configured');
      await this.setUp;
      response =
        route.requestType === RequestType.upload
          ? await this.sendMultipart(route)
          : await this.sendPlain(route);
    } catch (error) {
      throw failureOf(error);
    }
    // Without a model the caller reads the body itself; the pipeline only sees it is JSON.
    if (!options) {
      await settleCache(response, isPlainMap(response.data));
      return response.data;
    }
    let decoded: unknown;
    try {
      decoded = NetworkDecoder.shared.decode(
        response,
        options.responseType,
        options.expect ?? 'model',
      );
    } catch (error) {
      developerLog('Request Error', 'NetworkError', error);
      await settleCache(response, false);
      // A write answered with success may have been carried out, whatever its body says.
      throw new UnexpectedException(undefined, route.isWrite ? 'unreadable' : undefined);
    }
    await settleCache(response, true);
    return decoded;
  }

  /** Empties the response cache (a sign-out): see `StoredAnswers`. */
  clearStoredAnswers(): Promise<void> {
    return this.cachingUtils.clear();
  }

  private async runSetUp(config: GlobalNetworkConfig): Promise<void> {
    const { defaults } = this.client;
    defaults.validateStatus = (status) => status >= 200 && status <= 299;
    defaults.timeout = 0;
    this.timeLimitMs =
      this.options.timeLimitMs ?? timeLimitFrom(getBuildSettings().requestTimeoutMs);
    if (this.options.adapter) defaults.adapter = this.options.adapter;
    await this.cachingUtils.init();
    installInterceptors(this.client, [
      new CustomInterceptor({
        authDelegate: config.authDelegate,
        localizationDelegate: config.localizationDelegate,
        countryDelegate: config.countryDelegate,
        hmacRepo: this.options.hmacRepo?.() ?? new HmacRepoImpl(),
        signingKey: () => this.currentConfig.hmacSecret,
        defaultHeaders: () => this.currentConfig.defaultHeaders,
      }),
      new FirebasePerformanceInterceptor(
        this.options.performanceMonitor ?? new NoopPerformanceMonitor(),
      ),
      ...this.cachingUtils.cachingInterceptors(),
      new TransportStep(this.options.filePartReader ?? createFilePartReader()),
    ]);
  }

  private sendPlain(route: RouteConfig): Promise<AxiosResponse> {
    return this.client.request({
      url: route.url,
      method: route.requestType.sentAs,
      headers: { ...markerHeaders(route), [Marker.forceRefresh]: route.forceRefresh },
      data: route.body === undefined ? undefined : jsonBody(route.body),
      extra: this.extraFor(route),
    });
  }

  private sendMultipart(route: RouteConfig): Promise<AxiosResponse> {
    if (!route.file) throw new Error('Files either null or is empty');
    const fields = Object.entries(route.body ?? {}).map(
      ([name, value]) => [name, valueText(value)] as const,
    );
    return this.client.request({
      url: route.url,
      method: 'POST',
      headers: markerHeaders(route),
      data: new MultipartBody(fields, route.file, route.fileKey ?? 'file'),
      extra: this.extraFor(route),
    });
  }

  private extraFor(route: RouteConfig): RequestExtra {
    return {
      requestId: this.nextRequestId++,
      cache: {
        options: {
          ...this.cachingUtils.options,
          policy: CachePolicy.networkFirst,
          maxStaleSeconds: route.cacheDurationSeconds,
        },
      },
      isWrite: route.isWrite,
      timeLimitMs: this.timeLimitMs,
    };
  }
}

export const NetworkManagerToken = token<NetworkManager>('NetworkManager');

function markerHeaders(route: RouteConfig): Record<string, string | boolean> {
  return {
    ...route.headers,
    ...(route.idempotencyKey === undefined
      ? {}
      : { [IDEMPOTENCY_KEY_HEADER]: route.idempotencyKey }),
    [Marker.token]: route.isTokenRequired,
    [Marker.language]: true,
    [Marker.country]: route.isCountryCodeRequired,
    [Marker.signature]: route.isSignatureCodeRequired,
  };
}

// JSON leaves out undefined entries; they go out as null, as they were signed.
function jsonBody(body: JsonMap): JsonMap {
  const copy: JsonMap = {};
  for (const [name, value] of Object.entries(body)) copy[name] = value === undefined ? null : value;
  return copy;
}

/** Lets the response cache keep an answer that was read, and forget one that was not. */
async function settleCache(response: AxiosResponse, readable: boolean): Promise<void> {
  await response.config?.extra?.cache.settle?.(readable);
}

function failureOf(error: unknown): NetworkException | string {
  if (error instanceof NetworkError) return error.error ?? new ServerException();
  developerLog(
    'Request Error',
    'NetworkError',
    error instanceof RequestStepError ? error.failure : error,
  );
  return new UnexpectedException();
}
