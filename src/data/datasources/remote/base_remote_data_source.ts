import { RouteConfig, type NetworkManager, type RouteConfigInit } from '@/common/networking';
import { toFullUrl } from '@/core/environments';

/** What a call sets beyond the common settings; the URL is built from the path. */
export type CallInit = Omit<RouteConfigInit, 'url'> & { readonly path: string };

/**
 * Base of every remote data source: each method makes exactly one backend request. Unless a
 * call says otherwise it is signed, carries the token and no country, sends an empty map
 * when it has no input, and is never cached. Failures are not caught here: the network
 * exceptions reach the repository unchanged.
 */
export abstract class BaseRemoteDataSource {
  constructor(protected readonly network: NetworkManager) {}

  protected route({ path, body, ...init }: CallInit): RouteConfig {
    return new RouteConfig({ url: toFullUrl(path), body: body ?? {}, ...init });
  }
}
