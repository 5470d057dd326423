import { AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { NetworkErrorType, type NetworkException } from '@/core/errors';

/** The text a call fails with when its response could not be passed on. */
export const RESPONSE_IS_INVALID = 'Response is invalid';

/** What a `NetworkError` wraps: a network exception, or the invalid-response text. */
export type WrappedNetworkFailure = NetworkException | typeof RESPONSE_IS_INVALID;

/** The client's error, typed by status class and wrapping what the caller will get. */
export class NetworkError extends AxiosError {
  override name = 'NetworkError';

  private constructor(
    readonly type: NetworkErrorType,
    readonly error: WrappedNetworkFailure | undefined,
    readonly libraryError: unknown,
    config: InternalAxiosRequestConfig | undefined,
    response: AxiosResponse | undefined,
  ) {
    super(
      typeof error === 'string' ? error : (error?.message ?? 'Network error'),
      undefined,
      config,
      undefined,
      response,
    );
  }

  /**
   * `libraryError` is the HTTP library's error being typed, kept so later steps can tell a
   * cancellation from a lost connection.
   */
  static errorFromCode(
    error: WrappedNetworkFailure | undefined,
    config: InternalAxiosRequestConfig | undefined,
    statusCode: number,
    response?: AxiosResponse,
    libraryError?: unknown,
  ): NetworkError {
    return new NetworkError(
      NetworkErrorType.getType(statusCode),
      error,
      libraryError,
      config,
      response,
    );
  }
}
