import { exposeStandIn } from '@/data/platform/stand_in_controls';

type Target = (text: string) => void;

let current: Target | null = null;

// A headless browser has no camera: local builds let the browser tests "scan" a text.
exposeStandIn('qrScanner', {
  scan: (text: string) => {
    current?.(text);
    return current !== null;
  },
});

/** Makes the mounted scanner the one that receives scans; returns the release function. */
export function registerScanTarget(target: Target): () => void {
  current = target;
  return () => {
    if (current === target) current = null;
  };
}
