/** @jest-environment node */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { readSettings } from './settings';

/**
 * A fresh temp folder holds nothing but this file, so the sibling name `missing.json` used by the
 * last test cannot exist. The file is written once at module load and then only read, so the tests
 * can run in any order.
 */
const file = path.join(mkdtempSync(path.join(tmpdir(), 'stand-in-settings-')), 'settings.json');
writeFileSync(
  file,
  JSON.stringify({
    hmacSecretKey: 'file-signing-key',
    remoteLoggerApiKey: 'file-logger-key',
    applePaySignaturePassphraseProduction: 'file-phrase-production',
    applePaySignaturePassphraseTesting: 'file-phrase-testing',
  }),
);

describe('readSettings', () => {
  it('takes the keys from the settings file and the defaults otherwise', () => {
    // Passing `{}` matters: leaving the argument undefined would select the default `process.env`,
    // and variables set on the developer's machine could change the result.
    expect(readSettings({}, file)).toMatchObject({
      port: 8787,
      host: 'localhost',
      hmacSecretKey: 'file-signing-key',
      remoteLoggerApiKey: 'file-logger-key',
      applePaySignaturePassphraseProduction: 'file-phrase-production',
      applePaySignaturePassphraseTesting: 'file-phrase-testing',
      devOtpCode: '1234',
      longHistoryRows: 0,
    });
  });

  // The port cases cover precedence and the lower bound: `QUARVEL_BACKEND_PORT` is looked up
  // before `PORT`, and '0' is non-empty text, so it is parsed to 0 instead of falling back to
  // 8787.
  it.each<[string, Record<string, string>, number]>([
    ['PORT', { PORT: '9000' }, 9000],
    ['QUARVEL_BACKEND_PORT over PORT', { PORT: '9000', QUARVEL_BACKEND_PORT: '9100' }, 9100],
    ['port 0 for a free one', { PORT: '0' }, 0],
  ])('reads the port from %s', (_case, env, port) => {
    expect(readSettings(env, file).port).toBe(port);
  });

  it('lets the environment replace the keys, the code, the web root and the history length', () => {
    // The production passphrase is deliberately absent from this environment, so each key is shown
    // to fall back to the file on its own, even while its testing counterpart is overridden.
    const settings = readSettings(
      {
        QUARVEL_HMAC_SECRET_KEY: 'env-signing-key',
        QUARVEL_REMOTE_LOGGER_API_KEY: 'env-logger-key',
        QUARVEL_APPLE_PAY_SIGNATURE_PASSPHRASE_TESTING: 'env-phrase-testing',
        QUARVEL_DEV_OTP_CODE: '9876',
        QUARVEL_WEB_ROOT: '',
        QUARVEL_LONG_HISTORY_ROWS: '10000',
      },
      file,
    );
    expect(settings).toMatchObject({
      hmacSecretKey: 'env-signing-key',
      remoteLoggerApiKey: 'env-logger-key',
      applePaySignaturePassphraseProduction: 'file-phrase-production',
      applePaySignaturePassphraseTesting: 'env-phrase-testing',
      devOtpCode: '9876',
      webRoot: null,
      longHistoryRows: 10_000,
    });
  });

  // `Number('1e4')` would give 10000, but the row count must match a digits-only pattern before
  // conversion, so exponent notation is refused. 'http' becomes NaN and fails the integer check.
  it.each<[string, Record<string, string>, string]>([
    ['a port that is not a number', { PORT: 'http' }, 'Not a port number'],
    ['a code that is not four digits', { QUARVEL_DEV_OTP_CODE: '12345' }, 'four digits'],
    ['a row count that is not a number', { QUARVEL_LONG_HISTORY_ROWS: '1e4' }, 'not a row count'],
  ])('refuses %s', (_case, env, message) => {
    expect(() => readSettings(env, file)).toThrow(message);
  });

  it('refuses to start without a signing key', () => {
    // A file that does not exist reads as an empty object, not an error. The signing key is the
    // first required text evaluated, so its name is the one in the message although the other keys
    // are missing too.
    expect(() => readSettings({}, path.join(path.dirname(file), 'missing.json'))).toThrow(
      /QUARVEL_HMAC_SECRET_KEY/,
    );
  });
});
