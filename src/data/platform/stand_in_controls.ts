import { getBuildSettings } from '@/core/config/build_settings';

/**
 * Hosted services that cannot be reached here are served by in-process stand-ins. When the
 * build serves them locally, each stand-in publishes its controls under
 * `globalThis.__quarvelStandIns[name]`, so browser tests can drive it (a push arriving, a link
 * opening, a fetch failing).
 */
declare global {
  var __quarvelStandIns: Record<string, unknown> | undefined;
}

export function standInControlsEnabled(): boolean {
  try {
    return getBuildSettings().hostedServices === 'local';
  } catch {
    return false;
  }
}

export function exposeStandIn(name: string, controls: unknown): void {
  if (!standInControlsEnabled()) return;
  const registry = (globalThis.__quarvelStandIns ??= {});
  registry[name] = controls;
}
