import { ApiError, CHECK_FAILED_STATUS } from '../api/api_error';
import type { ApiAnswer, ApiCall } from '../api/route_types';
import type { Store } from '../state/store';
import { memberMap } from './member_state';

/** The "Idempotency-Key" of a call that moves points or money; required there. */
export function idempotencyKey(call: ApiCall): string {
  const value = call.headers['idempotency-key'];
  const key = Array.isArray(value) ? value.join(',') : value;
  if (key === undefined || key.trim() === '') {
    throw new ApiError(CHECK_FAILED_STATUS, 'The "Idempotency-Key" header is required');
  }
  return key;
}

/**
 * Runs a charge once per member, path and key: a key seen again gets the first answer back,
 * and nothing is charged twice. Refused attempts are not remembered, so a retry may succeed.
 */
export function onceForKey(store: Store, call: ApiCall, charge: () => ApiAnswer): ApiAnswer {
  const answers = memberMap<ApiAnswer>(store, 'idempotent_answers');
  const slot = `${String(call.memberId)} ${call.path} ${idempotencyKey(call)}`;
  const seen = answers[slot];
  if (seen !== undefined) return seen;
  const answer = charge();
  answers[slot] = answer;
  return answer;
}
