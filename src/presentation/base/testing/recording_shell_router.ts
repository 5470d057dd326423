import type { ShellRouter } from '@/presentation/routes/shell_router';

type Parameters = Readonly<Record<string, string>>;

export type RouterCall =
  | {
      readonly op: 'goNamed' | 'pushNamed';
      readonly name: string;
      readonly params?: Parameters;
      readonly extra?: unknown;
    }
  | { readonly op: 'go' | 'push'; readonly location: string }
  | { readonly op: 'refresh' };

/**
 * A router for tests of the app-wide reactions: records where it was sent and keeps a current
 * route, which `goNamed` replaces and a test may set.
 */
export class RecordingShellRouter implements ShellRouter {
  readonly calls: RouterCall[] = [];

  constructor(
    public routeName: string | undefined = 'splash',
    public currentLocation = '/',
  ) {}

  /** The names gone to, in order. */
  get wentTo(): string[] {
    return this.calls.flatMap((call) => (call.op === 'goNamed' ? [call.name] : []));
  }

  /** Every call but the redirect refreshes. */
  get moves(): RouterCall[] {
    return this.calls.filter((call) => call.op !== 'refresh');
  }

  goNamed(name: string, params?: Parameters): void {
    this.calls.push(
      params === undefined ? { op: 'goNamed', name } : { op: 'goNamed', name, params },
    );
    this.routeName = name;
  }

  async pushNamed(name: string, params?: Parameters, extra?: unknown): Promise<unknown> {
    this.calls.push({
      op: 'pushNamed',
      name,
      ...(params === undefined ? {} : { params }),
      ...(extra === undefined ? {} : { extra }),
    });
    this.routeName = name;
    return undefined;
  }

  go(location: string): void {
    this.calls.push({ op: 'go', location });
    this.currentLocation = location;
  }

  async push(location: string): Promise<unknown> {
    this.calls.push({ op: 'push', location });
    this.currentLocation = location;
    return undefined;
  }

  location(): string {
    return this.currentLocation;
  }

  currentRouteName(): string | undefined {
    return this.routeName;
  }

  refresh(): void {
    this.calls.push({ op: 'refresh' });
  }
}
