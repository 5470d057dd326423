// npm test: every check, the independent ones side by side. Each step's output is printed in one
// piece when it ends, under a line with its result and time; the browser journeys', the last
// and longest step, as it comes. The journeys wait only for their export; the other checks
// run at a lower priority throughout, so they take what the export and the journeys leave of
// the processors instead of slowing them. Exits 1 when any step failed.
import { spawn } from 'node:child_process';

import { runSteps } from './lib/steps.mjs';

const npm = (script) => ({ command: 'npm', args: ['run', '-s', script] });
const node = (...args) => ({ command: process.execPath, args });
// Behind the export and the journeys: the lowest priority, so that a journey's page, drawing
// against its time limits, is not slowed by them (at 10, a score of busy test workers still
// gets about a fifth of a machine whose every core the journeys ask for).
const BEHIND = 19;

const STEPS = [
  { name: 'typecheck', ...npm('typecheck'), nice: BEHIND },
  { name: 'lint', ...npm('lint'), nice: BEHIND },
  { name: 'unit tests', ...npm('test:unit'), nice: BEHIND },
  { name: 'script tests', ...npm('test:scripts'), nice: BEHIND },
  { name: 'phone bundles', ...node('scripts/check_phone_bundles.mjs'), nice: BEHIND },
  // The browser tests' export first: the journeys wait for it, not for the second build.
  { name: 'web export', ...node('scripts/check_web_settings.mjs', '--first') },
  {
    name: 'web settings',
    ...node('scripts/check_web_settings.mjs'),
    after: ['web export'],
    nice: BEHIND,
  },
  { name: 'typing guard', ...npm('test:e2e:guard'), nice: BEHIND },
  { name: 'browser journeys', ...node('scripts/e2e.mjs'), after: ['web export'], live: true },
];

function runCommand({ command, args, nice }, onOutput) {
  return new Promise((resolve) => {
    const [file, argv] =
      nice === undefined ? [command, args] : ['nice', ['-n', String(nice), command, ...args]];
    const child = spawn(file, argv, { stdio: ['ignore', 'pipe', 'pipe'], env: process.env });
    let output = '';
    const take = (chunk) => {
      output += chunk;
      onOutput?.(String(chunk));
    };
    child.stdout.on('data', take);
    child.stderr.on('data', take);
    child.on('error', (error) => resolve({ code: 1, output: `${output}${error}\n` }));
    child.on('exit', (code, signal) => resolve({ code: code ?? (signal ? 1 : 0), output }));
  });
}

const started = Date.now();
const failed = await runSteps(STEPS, {
  run: runCommand,
  log: (text) => process.stdout.write(text),
});
const minutes = ((Date.now() - started) / 60_000).toFixed(1);
process.stdout.write(
  failed.length === 0
    ? `\nAll checks passed in ${minutes} min\n`
    : `\nFailed: ${failed.join(', ')} (${minutes} min)\n`,
);
process.exitCode = failed.length === 0 ? 0 : 1;
