import { Equatable } from '@/lib/equality';

import { RequestType } from './request_type';
import type { UploadFile } from './upload_file';

export type JsonMap = Record<string, unknown>;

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
  /** Extra headers of this call, e.g. "Idempotency-Key". */
  readonly headers?: Readonly<Record<string, string>>;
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
    this.queryParameters = init.queryParameters ?? {};
    this.body = init.body;
    this.isTokenRequired = init.isTokenRequired ?? true;
    this.forceRefresh = init.forceRefresh ?? false;
    this.cacheDurationSeconds = init.cacheDurationSeconds ?? 0;
    this.isCountryCodeRequired = init.isCountryCodeRequired ?? false;
    this.isSignatureCodeRequired = init.isSignatureCodeRequired ?? true;
  }

  // The body and the three header flags take no part in equality.
  get props(): readonly unknown[] {
    return [
      this.url,
      this.file,
      this.fileKey,
      this.requestType,
      this.headers,
      this.queryParameters,
      this.forceRefresh,
      this.cacheDurationSeconds,
    ];
  }
}
