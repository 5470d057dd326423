/*
 * Checks the fixed values of each environment and the getters that read from the build settings.
 * Every test starts from the same dummy settings, installed before it and replaced by the defaults
 * afterwards, so a test may swap them freely.
 */
import {
  setBuildSettingsForTesting,
  TEST_BUILD_SETTINGS,
  type BuildSettings,
} from '@/core/config/build_settings';

import { Environments } from './environments';
import { ProductionSecrets } from './secret_holders';

/**
 * The two passphrases must differ, or the signing test could not tell which one the getter
 * returned.
 */
const settings: BuildSettings = {
  ...TEST_BUILD_SETTINGS,
  applePaySignaturePassphraseProduction: 'dummy-pass-prod',
  applePaySignaturePassphraseTesting: 'dummy-pass-test',
  remoteLoggerUrl: 'https://collector.test.invalid/logs',
};

beforeEach(() => setBuildSettingsForTesting(settings));
afterEach(() => setBuildSettingsForTesting(TEST_BUILD_SETTINGS));

describe('Environments', () => {
  it.each([
    [Environments.production, 'domain', 'Quarvel', 'qv-prod-mobile', 'PRODUCTION'],
    [Environments.development, 'domain_dev', 'Quarvel-Dev', 'qv-dev-mobile', 'DEVELOPMENT'],
    [Environments.staging, 'domain_uat', 'Quarvel-UAT', 'qv-uat-mobile', 'STAGING'],
  ])('%s', (env, domainKey, displayName, source, label) => {
    expect([env.domainKey, env.displayName, env.logSourceName, env.label]).toEqual([
      domainKey,
      displayName,
      source,
      label,
    ]);
    expect(env.logCollectorUrl).toBe('https://collector.test.invalid/logs');
  });

  it('lists the members in order and writes them as Environments.<member>', () => {
    expect(Environments.values.map(String)).toEqual([
      'Environments.production',
      'Environments.development',
      'Environments.staging',
    ]);
  });

  it('is development until start-up sets it', () => {
    // Holds as long as no earlier test here assigns current, which is static and would keep its
    // value between tests.
    expect(Environments.current).toBe(Environments.development);
  });

  it.each([
    [Environments.production, 'dummy-pass-prod', true],
    [Environments.staging, 'dummy-pass-prod', true],
    [Environments.development, 'dummy-pass-test', false],
  ])('%s signs Apple Pay with its passphrase and knows whether it is live', (env, pass, live) => {
    // Staging goes with production on both checks: it returns dummy-pass-prod and counts as live.
    expect(env.applePaySignaturePassphrase).toBe(pass);
    expect(env.isLive).toBe(live);
  });

  it('reads the production secrets from the build settings when asked', () => {
    expect(ProductionSecrets.hmacSecretKey).toBe(TEST_BUILD_SETTINGS.hmacSecretKey);
    // Swapping the settings after ProductionSecrets was imported shows that the key is looked up
    // on each access and not copied at load.
    setBuildSettingsForTesting({ ...settings, remoteLoggerApiKey: 'dummy-key-2' });
    expect(ProductionSecrets.remoteLoggerApiKey).toBe('dummy-key-2');
  });
});
