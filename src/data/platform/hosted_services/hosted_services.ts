import { token } from '@/lib/di';

/** The hosted-services project the app starts with. */
export interface HostedServicesOptions {
  /** A project key: never logged or recorded. */
  readonly apiKey: string;
  readonly appId: string;
  readonly messagingSenderId: string;
  readonly projectId: string;
  readonly databaseUrl: string;
  readonly storageBucket: string;
}

/** The hosted services' start (push messaging, analytics, remote configuration, performance). */
export interface HostedServices {
  initializeApp(options: HostedServicesOptions): Promise<void>;
}

export const HostedServicesToken = token<HostedServices>('HostedServices');
