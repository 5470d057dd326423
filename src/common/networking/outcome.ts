import { AxiosError, type InternalAxiosRequestConfig } from 'axios';

import type { UnknownOutcome } from '@/core/errors';

/** A read changes nothing on the backend, so its failures never leave an outcome unknown. */
function isWrite(config: InternalAxiosRequestConfig | undefined): boolean {
  return config?.extra?.isWrite === true;
}

// The stack's failures that mean the request never left the device: no route, no name, no
// listener. Browsers and phones report every failure alike ("Network Error"), so there a lost
// write cannot be told from one never sent and counts as lost.
const NOT_SENT_CODES: ReadonlySet<string> = new Set([
  'ECONNREFUSED',
  'ENOTFOUND',
  'EAI_AGAIN',
  'ENETUNREACH',
  'ENETDOWN',
  'EHOSTUNREACH',
  'EADDRNOTAVAIL',
]);

// The requests the time limit ended. The client turns an aborted request into a plain
// cancellation of the same request, so the limit is known by the request, not the error.
const timedOut = new WeakSet<object>();

export function markTimedOut(config: object): void {
  timedOut.add(config);
}

export function isTimeLimit(error: AxiosError): boolean {
  return (
    (error.config !== undefined && timedOut.has(error.config)) ||
    error.code === AxiosError.ETIMEDOUT ||
    error.code === AxiosError.ECONNABORTED
  );
}

/** Why a call that got no answer has an unknown outcome; undefined when it is known. */
export function unansweredOutcome(error: AxiosError): UnknownOutcome | undefined {
  if (!isWrite(error.config)) return undefined;
  if (isTimeLimit(error)) return 'timeLimit';
  return error.code !== undefined && NOT_SENT_CODES.has(error.code) ? undefined : 'lost';
}

/** Why a call answered with `status` has an unknown outcome; a 4xx is a refusal. */
export function answeredOutcome(
  config: InternalAxiosRequestConfig | undefined,
  status: number,
): UnknownOutcome | undefined {
  return isWrite(config) && status >= 500 ? 'serverError' : undefined;
}
