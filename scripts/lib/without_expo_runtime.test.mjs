import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { test } from 'node:test';

const ROOT = path.join(import.meta.dirname, '..', '..');
const TSX = path.join(ROOT, 'node_modules', '.bin', 'tsx');
// What the network bench builds: the client's pipeline, in Node.
const LOADS_THE_CLIENT = `
  const { NetworkManager } = require('./src/common/networking/network_manager');
  new NetworkManager({ timeLimitMs: 1000 });
  process.stdout.write('loaded');
`;

const run = (args) =>
  spawnSync(TSX, [...args, '-e', LOADS_THE_CLIENT], { cwd: ROOT, encoding: 'utf8' });

test("the client's network code loads in Node with the hook, as the bench runs it", () => {
  const withHook = run(['--require', './scripts/lib/without_expo_runtime.cjs']);
  assert.equal(withHook.status, 0, withHook.stderr);
  assert.equal(withHook.stdout, 'loaded');
  // Without it, the Expo runtime the build's settings come through stops the load.
  assert.notEqual(run([]).status, 0);
});
