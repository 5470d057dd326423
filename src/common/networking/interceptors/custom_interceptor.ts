import { isAxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import {
  NetworkErrorType,
  NoInternetException,
  ServerException,
  UnexpectedException,
} from '@/core/errors';

import { MultipartBody } from '../multipart/multipart_body';
import type {
  NetworkAuthDelegate,
  NetworkCountryDelegate,
  NetworkLocalizationDelegate,
} from '../network_delegates';
import { NetworkError, RESPONSE_IS_INVALID } from '../network_error';
import { answeredOutcome, unansweredOutcome } from '../outcome';
import type { HmacRepo } from '../signing/hmac_repo';
import { isPlainMap } from '../signing/value_text';
import { parseUrl } from '../url_parts';
import type { Interceptor } from './interceptor';
import { isMarkerOff, isMarkerOn, Marker } from './markers';

export interface CustomInterceptorOptions {
  readonly authDelegate?: NetworkAuthDelegate;
  readonly localizationDelegate?: NetworkLocalizationDelegate;
  readonly countryDelegate?: NetworkCountryDelegate;
  readonly hmacRepo: HmacRepo;
  /** Read at each signing, so the key lives only in the client's configuration. */
  readonly signingKey: () => string;
  readonly defaultHeaders: () => Readonly<Record<string, string>>;
}

/** A delegate or the signing step failed; the call ends with an `UnexpectedException`. */
export class RequestPreparationError extends Error {
  override name = 'RequestPreparationError';
}

/**
 * First step of the chain: turns the marker headers into the language, token and country
 * headers, signs the body, and types every failed response into a `NetworkError`, marking
 * the failures of a write whose outcome is unknown.
 */
export class CustomInterceptor implements Interceptor {
  constructor(private readonly options: CustomInterceptorOptions) {}

  async onRequest(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
    const { headers } = config;
    headers.set('Content-Type', 'application/json');
    headers.set('Accept', 'application/json');

    const { authDelegate, localizationDelegate, countryDelegate } = this.options;
    if (isMarkerOn(headers.get(Marker.language)) && localizationDelegate) {
      headers.set('Accept-Language', await ask('language', () => localizationDelegate.getLocale()));
    }
    headers.delete(Marker.language);

    if (isMarkerOn(headers.get(Marker.token))) {
      const value = authDelegate ? await ask('token', () => authDelegate.getToken()) : 'null';
      // Sent as stored, without a scheme word; an empty value when no one is signed in.
      headers.set('Authorization', value);
    }
    headers.delete(Marker.token);

    if (isMarkerOn(headers.get(Marker.country))) {
      const value = countryDelegate
        ? await ask('country', () => countryDelegate.getCountryId())
        : 'null';
      headers.set('Country-Id', value);
    }
    headers.delete(Marker.country);

    this.sign(config);

    for (const [name, value] of Object.entries(this.options.defaultHeaders())) {
      headers.set(name, value);
    }
    return config;
  }

  onResponse(response: AxiosResponse): AxiosResponse {
    if (typeof response !== 'object' || response === null || typeof response.status !== 'number') {
      throw NetworkError.errorFromCode(RESPONSE_IS_INVALID, undefined, 901);
    }
    return response;
  }

  async onError(error: unknown): Promise<AxiosResponse> {
    // Failures before sending (a delegate, the signing step) are not typed here.
    if (error instanceof NetworkError || !isAxiosError(error)) throw error;
    const response = error.response;
    let typed: NetworkError;
    if (!response) {
      const unknown = unansweredOutcome(error);
      // A write that ran out of time may still be carried out: never "no connection".
      const exception =
        unknown === 'timeLimit'
          ? new UnexpectedException(undefined, unknown)
          : new NoInternetException(undefined, unknown);
      typed = NetworkError.errorFromCode(exception, error.config, 900, undefined, error);
    } else {
      const code = typeof response.status === 'number' ? response.status : -1;
      const unknown = answeredOutcome(error.config, code);
      // Only a JSON object is read as an error body; a text, a list or nothing is unexpected.
      const exception = isPlainMap(response.data)
        ? ServerException.fromJson(response.data, unknown)
        : new UnexpectedException(undefined, unknown);
      typed = NetworkError.errorFromCode(exception, error.config, code, response, error);
    }
    if (typed.type === NetworkErrorType.unauthorized) await this.onUnauthorized();
    throw typed;
  }

  private sign(config: InternalAxiosRequestConfig): void {
    const { headers } = config;
    const marker = headers.get(Marker.signature);
    if (isMarkerOff(marker)) {
      headers.delete(Marker.signature);
      return;
    }
    // Unlike the other markers, this one goes out: the backend reads it as "true".
    if (marker !== undefined) headers.set(Marker.signature, 'true');
    try {
      const body: unknown = config.data;
      const parameters: Record<string, unknown> =
        body instanceof MultipartBody ? body.fieldMap() : isPlainMap(body) ? { ...body } : {};
      delete parameters['signature'];
      const path = parseUrl(config.url ?? '')?.path;
      if (path === undefined) throw new Error('The request URL is not absolute');
      const method = (config.method ?? 'get').toUpperCase();
      const signature = this.options.hmacRepo.generateSignature(
        this.options.signingKey(),
        method,
        parameters,
        path,
      );
      if (body instanceof MultipartBody) {
        const fields = Object.entries(parameters).map(
          ([name, value]) => [name, String(value)] as const,
        );
        config.data = body.withFields([...fields, ['signature', signature]]);
      } else {
        config.data = { ...parameters, signature };
      }
    } catch (error) {
      throw new RequestPreparationError(`Signing failed: ${errorName(error)}`);
    }
  }

  /**
   * This system has no token refresh: the delegate always answers no new token, so the call
   * fails with its typed error and the application is told, without waiting for it.
   */
  private async onUnauthorized(): Promise<void> {
    const { authDelegate } = this.options;
    if (!authDelegate) return;
    let token: string | undefined;
    try {
      token = await authDelegate.refreshToken();
    } catch {
      token = undefined;
    }
    if (token) return;
    try {
      authDelegate.onRefreshFail().catch(() => undefined);
    } catch {
      // a delegate that throws at once is ignored as well
    }
  }
}

async function ask(what: string, delegate: () => Promise<string>): Promise<string> {
  try {
    return await delegate();
  } catch (error) {
    throw new RequestPreparationError(`The ${what} delegate failed: ${errorName(error)}`);
  }
}

function errorName(error: unknown): string {
  return error instanceof Error ? error.name : typeof error;
}
