/*
 * Turns a request's headers, URL and body into checked facts, or throws an ApiError at the first
 * check that fails. checkWire comes first, because checkGuards needs its WireFacts to know whether
 * a signature was verified. checkGuards then applies one route's requirements and yields the
 * member and country. Neither keeps anything between calls.
 */
import type { FastifyRequest } from 'fastify';

import { splitUrl } from '../controls/journal';
import { canonicalText } from '../signing/canonical_text';
import { signatureMatches } from '../signing/signature';
import { signedParts } from '../signing/signed_entries';
import { ApiError, CHECK_FAILED_STATUS, UNAUTHENTICATED_STATUS } from './api_error';
import type { Requirement, RouteGuards } from './route_types';
import type { MemberId, TokenStore } from '../state/tokens';

export interface WireFacts {
  readonly language: 'ar' | 'en';
  /**
   * True only after the signature has matched, not merely been announced.
   */
  readonly signed: boolean;
  /** The signed entries without "signature"; empty for an unsigned call. */
  readonly entries: readonly (readonly [string, unknown])[];
}

function headerText(request: FastifyRequest, name: string): string | undefined {
  const value = request.headers[name];
  return Array.isArray(value) ? value.join(',') : value;
}

/**
 * The `never` return type lets the compiler narrow values after a check, such as `language` to
 * 'ar' or 'en'.
 */
function refuse(message: string): never {
  throw new ApiError(CHECK_FAILED_STATUS, message);
}

/** What every backend call must carry, whatever its route: the language and a valid signature when one is announced. */
export function checkWire(request: FastifyRequest, hmacKey: string): WireFacts {
  const language = headerText(request, 'accept-language');
  if (language !== 'ar' && language !== 'en') refuse('Accept-Language must be "ar" or "en"');

  const marker = headerText(request, 'issignaturecoderequired');
  // Without the marker the body is not examined, so a `signature` inside it goes unnoticed here.
  if (marker === undefined) return { language, signed: false, entries: [] };
  if (marker !== 'true') refuse('isSignatureCodeRequired is only ever sent as "true"');

  const { path, search } = splitUrl(request.url);
  const parts = signedParts(request.method, request.body, search);
  if (!parts.ok) refuse(parts.message);
  if (
    !signatureMatches(parts.signature, canonicalText(request.method, path, parts.entries), hmacKey)
  ) {
    refuse('Invalid signature');
  }
  return { language, signed: true, entries: parts.entries };
}

export interface GuardFacts {
  readonly memberId: MemberId | null;
  readonly countryId: string | null;
}

/**
 * 'optional' gives false: the header is still read, but its absence is accepted.
 */
function isRequired(requirement: Requirement): boolean {
  return requirement === true;
}

export function checkGuards(
  request: FastifyRequest,
  guards: RouteGuards,
  wire: WireFacts,
  tokens: TokenStore,
): GuardFacts {
  if (guards.signed && !wire.signed) refuse('This call must be signed');

  let memberId: MemberId | null = null;
  if (guards.auth !== false) {
    const token = headerText(request, 'authorization') ?? '';
    // The app sends an empty token for a guest; an unknown one means it was revoked.
    if (token !== '') memberId = tokens.memberIdFor(token);
    // An empty token passes as a guest when auth is 'optional' and is refused when it is true. A
    // token that finds no member is refused in both cases.
    if (memberId === null && (token !== '' || isRequired(guards.auth))) {
      throw new ApiError(UNAUTHENTICATED_STATUS, 'Unauthenticated.');
    }
  }

  let countryId: string | null = null;
  if (guards.country !== false) {
    // A missing header and an empty one count the same.
    const sent = headerText(request, 'country-id') ?? '';
    if (sent !== '') countryId = sent;
    else if (isRequired(guards.country)) refuse('Country-Id is required');
  }
  return { memberId, countryId };
}
