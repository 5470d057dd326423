export { NetworkManager, NetworkManagerToken } from './network_manager';
export type { NetworkManagerOptions, ResponseOptions } from './network_manager';
export { IDEMPOTENCY_KEY_HEADER, RouteConfig } from './route_config';
export type { JsonMap, RouteConfigInit } from './route_config';
export { RequestType } from './request_type';
export type { UploadFile } from './upload_file';
export { defaultGlobalNetworkConfig } from './global_network_config';
export type { GlobalNetworkConfig } from './global_network_config';
export type {
  NetworkAuthDelegate,
  NetworkCountryDelegate,
  NetworkLocalizationDelegate,
} from './network_delegates';
export { EmptyModel } from './base_network_deserializable';
export type { BaseNetworkDeserializable } from './base_network_deserializable';
export { NetworkDecoder } from './network_decoder';
export type { ResponseShape } from './network_decoder';
export { NetworkError, RESPONSE_IS_INVALID } from './network_error';
export type { HmacRepo } from './signing/hmac_repo';
export { HmacRepoToken } from './signing/hmac_repo';
export { HmacRepoImpl } from './signing/hmac_repo_impl';
export type {
  HttpMetric,
  HttpMetricMethod,
  PerformanceMonitor,
} from './performance/performance_monitor';
export { PerformanceMonitorToken } from './performance/performance_monitor';
export { NoopPerformanceMonitor } from './performance/noop_performance_monitor';
export { RecordingPerformanceMonitor } from './performance/recording_performance_monitor';
export type { CacheStore } from './cache/cache_store';
export { CacheStoreToken } from './cache/cache_store';
export { MemoryCacheStore } from './cache/memory_cache_store';
export type { StoredAnswers } from './cache/stored_answers';
export { openPersistentCacheStore } from './cache/open_persistent_cache_store';
