import {
  isAxiosError,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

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

/**
 * A request step failed before anything was sent. It keeps the request, so the error handlers
 * can still find what they opened for it (the performance step's metric); `failure` is what
 * the step threw.
 */
export class RequestStepError extends Error {
  override name = 'RequestStepError';

  constructor(
    readonly config: InternalAxiosRequestConfig,
    readonly failure: unknown,
  ) {
    super('A request step failed');
  }
}

/** Replaces the client's interceptors with `chain`, in the chain's order. */
export function installInterceptors(client: AxiosInstance, chain: readonly Interceptor[]): void {
  client.interceptors.request.clear();
  client.interceptors.response.clear();
  // axios runs request interceptors last-registered first, so they go in backwards.
  for (const step of [...chain].reverse()) {
    const onRequest = step.onRequest?.bind(step);
    if (onRequest) client.interceptors.request.use(withRequestKept(onRequest));
  }
  for (const step of chain) {
    const onResponse = step.onResponse?.bind(step);
    const onError = step.onError?.bind(step);
    if (onResponse || onError) client.interceptors.response.use(onResponse, onError);
  }
}

function withRequestKept(
  onRequest: NonNullable<Interceptor['onRequest']>,
): (config: InternalAxiosRequestConfig) => Promise<InternalAxiosRequestConfig> {
  return async (config) => {
    try {
      return await onRequest(config);
    } catch (error) {
      if (isAxiosError(error) || error instanceof RequestStepError) throw error;
      throw new RequestStepError(config, error);
    }
  };
}
