import { Equatable } from '@/lib/equality';

import { RequestType } from './request_type';
import type { UploadFile } from './upload_file';

export type JsonMap = Record<string, unknown>;

/** The header a write that moves points or money carries its key in. */
export const IDEMPOTENCY_KEY_HEADER = 'Idempotency-Key';

export interface RouteConfigInit {
  /** Full request URL: base URL plus the API path. */
  readonly url: string;
  readonly requestType: RequestType;
  /** JSON body, or the text fields of the form for `upload`. */
  readonly body?: JsonMap;
  /** Only for `upload`. */
  readonly file?: UploadFile;
  /** Form-field name of the uploaded file; "file" when absent. */
  readonly fileKey?: string;
  /** Extra headers of this call. */
  readonly headers?: Readonly<Record<string, string>>;
  /**
   * Sent as "Idempotency-Key": the one key of a member action that moves points or money, the
   * same on every resend of it, so the backend carries it out once.
   */
  readonly idempotencyKey?: string;
  /**
   * Whether the call changes something on the backend, so a lost answer leaves its outcome
   * unknown. By default: a call with an idempotency key, and every PUT, PATCH, DELETE and
   * upload; a plain POST is taken for a read, as most of this backend's POST calls are.
   */
  readonly isWrite?: boolean;
  /** Kept in the value but never sent. */
  readonly queryParameters?: JsonMap;
  readonly isTokenRequired?: boolean;
  /** Ask the network even when a fresh stored answer exists. */
  readonly forceRefresh?: boolean;
  /** How long a stored answer may be served, in seconds; 0 means never. */
  readonly cacheDurationSeconds?: number;
  readonly isCountryCodeRequired?: boolean;
  readonly isSignatureCodeRequired?: boolean;
}

/** One backend call, as a data source describes it to `NetworkManager.request`. */
export class RouteConfig extends Equatable {
  readonly url: string;
  readonly file: UploadFile | undefined;
  readonly fileKey: string | undefined;
  readonly requestType: RequestType;
  readonly headers: Readonly<Record<string, string>>;
  readonly idempotencyKey: string | undefined;
  readonly isWrite: boolean;
  readonly queryParameters: JsonMap;
  readonly body: JsonMap | undefined;
  readonly isTokenRequired: boolean;
  readonly forceRefresh: boolean;
  readonly cacheDurationSeconds: number;
  readonly isCountryCodeRequired: boolean;
  readonly isSignatureCodeRequired: boolean;

  constructor(init: RouteConfigInit) {
    super();
    this.url = init.url;
    this.file = init.file;
    this.fileKey = init.fileKey;
    this.requestType = init.requestType;
    this.headers = init.headers ?? {};
    this.idempotencyKey = init.idempotencyKey;
    this.isWrite =
      init.isWrite ??
      (init.idempotencyKey !== undefined ||
        !(init.requestType === RequestType.get || init.requestType === RequestType.post));
    this.queryParameters = init.queryParameters ?? {};
    this.body = init.body;
    this.isTokenRequired = init.isTokenRequired ?? true;
    this.forceRefresh = init.forceRefresh ?? false;
    this.cacheDurationSeconds = init.cacheDurationSeconds ?? 0;
    this.isCountryCodeRequired = init.isCountryCodeRequired ?? false;
    this.isSignatureCodeRequired = init.isSignatureCodeRequired ?? true;
  }

  // The body, the three header flags and the write flag take no part in equality.
  get props(): readonly unknown[] {
    return [
      this.url,
      this.file,
      this.fileKey,
      this.requestType,
      this.headers,
      this.idempotencyKey,
      this.queryParameters,
      this.forceRefresh,
      this.cacheDurationSeconds,
    ];
  }
}
