/*
 * Gives the web build the share service that also records shares.
 */
import { BrowserShareService } from './recording_share_service';
import type { ShareService } from './share_service';

export function createShareService(): ShareService {
  return new BrowserShareService();
}
