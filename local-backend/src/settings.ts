import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

export const REPO_ROOT = path.resolve(__dirname, '..', '..');
const LOCAL_SETTINGS_FILE = path.join(REPO_ROOT, 'config', 'settings.local.json');

export interface BackendSettings {
  readonly port: number;
  /** "localhost" listens on both the IPv4 and the IPv6 loopback. */
  readonly host: string;
  readonly hmacSecretKey: string;
  readonly remoteLoggerApiKey: string;
  /** The card-payment provider's Apple Pay signature phrases: its production and its sandbox. */
  readonly applePaySignaturePassphraseProduction: string;
  readonly applePaySignaturePassphraseTesting: string;
  /** The one-time code every sign-in accepts here. */
  readonly devOtpCode: string;
  /** Folder of the web build; null serves no web app. */
  readonly webRoot: string | null;
  readonly fixturesDir: string;
  /** Origins besides any localhost one that may call cross-origin (dev servers). */
  readonly allowedOrigins: readonly string[];
  /** Rows the first member's points history is grown to (0: the fixture as it is). */
  readonly longHistoryRows: number;
  /**
   * Every answer closes its connection, so the browser never sends a request on a connection
   * the stand-in may cut: a cut answer reaches the page as lost instead of being resent.
   */
  readonly closeConnections: boolean;
}

export const DEFAULT_PORT = 8787;
export const DEFAULT_OTP_CODE = '1234';

type Env = Readonly<Record<string, string | undefined>>;

function readLocalSettingsFile(file: string): Record<string, unknown> {
  if (!existsSync(file)) return {};
  const parsed: unknown = JSON.parse(readFileSync(file, 'utf8'));
  return typeof parsed === 'object' && parsed !== null ? (parsed as Record<string, unknown>) : {};
}

function parsePort(text: string): number {
  const port = Number(text);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`Not a port number: ${text}`);
  }
  return port;
}

function parseRowCount(text: string | undefined): number {
  if (text === undefined || text === '') return 0;
  if (!/^\d+$/.test(text)) throw new Error(`QUARVEL_LONG_HISTORY_ROWS is not a row count: ${text}`);
  return Number(text);
}

function requireText(value: unknown, name: string): string {
  if (typeof value !== 'string' || value === '') {
    throw new Error(`The stand-in backend needs the setting ${name}`);
  }
  return value;
}

/**
 * Settings of the stand-in: the environment wins over the local placeholders, which are the
 * same ones the app is built with locally.
 */
export function readSettings(env: Env = process.env, file = LOCAL_SETTINGS_FILE): BackendSettings {
  const local = readLocalSettingsFile(file);
  const portText = env.QUARVEL_BACKEND_PORT ?? env.PORT;
  const devOtpCode = env.QUARVEL_DEV_OTP_CODE ?? DEFAULT_OTP_CODE;
  if (!/^[0-9]{4}$/.test(devOtpCode)) {
    throw new Error('QUARVEL_DEV_OTP_CODE must be four digits');
  }
  const webRoot = env.QUARVEL_WEB_ROOT ?? path.join(REPO_ROOT, 'dist');
  return {
    port: portText === undefined || portText === '' ? DEFAULT_PORT : parsePort(portText),
    host: env.QUARVEL_BACKEND_HOST ?? 'localhost',
    closeConnections: env.QUARVEL_BACKEND_CLOSE_CONNECTIONS === '1',
    hmacSecretKey: requireText(
      env.QUARVEL_HMAC_SECRET_KEY ?? local.hmacSecretKey,
      'QUARVEL_HMAC_SECRET_KEY',
    ),
    remoteLoggerApiKey: requireText(
      env.QUARVEL_REMOTE_LOGGER_API_KEY ?? local.remoteLoggerApiKey,
      'QUARVEL_REMOTE_LOGGER_API_KEY',
    ),
    applePaySignaturePassphraseProduction: requireText(
      env.QUARVEL_APPLE_PAY_SIGNATURE_PASSPHRASE_PRODUCTION ??
        local.applePaySignaturePassphraseProduction,
      'QUARVEL_APPLE_PAY_SIGNATURE_PASSPHRASE_PRODUCTION',
    ),
    applePaySignaturePassphraseTesting: requireText(
      env.QUARVEL_APPLE_PAY_SIGNATURE_PASSPHRASE_TESTING ??
        local.applePaySignaturePassphraseTesting,
      'QUARVEL_APPLE_PAY_SIGNATURE_PASSPHRASE_TESTING',
    ),
    devOtpCode,
    webRoot: webRoot === '' ? null : path.resolve(webRoot),
    fixturesDir: path.resolve(
      env.QUARVEL_FIXTURES_DIR ?? path.join(REPO_ROOT, 'local-backend', 'fixtures'),
    ),
    allowedOrigins: (env.QUARVEL_BACKEND_ALLOWED_ORIGINS ?? '')
      .split(',')
      .map((origin) => origin.trim())
      .filter((origin) => origin !== ''),
    longHistoryRows: parseRowCount(env.QUARVEL_LONG_HISTORY_ROWS),
  };
}
