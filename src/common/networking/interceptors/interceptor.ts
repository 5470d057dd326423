import type { AxiosInstance, AxiosResponse, InternalAxiosRequestConfig } from 'axios';

/**
 * One step of the client's chain. Requests pass the steps in list order; responses and errors
 * pass them in the same order. An error handler passes the error on by throwing it, or ends
 * the call successfully by returning a response.
 */
export interface Interceptor {
  onRequest?(
    config: InternalAxiosRequestConfig,
  ): InternalAxiosRequestConfig | Promise<InternalAxiosRequestConfig>;
  onResponse?(response: AxiosResponse): AxiosResponse | Promise<AxiosResponse>;
  onError?(error: unknown): Promise<AxiosResponse>;
}

/** Replaces the client's interceptors with `chain`, in the chain's order. */
export function installInterceptors(client: AxiosInstance, chain: readonly Interceptor[]): void {
  client.interceptors.request.clear();
  client.interceptors.response.clear();
  // axios runs request interceptors last-registered first, so they go in backwards.
  for (const step of [...chain].reverse()) {
    const onRequest = step.onRequest?.bind(step);
    if (onRequest) client.interceptors.request.use(onRequest);
  }
  for (const step of chain) {
    const onResponse = step.onResponse?.bind(step);
    const onError = step.onError?.bind(step);
    if (onResponse || onError) client.interceptors.response.use(onResponse, onError);
  }
}
