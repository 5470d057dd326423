/**
 * Why a write's outcome is not known: its answer was lost after it was sent, it hit the
 * request time limit, the server failed (5xx), or a success answer could not be read. The
 * backend may have carried it out; only a resend with the same key, or the member's balance
 * and history, can tell.
 */
export type UnknownOutcome = 'lost' | 'timeLimit' | 'serverError' | 'unreadable';
