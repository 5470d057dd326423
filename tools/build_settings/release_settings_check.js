// Read by app.config.ts when the build's settings are read, so plain CommonJS: the config
// loader runs it as it is.

/**
 * The environment variable that sets a build setting: QUARVEL_ and the name in upper snake case.
 *
 * @param {string} name
 */
function settingEnvName(name) {
  return 'QUARVEL_' + name.replace(/([a-z0-9])([A-Z])/g, '$1_$2').toUpperCase();
}

/** Settings that hold an address: a release reaches each over https on a public host. */
const ADDRESS_SETTINGS = [
  'remoteLoggerUrl',
  'backendBaseUrl',
  'payfortProductionUrl',
  'payfortSandboxUrl',
  'androidStoreUrl',
  'iosStoreUrl',
  'mapsWebUrl',
  'publicIpLookupUrl',
  'firebaseDatabaseUrl',
  'appDownloadLink',
];

/** Settings that hold host names (comma-separated where several), reached over https. */
const HOST_SETTINGS = ['freshChatDomain', 'deepLinkDomain', 'gameWebHosts', 'checkoutWebHosts'];

/** Settings that must never ship with the value the committed local file gives them. */
const SECRET_SETTINGS = [
  'hmacSecretKey',
  'applePaySignaturePassphraseProduction',
  'applePaySignaturePassphraseTesting',
  'freshChatAppId',
  'freshChatAppKey',
  'remoteLoggerApiKey',
  'newRelicTokenAndroid',
  'firebaseApiKey',
  'firebaseAppId',
];

const HOST_NAME = /^[a-z0-9]([a-z0-9-]*[a-z0-9])?(\.[a-z0-9]([a-z0-9-]*[a-z0-9])?)+$/i;
const HTTPS_ADDRESS = /^https:\/\/([^/?#:@\s\\]+)(?::\d+)?(?:[/?#]|$)/i;

function isLocalHost(host) {
  const name = host.toLowerCase();
  return (
    name === 'localhost' ||
    name.endsWith('.localhost') ||
    /^127\.\d+\.\d+\.\d+$/.test(name) ||
    name === '0.0.0.0'
  );
}

function addressProblem(value) {
  const match = HTTPS_ADDRESS.exec(value.trim());
  if (!match) return 'is not an https address';
  if (isLocalHost(match[1])) return 'names a local host';
  return null;
}

function hostsProblem(value) {
  const hosts = value.split(',').map((host) => host.trim());
  if (hosts.every((host) => host === '')) return 'names no host';
  for (const host of hosts.filter((h) => h !== '')) {
    if (isLocalHost(host)) return 'names a local host';
    if (!HOST_NAME.test(host)) return `holds "${host}", which is not a bare host name`;
  }
  return null;
}

/**
 * What a release build must not ship with: an address that is not https or is local, hosted
 * services left to the in-process stand-ins, a secret still holding its local placeholder.
 * One line per setting, naming its environment variable; empty when all is well.
 *
 * @param {Readonly<Record<string, string>>} settings
 * @param {Readonly<Record<string, string>>} localPlaceholders
 * @returns {string[]}
 */
function releaseSettingsProblems(settings, localPlaceholders) {
  const problems = [];
  const report = (name, problem) => {
    if (problem !== null) problems.push(`${settingEnvName(name)} ${problem}`);
  };
  for (const name of ADDRESS_SETTINGS) report(name, addressProblem(settings[name] ?? ''));
  for (const name of HOST_SETTINGS) report(name, hostsProblem(settings[name] ?? ''));
  if ((settings.hostedServices ?? '').trim().toLowerCase() === 'local') {
    report('hostedServices', 'is "local": a release uses the hosted services');
  }
  for (const name of SECRET_SETTINGS) {
    const value = settings[name] ?? '';
    if (value.trim() === '') report(name, 'is empty');
    else if (value === localPlaceholders[name]) report(name, 'holds its local placeholder');
  }
  return problems;
}

module.exports = { releaseSettingsProblems, settingEnvName };
