import { getBuildSettings, type BuildSettings } from '@/core/config/build_settings';

import { appOrigin } from './app_origin';

/** The kinds of embedded page, each with the hosts the build's settings name for it. */
export type WebPageKind = 'game' | 'checkout';

const HOSTS_SETTING: Readonly<Record<WebPageKind, keyof BuildSettings>> = {
  game: 'gameWebHosts',
  checkout: 'checkoutWebHosts',
};

// scheme://host[:port] followed by the path, query, fragment or nothing. A user part ("@"),
// a backslash or a blank anywhere is refused: parsers disagree on where such a host ends.
const ORIGIN = /^(https?):\/\/([a-z0-9.-]+|\[[0-9a-f:.]+\])(?::(\d{1,5}))?(?=[/?#]|$)/i;
const UNSAFE = /[\s\\\u0000-\u001f\u007f]/;

/** The comma-separated host names of a setting, lower-cased, blanks dropped. */
export function hostsOf(setting: string): string[] {
  return setting
    .split(',')
    .map((host) => host.trim().toLowerCase())
    .filter((host) => host.length > 0);
}

/**
 * Where one embedded page may go: https addresses on the hosts the settings name for it, and,
 * in the browser build, the app's own origin (the stand-in's pages are served there). Every
 * load and every navigation of every web view is checked here.
 */
export class WebPageAllowList {
  private readonly hosts: ReadonlySet<string>;

  constructor(
    hosts: readonly string[],
    /** The app's own origin ("http://localhost:8787"), or null off the browser. */
    private readonly ownOrigin: string | null,
  ) {
    this.hosts = new Set(hosts.map((host) => host.toLowerCase()));
  }

  static forPage(
    kind: WebPageKind,
    settings: BuildSettings = getBuildSettings(),
    ownOrigin: string | null = appOrigin(),
  ): WebPageAllowList {
    return new WebPageAllowList(hostsOf(settings[HOSTS_SETTING[kind]]), ownOrigin);
  }

  allows(url: string | null | undefined): boolean {
    if (typeof url !== 'string' || UNSAFE.test(url)) return false;
    const match = ORIGIN.exec(url);
    if (!match) return false;
    const scheme = match[1]!.toLowerCase();
    const host = match[2]!.toLowerCase();
    const port = match[3];
    const origin = `${scheme}://${host}${port === undefined ? '' : `:${port}`}`;
    if (this.ownOrigin !== null && origin === this.ownOrigin.toLowerCase()) return true;
    return scheme === 'https' && (port === undefined || port === '443') && this.hosts.has(host);
  }
}
