/**
 * The time limit of every request in the browser-test build (the app's own is 60 s): a write
 * held past it has an unknown outcome in a few seconds, while journeys that hold an answer
 * for a moment (a held write while the member leaves and comes back) stay within it.
 */
export const REQUEST_TIME_LIMIT_MS = 8_000;

/**
 * Whether a ledger row was written while the case ran: the stand-in numbers the rows it writes
 * from 900000 on, and the seeded history holds rows of the same amounts as the flows'.
 */
export const writtenInCase = (transaction) => Number(transaction.id) >= 900000;

/** What browser tests read and steer on the stand-in backend (its /__stand-in/ controls). */
export function standInControls(address) {
  const call = async (method, path, body) => {
    const response = await fetch(`${address}/__stand-in${path}`, {
      method,
      headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!response.ok) {
      throw new Error(
        `${method} /__stand-in${path} answered ${response.status}: ${await response.text()}`,
      );
    }
    return response.status === 204 ? undefined : response.json();
  };
  return {
    reset: () => call('POST', '/reset'),
    /** Requests in arrival order; with a prefix, only paths that start with it. */
    journal: async (prefix) =>
      (
        await call(
          'GET',
          `/journal${prefix === undefined ? '' : `?prefix=${encodeURIComponent(prefix)}`}`,
        )
      ).entries,
    clearJournal: () => call('DELETE', '/journal'),
    /**
     * One scripted answer or a list: {method, path, status?, body?, html?, delayMs?, drop?,
     * times?, commit?}; with commit the route runs first and only its answer is replaced.
     */
    script: (answers) => call('POST', '/script', answers),
    /** The member's balance and stored money rows: {balance, transactions, charges, ...}. */
    ledger: (memberId) => call('GET', `/ledger?memberId=${encodeURIComponent(memberId)}`),
    clearScripts: () => call('DELETE', '/script'),
    logs: async () => (await call('GET', '/logs')).records,
    issueToken: async (memberId, expiresInSeconds) =>
      (await call('POST', '/token', { memberId, expiresInSeconds })).token,
  };
}
