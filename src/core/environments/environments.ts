import { getBuildSettings } from '@/core/config/build_settings';

import { ProductionSecrets, TestingSecrets } from './secret_holders';

/** The three backends one build can talk to. */
export class Environments {
  static readonly production = new Environments(
    'production',
    'domain',
    'Quarvel',
    'qv-prod-mobile',
    'PRODUCTION',
  );
  static readonly development = new Environments(
    'development',
    'domain_dev',
    'Quarvel-Dev',
    'qv-dev-mobile',
    'DEVELOPMENT',
  );
  static readonly staging = new Environments(
    'staging',
    'domain_uat',
    'Quarvel-UAT',
    'qv-uat-mobile',
    'STAGING',
  );

  static readonly values: readonly Environments[] = [
    Environments.production,
    Environments.development,
    Environments.staging,
  ];

  /** Written once at start-up (to production), read afterwards. */
  static current: Environments = Environments.development;

  private constructor(
    readonly name: string,
    /** The remote-configuration key that holds this environment's backend base URL. */
    readonly domainKey: string,
    /** The application title. */
    readonly displayName: string,
    /** The "host" of remote-log records. */
    readonly logSourceName: string,
    /** Sent as the environment parameter of analytics events. */
    readonly label: string,
  ) {}

  /** The remote log collector; one address for every environment, from the build settings. */
  get logCollectorUrl(): string {
    return getBuildSettings().remoteLoggerUrl;
  }

  /** Development signs Apple Pay requests with the testing passphrase. */
  get applePaySignaturePassphrase(): string {
    return this === Environments.development
      ? TestingSecrets.applePaySignaturePassphrase
      : ProductionSecrets.applePaySignaturePassphrase;
  }

  /** Payments go to the provider's live hosts in production and staging, the sandbox otherwise. */
  get isLive(): boolean {
    return this !== Environments.development;
  }

  toString(): string {
    return `Environments.${this.name}`;
  }
}
