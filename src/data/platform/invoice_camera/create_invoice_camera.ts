import { standInControlsEnabled } from '@/data/platform/stand_in_controls';

import { ExpoInvoiceCamera } from './expo_invoice_camera';
import type { InvoiceCamera } from './invoice_camera';
import { createStandInInvoiceCamera } from './stand_in_invoice_camera';

/** The stand-in camera when hosted services are local (local builds, tests), else the device's. */
export function createInvoiceCamera(): InvoiceCamera {
  if (standInControlsEnabled()) return createStandInInvoiceCamera();
  return new ExpoInvoiceCamera();
}
