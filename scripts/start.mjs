// Builds the web export (or reuses the last one of the same sources, settings and lock file)
// and serves it, with the API, from the stand-in backend on one port.
// Usage: npm start [-- --rebuild]
import { startStandIn } from './lib/stand_in_process.mjs';
import { cachedWebExport, hostSettingsFor } from './lib/web_export.mjs';

const port = Number(process.env.QUARVEL_BACKEND_PORT || process.env.PORT || 8787);
const address = `http://localhost:${port}`;
const rebuild = process.argv.slice(2).includes('--rebuild');
// "_expo/static/js/web/home-….js (52KB)": one line per file the export wrote.
const WRITTEN_FILE = /^\S+\.[a-z0-9]+ \([\d.]+ ?[KMG]?B\)$/;

// Settings given in the environment win; the rest point the app at this stand-in.
const settings = Object.fromEntries(
  Object.entries(hostSettingsFor(address)).filter(([name]) => process.env[name] === undefined),
);

const started = Date.now();
const elapsed = () => `${String(Math.round((Date.now() - started) / 1000)).padStart(4)} s`;
const step = (line) => process.stdout.write(`[${elapsed()}] ${line}\n`);

step(`Web export for ${address}`);
let webRoot;
// The bundler is quiet while it bundles; a line now and then says the build goes on.
let lastLine = Date.now();
const heartbeat = setInterval(() => {
  if (Date.now() - lastLine >= 15_000) {
    step('  still bundling');
    lastLine = Date.now();
  }
}, 5_000);
try {
  ({ dir: webRoot } = await cachedWebExport({
    settings,
    rebuild,
    onStep: step,
    // The bundler's own lines, each with the time it came, without its list of written files.
    onLine: (line) => {
      lastLine = Date.now();
      if (!WRITTEN_FILE.test(line)) step(`  ${line}`);
    },
  }));
} catch (error) {
  process.stderr.write(`${error.message}\n`);
  process.exit(1);
} finally {
  clearInterval(heartbeat);
}
step('Web export ready; starting the stand-in backend');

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
