import { execFileSync, spawn } from 'node:child_process';
import net from 'node:net';
import path from 'node:path';

import { REPO_ROOT } from './web_export.mjs';

function canListen(port) {
  return new Promise((resolve) => {
    const probe = net.createServer();
    probe.once('error', () => resolve(false));
    probe.listen({ port, host: '127.0.0.1', exclusive: true }, () =>
      probe.close(() => resolve(true)),
    );
  });
}

/** The preferred port when it is free, else one the system picks. */
export async function findFreePort(preferred) {
  if (preferred !== undefined && (await canListen(preferred))) return preferred;
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.once('error', reject);
    probe.listen({ port: 0, host: '127.0.0.1' }, () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });
}

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/** Whether the process `pid` is in the process group `group` (the stand-in we started). */
function inGroup(pid, group) {
  try {
    return (
      Number(execFileSync('ps', ['-o', 'pgid=', '-p', String(pid)], { encoding: 'utf8' })) === group
    );
  } catch {
    return false;
  }
}

/**
 * Starts `npm run backend`'s entry in a process group of its own, and resolves once it answers.
 * With inherit, its output goes to this terminal; otherwise it is kept for error reports.
 */
export async function startStandIn({
  port,
  host = 'localhost',
  webRoot,
  inherit = false,
  env = {},
}) {
  const tsx = path.join(REPO_ROOT, 'node_modules', '.bin', 'tsx');
  const child = spawn(tsx, [path.join(REPO_ROOT, 'local-backend', 'src', 'main.ts')], {
    cwd: REPO_ROOT,
    env: {
      ...process.env,
      ...env,
      QUARVEL_BACKEND_PORT: String(port),
      QUARVEL_BACKEND_HOST: host,
      ...(webRoot === undefined ? {} : { QUARVEL_WEB_ROOT: webRoot }),
    },
    stdio: inherit ? 'inherit' : ['ignore', 'pipe', 'pipe'],
    detached: true,
  });
  let output = '';
  child.stdout?.on('data', (chunk) => (output += chunk));
  child.stderr?.on('data', (chunk) => (output += chunk));
  let exited = false;
  const exit = new Promise((resolve) =>
    child.on('exit', (code) => {
      exited = true;
      resolve(code);
    }),
  );

  const address = `http://${host}:${port}`;
  const stop = async () => {
    if (exited) return;
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      return;
    }
    const timer = setTimeout(() => {
      try {
        process.kill(-child.pid, 'SIGKILL');
      } catch {
        // Already gone.
      }
    }, 5000);
    await exit;
    clearTimeout(timer);
  };

  const deadline = Date.now() + 30_000;
  while (Date.now() < deadline) {
    if (exited) throw new Error(`The stand-in backend stopped while starting:\n${output}`);
    try {
      const response = await fetch(`${address}/__stand-in/health`);
      // Another run's stand-in may hold the port this one could not take; that one's answer
      // is not ours, and ours stops with the port in use.
      if (response.ok && inGroup((await response.json()).pid, child.pid)) {
        return { address, output: () => output, stop, exit };
      }
    } catch {
      // Not listening yet.
    }
    await sleep(100);
  }
  await stop();
  throw new Error(`The stand-in backend did not answer at ${address}:\n${output}`);
}
