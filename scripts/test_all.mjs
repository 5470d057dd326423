// npm test: every check, the independent ones side by side. Each step's output is printed in one
// piece when it ends, under a line with its result and time; the browser journeys', the last
// and longest step, as it comes. The journeys start once their export is built and the
// CPU-heavy checks are done, so they do not run on a machine already full. Exits 1 when any
// step failed.
import { spawn } from 'node:child_process';

import { runSteps } from './lib/steps.mjs';

const npm = (script) => ({ command: 'npm', args: ['run', '-s', script] });
const node = (...args) => ({ command: process.execPath, args });

const STEPS = [
  { name: 'typecheck', ...npm('typecheck') },
  { name: 'lint', ...npm('lint') },
  { name: 'unit tests', ...npm('test:unit') },
  { name: 'script tests', ...npm('test:scripts') },
  { name: 'phone bundles', ...node('scripts/check_phone_bundles.mjs') },
  // The browser tests' export first: the journeys wait for it, not for the second build.
  { name: 'web export', ...node('scripts/check_web_settings.mjs', '--first') },
  { name: 'web settings', ...node('scripts/check_web_settings.mjs'), after: ['web export'] },
  { name: 'typing guard', ...npm('test:e2e:guard') },
  {
    name: 'browser journeys',
    ...node('scripts/e2e.mjs'),
    after: ['web export', 'unit tests', 'lint', 'typecheck', 'phone bundles'],
    live: true,
  },
];

function runCommand({ command, args }, onOutput) {
  return new Promise((resolve) => {
    const child = spawn(command, args, { stdio: ['ignore', 'pipe', 'pipe'], env: process.env });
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
