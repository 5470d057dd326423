/*
 * Starts two real backends on one port to pin down how startStandIn treats a taken port.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { findFreePort, startStandIn } from './stand_in_process.mjs';

test("a stand-in started on a port another one holds fails instead of using the other's", async () => {
  const port = await findFreePort();
  const first = await startStandIn({ port });
  try {
    // The pattern matters: giving up after 30 seconds without an answer rejects too, with another
    // message.
    await assert.rejects(startStandIn({ port }), /stopped while starting/);
    // The first one still answers as before.
    assert.equal((await fetch(`${first.address}/__stand-in/health`)).status, 200);
  } finally {
    await first.stop();
  }
});
