/*
 * Starts the backend as a process: it builds the server, waits until it listens, then prints the
 * address, the one-time code and the state of the web build. A failure on the way is written to
 * stderr and ends the process with code 1.
 */
import { existsSync } from 'node:fs';
import path from 'node:path';

import { buildServer } from './server';

function webBuildLine(webRoot: string | null): string {
  if (webRoot === null) return '';
  return existsSync(path.join(webRoot, 'index.html'))
    ? `Serving the web build from ${webRoot}\n`
    : `No web build in ${webRoot}: run npm run web:export, or npm start to build and serve it\n`;
}

async function main(): Promise<void> {
  const server = await buildServer();
  const address = await server.listen();
  // The one-time code here is a fixed development value, not a member's secret.
  process.stdout.write(
    `Quarvel stand-in backend listening at ${address}\n` +
      `Development one-time code: ${server.settings.devOtpCode}\n` +
      webBuildLine(server.settings.webRoot),
  );
  // The exit waits for close() to settle; a close that fails is reported as code 1.
  const stop = () => {
    server.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  process.stderr.write(`The stand-in backend failed to start: ${String(error)}\n`);
  process.exit(1);
});
