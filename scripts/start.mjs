// Builds the web export and serves it, with the API, from the stand-in backend on one port.
import path from 'node:path';

import { startStandIn } from './lib/stand_in_process.mjs';
import { exportWeb, hostSettingsFor, REPO_ROOT } from './lib/web_export.mjs';

const port = Number(process.env.QUARVEL_BACKEND_PORT || process.env.PORT || 8787);
const address = `http://localhost:${port}`;
const webRoot = path.join(REPO_ROOT, 'dist');

// Settings given in the environment win; the rest point the app at this stand-in.
const settings = Object.fromEntries(
  Object.entries(hostSettingsFor(address)).filter(([name]) => process.env[name] === undefined),
);

process.stdout.write(`Building the web export for ${address}\n`);
try {
  await exportWeb({ outputDir: webRoot, settings });
} catch (error) {
  process.stderr.write(`${error.message}\n`);
  process.exit(1);
}

// The stand-in prints its address and the development one-time code itself.
const standIn = await startStandIn({ port, webRoot, inherit: true }).catch((error) => {
  process.stderr.write(`${error.message}\n`);
  process.exit(1);
});
process.stdout.write(`Open ${address} in a browser; press Ctrl+C to stop.\n`);

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    standIn.stop().then(() => process.exit(0));
  });
}
process.exitCode = (await standIn.exit) ?? 0;
