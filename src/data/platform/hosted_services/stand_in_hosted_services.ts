/*
 * Records the start of the hosted services and keeps the options for inspection, with the API key
 * separated out before anything is stored.
 */
import { exposeStandIn } from '@/data/platform/stand_in_controls';
import { CallRecorder } from '@/data/platform/testing/call_recorder';

import type { HostedServices, HostedServicesOptions } from './hosted_services';

/** Our stand-in for the hosted services' start: records the options, the key left out. */
export class StandInHostedServices implements HostedServices {
  readonly recorder = new CallRecorder<'initializeApp'>();
  options: Omit<HostedServicesOptions, 'apiKey'> | undefined;

  async initializeApp({ apiKey, ...options }: HostedServicesOptions): Promise<void> {
    // The key is reduced to whether it is non-empty, so its text never enters the call log.
    this.recorder.record('initializeApp', apiKey.length > 0, options);
    this.options = options;
  }
}

export function createHostedServices(): StandInHostedServices {
  const services = new StandInHostedServices();
  // Read through a function, so the answer is current: undefined before initializeApp, the options
  // afterwards.
  exposeStandIn('hostedServices', { options: () => services.options });
  return services;
}
