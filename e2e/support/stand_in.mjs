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
    /** One scripted answer or a list: {method, path, status?, body?, delayMs?, drop?, times?}. */
    script: (answers) => call('POST', '/script', answers),
    clearScripts: () => call('DELETE', '/script'),
    logs: async () => (await call('GET', '/logs')).records,
    issueToken: async (memberId, expiresInSeconds) =>
      (await call('POST', '/token', { memberId, expiresInSeconds })).token,
  };
}
