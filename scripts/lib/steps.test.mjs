/*
 * Checks the step runner's start order, log text and list of failed names without starting a
 * process. The first test settles each step by hand through controlledRun and uses tick to let the
 * runner react before looking at what started; the second uses runs that settle on their own.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { runSteps } from './steps.mjs';

/** A run whose steps end when the test says so, recording when each started. */
function controlledRun() {
  const started = [];
  const finish = new Map();
  const run = (step, onOutput) =>
    new Promise((resolve) => {
      started.push(step.name);
      onOutput?.(`${step.name} says hello\n`);
      // The resolver exists only once the step has started, so a test must tick before it can
      // finish a step by name.
      finish.set(step.name, (code, output = '') => resolve({ code, output }));
    });
  return { started, finish, run };
}

/**
 * setImmediate fires after the queued promise callbacks have run.
 */
const tick = () => new Promise((resolve) => setImmediate(resolve));

test('starts independent steps together and a waiting step only after all it waits for', async () => {
  const { started, finish, run } = controlledRun();
  const logged = [];
  // The clock stands at 0, so the patterns below can expect "0 s".
  const done = runSteps(
    [{ name: 'a' }, { name: 'b' }, { name: 'c', after: ['a', 'b'], live: true }],
    { run, log: (text) => logged.push(text), now: () => 0 },
  );
  await tick();
  assert.deepEqual(started, ['a', 'b']);
  finish.get('a')(1, 'a broke\n');
  await tick();
  assert.deepEqual(started, ['a', 'b'], 'c still waits for b');
  finish.get('b')(0, 'b fine');
  await tick();
  // A failed step does not hold back the ones after it.
  assert.deepEqual(started, ['a', 'b', 'c']);
  finish.get('c')(0, 'c says hello\n');
  assert.deepEqual(await done, ['a']);
  const text = logged.join('');
  assert.match(text, /── a: FAILED \(exit 1\) in 0 s\na broke\n/);
  assert.match(text, /── b: passed in 0 s\nb fine\n/);
  // A live step's output comes as it is printed, not again at its end.
  assert.equal(text.split('c says hello').length - 1, 1);
  assert.match(text, /── c: passed in 0 s\n$/);
});

test('a step that throws counts as failed, and an unknown step to wait for is refused', async () => {
  const failed = await runSteps([{ name: 'x' }, { name: 'y', after: ['x'] }], {
    run: async (step) => {
      if (step.name === 'x') throw new Error('no such command');
      return { code: 0, output: '' };
    },
    log: () => undefined,
  });
  assert.deepEqual(failed, ['x']);
  await assert.rejects(
    runSteps([{ name: 'y', after: ['nope'] }], {
      run: async () => ({ code: 0, output: '' }),
      log() {},
    }),
    /"y" waits for an unknown step "nope"/,
  );
});
