import type { IncomingHttpHeaders } from 'node:http';

import type { MultipartForm } from '../http/multipart';
import type { BackendSettings } from '../settings';
import type { Store } from '../state/store';
import type { MemberId, TokenStore } from '../state/tokens';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

/** false: not looked at; 'optional': a guest may call; true: required. */
export type Requirement = boolean | 'optional';

export interface RouteGuards {
  /** "Authorization": a token issued by the stand-in. */
  readonly auth: Requirement;
  /** "Country-Id": a non-empty country id. */
  readonly country: Requirement;
  /** The call must be signed. A signature that is sent is checked on every call. */
  readonly signed: boolean;
}

export interface ApiCall {
  readonly method: string;
  readonly path: string;
  /** The entries the client signed, without "signature": the body's (the text fields of an upload), or the query's for GET. */
  readonly input: Readonly<Record<string, unknown>>;
  /** The parsed body as received. */
  readonly body: unknown;
  /** Set for multipart uploads. */
  readonly form: MultipartForm | null;
  readonly query: Readonly<Record<string, string | string[]>>;
  /** Path parameters (":id" in the route path). */
  readonly params: Readonly<Record<string, string>>;
  readonly headers: IncomingHttpHeaders;
  readonly language: 'ar' | 'en';
  /** The signed-in member; null for a guest on a route whose auth is not required. */
  readonly memberId: MemberId | null;
  readonly countryId: string | null;
}

export interface ApiAnswer {
  /** 200 unless given. */
  readonly status?: number;
  readonly body: unknown;
}

export interface ApiRoute extends RouteGuards {
  readonly method: HttpMethod;
  /**
   * Starts with "/api/", or "/FortAPI/" for the card-payment provider's one route; ":name"
   * marks a path parameter.
   */
  readonly path: string;
  /** Throw an ApiError to refuse the call with {"message": ...}. */
  handle(call: ApiCall): ApiAnswer | Promise<ApiAnswer>;
}

/** What a route file gets to add its routes and reach the stand-in's state. */
export interface RouteRegistry {
  add(route: ApiRoute): void;
  readonly store: Store;
  readonly tokens: TokenStore;
  readonly settings: BackendSettings;
}

/** Each file of local-backend/src/routes/ exports one as `register`. */
export type RouteRegistrar = (routes: RouteRegistry) => void;
