import Constants from 'expo-constants';

/**
 * The build-time settings of this build (secrets and hosts), read from the app config's
 * `extra.settings`. Never log these values.
 */
export interface BuildSettings {
  readonly hmacSecretKey: string;
  readonly applePaySignaturePassphraseProduction: string;
  readonly applePaySignaturePassphraseTesting: string;
  readonly freshChatAppId: string;
  readonly freshChatAppKey: string;
  readonly remoteLoggerApiKey: string;
  readonly remoteLoggerUrl: string;
  readonly newRelicTokenAndroid: string;
  readonly backendBaseUrl: string;
  readonly payfortProductionUrl: string;
  readonly payfortSandboxUrl: string;
  readonly androidStoreUrl: string;
  readonly iosStoreUrl: string;
  /** The support-chat service's domain. */
  readonly freshChatDomain: string;
  /** The deep-link service's link domain (host only), on which share links are built. */
  readonly deepLinkDomain: string;
  /** The map service's public web address (scheme and host), on which map links are built. */
  readonly mapsWebUrl: string;
  /** Comma-separated phone numbers that skip client-side validation; empty by default. */
  readonly testPhoneNumbers: string;
  /** The public-IP lookup service (HTTPS, plain-text answer) asked before each card payment. */
  readonly publicIpLookupUrl: string;
  /** "local" when hosted services are served by our in-process stand-ins. */
  readonly hostedServices: string;
  /** The hosted-services project's start options. */
  readonly firebaseApiKey: string;
  readonly firebaseAppId: string;
  readonly firebaseMessagingSenderId: string;
  readonly firebaseProjectId: string;
  readonly firebaseDatabaseUrl: string;
  readonly firebaseStorageBucket: string;
  /** The service's support line, shown until the remote configuration has loaded. */
  readonly supportPhone: string;
  /** The service's support address, shown until the remote configuration has loaded. */
  readonly supportEmail: string;
  /** The address members send missing-points receipts to. */
  readonly infoEmail: string;
  /** The app's short download link at the deep-link service, put into the texts members share. */
  readonly appDownloadLink: string;
  /** Comma-separated host names (https only) the game web view may open. */
  readonly gameWebHosts: string;
  /** Comma-separated host names (https only) the checkout web view may open. */
  readonly checkoutWebHosts: string;
  /**
   * Milliseconds after which any request ends, when a build asks for less than the client's
   * own limit (the browser tests do); "" for that limit.
   */
  readonly requestTimeoutMs: string;
}

const SETTING_NAMES: readonly (keyof BuildSettings)[] = [
  'hmacSecretKey',
  'applePaySignaturePassphraseProduction',
  'applePaySignaturePassphraseTesting',
  'freshChatAppId',
  'freshChatAppKey',
  'remoteLoggerApiKey',
  'remoteLoggerUrl',
  'newRelicTokenAndroid',
  'backendBaseUrl',
  'payfortProductionUrl',
  'payfortSandboxUrl',
  'androidStoreUrl',
  'iosStoreUrl',
  'freshChatDomain',
  'deepLinkDomain',
  'mapsWebUrl',
  'testPhoneNumbers',
  'publicIpLookupUrl',
  'hostedServices',
  'firebaseApiKey',
  'firebaseAppId',
  'firebaseMessagingSenderId',
  'firebaseProjectId',
  'firebaseDatabaseUrl',
  'firebaseStorageBucket',
  'supportPhone',
  'supportEmail',
  'infoEmail',
  'appDownloadLink',
  'gameWebHosts',
  'checkoutWebHosts',
  'requestTimeoutMs',
];

let override: BuildSettings | undefined;

function readFromAppConfig(): BuildSettings {
  const extra = Constants.expoConfig?.extra as { settings?: Record<string, unknown> } | undefined;
  const raw = extra?.settings ?? {};
  const missing = SETTING_NAMES.filter((name) => typeof raw[name] !== 'string');
  if (missing.length > 0) {
    throw new Error(`Build settings missing from the app config: ${missing.join(', ')}`);
  }
  return raw as unknown as BuildSettings;
}

export function getBuildSettings(): BuildSettings {
  return override ?? readFromAppConfig();
}

/** Tests replace the settings with dummy values; pass undefined to restore. */
export function setBuildSettingsForTesting(settings: BuildSettings | undefined): void {
  override = settings;
}

export const TEST_BUILD_SETTINGS: BuildSettings = {
  hmacSecretKey: 'test-signing-key',
  applePaySignaturePassphraseProduction: 'test-passphrase-production',
  applePaySignaturePassphraseTesting: 'test-passphrase-testing',
  freshChatAppId: 'test-chat-app-id',
  freshChatAppKey: 'test-chat-app-key',
  remoteLoggerApiKey: 'test-logger-key',
  remoteLoggerUrl: 'http://127.0.0.1:9/logs',
  newRelicTokenAndroid: 'test-monitoring-token',
  backendBaseUrl: 'http://127.0.0.1:9',
  payfortProductionUrl: 'http://127.0.0.1:9',
  payfortSandboxUrl: 'http://127.0.0.1:9',
  androidStoreUrl: 'http://127.0.0.1:9/store/android',
  iosStoreUrl: 'http://127.0.0.1:9/store/ios',
  freshChatDomain: 'chat.test.invalid',
  deepLinkDomain: 'links.test.invalid',
  mapsWebUrl: 'https://maps.test.invalid',
  testPhoneNumbers: '',
  publicIpLookupUrl: 'http://127.0.0.1:9/ip',
  hostedServices: 'local',
  firebaseApiKey: 'test-hosted-services-key',
  firebaseAppId: 'test-app-id',
  firebaseMessagingSenderId: '000000000000',
  firebaseProjectId: 'quarvel-test',
  firebaseDatabaseUrl: 'http://127.0.0.1:9/database',
  firebaseStorageBucket: 'quarvel-test.invalid',
  supportPhone: '+966500000001',
  supportEmail: 'support@test.invalid',
  infoEmail: 'info@test.invalid',
  appDownloadLink: 'https://links.test.invalid/app',
  gameWebHosts: 'games.test.invalid',
  checkoutWebHosts: 'checkout.test.invalid',
  requestTimeoutMs: '',
};
