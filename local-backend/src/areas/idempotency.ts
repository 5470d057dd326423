import { ApiError, CHECK_FAILED_STATUS } from '../api/api_error';
import type { ApiAnswer, ApiCall } from '../api/route_types';
import type { Store } from '../state/store';
import { inLanguage, type Bilingual } from './bilingual';
import { memberMap } from './member_state';

export const KEY_REUSED: Bilingual = {
  en: 'This idempotency key was used with another request',
  ar: 'استُخدم مفتاح منع التكرار هذا مع طلب آخر',
};

/** The call's "Idempotency-Key", or null when it sent none (or an empty one). */
function sentKey(call: ApiCall): string | null {
  const value = call.headers['idempotency-key'];
  const key = Array.isArray(value) ? value.join(',') : value;
  return key === undefined || key.trim() === '' ? null : key;
}

/** The "Idempotency-Key" of a call whose wire requires one. */
export function idempotencyKey(call: ApiCall): string {
  const key = sentKey(call);
  if (key === null) {
    throw new ApiError(CHECK_FAILED_STATUS, 'The "Idempotency-Key" header is required');
  }
  return key;
}

/** The same request whatever the order its entries came in. */
function fingerprint(value: unknown): string {
  return JSON.stringify(value, (_key, inner: unknown) =>
    typeof inner === 'object' && inner !== null && !Array.isArray(inner)
      ? Object.fromEntries(
          Object.entries(inner as Record<string, unknown>).sort(([a], [b]) =>
            a < b ? -1 : a > b ? 1 : 0,
          ),
        )
      : inner,
  );
}

interface KeptAnswer {
  readonly request: string;
  readonly answer: ApiAnswer;
}

/**
 * Runs a write that moves points or money once per member, method, path and key: the key seen
 * again with the same request gets the first answer back and nothing moves again; with another
 * request it is refused. Refused attempts are not remembered, so a retry may succeed. A call
 * without a key (where none is required) simply runs.
 */
export function onceForKey(store: Store, call: ApiCall, write: () => ApiAnswer): ApiAnswer {
  const key = sentKey(call);
  return key === null ? write() : onceFor(store, call, key, write);
}

/** As onceForKey, for a call whose wire names the key: a call without one is refused. */
export function onceForNamedKey(store: Store, call: ApiCall, write: () => ApiAnswer): ApiAnswer {
  return onceFor(store, call, idempotencyKey(call), write);
}

function onceFor(store: Store, call: ApiCall, key: string, write: () => ApiAnswer): ApiAnswer {
  const answers = memberMap<KeptAnswer>(store, 'idempotent_answers');
  const slot = `${String(call.memberId)} ${call.method.toUpperCase()} ${call.path} ${key}`;
  const request = fingerprint(call.input);
  const seen = answers[slot];
  if (seen !== undefined) {
    if (seen.request !== request) {
      throw new ApiError(CHECK_FAILED_STATUS, inLanguage(KEY_REUSED, call.language));
    }
    return seen.answer;
  }
  const answer = write();
  // A copy: the route may change what it answered afterwards (a code used at the counter).
  answers[slot] = {
    request,
    answer: JSON.parse(JSON.stringify(answer)) as ApiAnswer,
  };
  return answer;
}
