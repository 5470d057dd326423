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

/**
 * What a browser test sets before the bundle runs (`globalThis.__quarvelStandInSeed`), read by
 * each stand-in when it is created: remote values, the push message or link that launched the
 * app. Only when the build serves hosted services locally.
 */
export interface StandInSeed {
  /** Values the remote configuration holds already and that its fetches bring. */
  readonly remoteConfig?: Readonly<Record<string, string | number | boolean>>;
  /** The message whose notification launched the app. */
  readonly launchPush?: { readonly data: Readonly<Record<string, unknown>> };
  /** A link-open record reported to the first link listener. */
  readonly launchLink?: Readonly<Record<string, unknown>>;
  /**
   * Runtime permissions the device holds already ("camera", "contacts" to "granted",
   * "denied", "permanentlyDenied"...): asked or read, each answers its state.
   */
  readonly permissions?: Readonly<Record<string, string>>;
  /** How long a position request may go unanswered, in milliseconds. */
  readonly positionTimeoutMs?: number;
}

declare global {
  var __quarvelStandInSeed: StandInSeed | undefined;
}

export function standInSeed(): StandInSeed {
  if (!standInControlsEnabled()) return {};
  return globalThis.__quarvelStandInSeed ?? {};
}
