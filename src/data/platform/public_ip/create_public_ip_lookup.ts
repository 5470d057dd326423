import { getBuildSettings } from '@/core/config/build_settings';

import { standInControlsEnabled } from '@/data/platform/stand_in_controls';

import { HttpPublicIpLookup } from './http_public_ip_lookup';
import type { PublicIpLookup } from './public_ip_lookup';
import { createStandInPublicIpLookup } from './stand_in_public_ip_lookup';

/** The in-app stand-in when hosted services are local, else the lookup service of the build. */
export function createPublicIpLookup(): PublicIpLookup {
  if (standInControlsEnabled()) return createStandInPublicIpLookup();
  return new HttpPublicIpLookup(getBuildSettings().publicIpLookupUrl);
}
