/** @jest-environment node */
const { describe, expect, it } = require('@jest/globals');

/**
 * Serves twice: as the base that the release settings override, and as the placeholders that
 * secrets are compared with.
 */
const localSettings = require('../../config/settings.local.json');
const { releaseSettingsProblems } = require('./release_settings_check');

/**
 * Takes the file's note out, so only settings are left in the object.
 */
const { _comment: _ignored, ...local } = localSettings;

/** Settings a release could ship with. */
const RELEASE = {
  ...local,
  hmacSecretKey: 'b3f1c9e0a7d24e5f',
  applePaySignaturePassphraseProduction: 'prod-passphrase-from-vault',
  applePaySignaturePassphraseTesting: 'test-passphrase-from-vault',
  freshChatAppId: 'chat-app-id',
  freshChatAppKey: 'chat-app-key',
  remoteLoggerApiKey: 'logger-key',
  remoteLoggerUrl: 'https://logs.quarvel.example/ingest',
  newRelicTokenAndroid: 'monitoring-token',
  backendBaseUrl: 'https://api.quarvel.example',
  payfortProductionUrl: 'https://checkout.payments.example',
  payfortSandboxUrl: 'https://sbcheckout.payments.example',
  androidStoreUrl: 'https://play.google.com/store/apps/details?id=com.quarvel.app',
  iosStoreUrl: 'https://apps.apple.com/app/id000000',
  freshChatDomain: 'msdk.chat.example',
  deepLinkDomain: 'quarvel.links.example',
  mapsWebUrl: 'https://maps.example.com',
  publicIpLookupUrl: 'https://ip.lookup.example',
  hostedServices: 'firebase',
  firebaseApiKey: 'hosted-key',
  firebaseAppId: '1:000:android:abc',
  firebaseDatabaseUrl: 'https://quarvel.firebaseio.example',
  appDownloadLink: 'https://quarvel.links.example/app',
  gameWebHosts: 'games.platform.example',
  checkoutWebHosts: 'checkout.bnpl.example, pay.bnpl.example',
};

/**
 * The change is spread last and wins over the release value, so a case can spoil one setting or
 * put a local placeholder back. The local settings are the second argument, against which secrets
 * are compared.
 */
const problemsWith = (change) => releaseSettingsProblems({ ...RELEASE, ...change }, local);

describe('the release settings check', () => {
  it('passes settings fit for a release', () => {
    // The other cases rest on this one: with a clean base, any problem they see comes from their
    // own change. A newly checked setting needs a fit value in RELEASE, or its local value is what
    // gets tested.
    expect(problemsWith({})).toEqual([]);
  });

  // Each case spoils one setting and gives the full line expected. The address pattern ignores
  // case but needs the s of https, and it bars @ from the host, so a user name in front fails. The
  // port is left out before the host is compared, so localhost:8787 counts as localhost. A host
  // list of ' , ' splits into two blanks and names no host, and ' Local ' is trimmed and
  // lowercased before it is compared.
  it.each([
    [
      { backendBaseUrl: 'http://api.quarvel.example' },
      'QUARVEL_BACKEND_BASE_URL is not an https address',
    ],
    [
      { payfortProductionUrl: 'HTTP://checkout.payments.example' },
      'QUARVEL_PAYFORT_PRODUCTION_URL is not an https address',
    ],
    [
      { payfortSandboxUrl: 'checkout.payments.example' },
      'QUARVEL_PAYFORT_SANDBOX_URL is not an https address',
    ],
    [
      { remoteLoggerUrl: 'https://localhost:8787/logs' },
      'QUARVEL_REMOTE_LOGGER_URL names a local host',
    ],
    [
      { publicIpLookupUrl: 'https://ip-lookup.localhost' },
      'QUARVEL_PUBLIC_IP_LOOKUP_URL names a local host',
    ],
    [
      { firebaseDatabaseUrl: 'https://127.0.0.1/db' },
      'QUARVEL_FIREBASE_DATABASE_URL names a local host',
    ],
    [
      { mapsWebUrl: 'https://user@maps.example.com' },
      'QUARVEL_MAPS_WEB_URL is not an https address',
    ],
    [{ appDownloadLink: '' }, 'QUARVEL_APP_DOWNLOAD_LINK is not an https address'],
    [{ deepLinkDomain: 'links.localhost' }, 'QUARVEL_DEEP_LINK_DOMAIN names a local host'],
    [
      { freshChatDomain: 'https://msdk.chat.example' },
      'QUARVEL_FRESH_CHAT_DOMAIN holds "https://msdk.chat.example", which is not a bare host name',
    ],
    [
      { gameWebHosts: 'games.platform.example,localhost' },
      'QUARVEL_GAME_WEB_HOSTS names a local host',
    ],
    [{ checkoutWebHosts: ' , ' }, 'QUARVEL_CHECKOUT_WEB_HOSTS names no host'],
    [
      { hostedServices: 'local' },
      'QUARVEL_HOSTED_SERVICES is "local": a release uses the hosted services',
    ],
    [
      { hostedServices: ' Local ' },
      'QUARVEL_HOSTED_SERVICES is "local": a release uses the hosted services',
    ],
    [{ hmacSecretKey: local.hmacSecretKey }, 'QUARVEL_HMAC_SECRET_KEY holds its local placeholder'],
    [
      { applePaySignaturePassphraseProduction: local.applePaySignaturePassphraseProduction },
      'QUARVEL_APPLE_PAY_SIGNATURE_PASSPHRASE_PRODUCTION holds its local placeholder',
    ],
    [
      { remoteLoggerApiKey: local.remoteLoggerApiKey },
      'QUARVEL_REMOTE_LOGGER_API_KEY holds its local placeholder',
    ],
    [{ firebaseApiKey: '  ' }, 'QUARVEL_FIREBASE_API_KEY is empty'],
  ])('%o fails with "%s"', (change, problem) => {
    // Compares the whole array, so a change that set off a second problem would fail too.
    expect(problemsWith(change)).toEqual([problem]);
  });

  it('names every unfit setting of the committed local file at once', () => {
    // With the same object on both sides, each non-blank secret equals its placeholder and is
    // reported.
    const problems = releaseSettingsProblems(local, local);
    // Takes in address, host, service and secret settings, which shows that the check goes on
    // after the first problem.
    for (const name of [
      'QUARVEL_BACKEND_BASE_URL',
      'QUARVEL_REMOTE_LOGGER_URL',
      'QUARVEL_HOSTED_SERVICES',
      'QUARVEL_HMAC_SECRET_KEY',
      'QUARVEL_APPLE_PAY_SIGNATURE_PASSPHRASE_TESTING',
      'QUARVEL_FRESH_CHAT_APP_KEY',
      'QUARVEL_NEW_RELIC_TOKEN_ANDROID',
      'QUARVEL_GAME_WEB_HOSTS',
    ]) {
      // The space after the name makes it match in full, not as the start of a longer one; the
      // wording of the problem is left open.
      expect(problems.some((line) => line.startsWith(`${name} `))).toBe(true);
    }
  });
});
