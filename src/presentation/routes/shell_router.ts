/**
 * What the app-wide reactions (sign-in changes, pushes, links) need of the router: they act
 * outside any page, so they get this narrow view of `AppRouter` instead of a view context.
 * Tests pass a recording implementation.
 */
export interface ShellRouter {
  /** Replaces the navigation stack with the named route (path parameters filled in). */
  goNamed(name: string, pathParameters?: Readonly<Record<string, string>>): void;
  /**
   * Pushes the named route, handing `extra` to its page as its one argument object; resolves
   * with the value it is popped with, if any.
   */
  pushNamed(
    name: string,
    pathParameters?: Readonly<Record<string, string>>,
    extra?: unknown,
  ): Promise<unknown>;
  /** Replaces the stack with a raw location such as "/home/wallet". */
  go(location: string): void;
  /** Pushes a raw location; resolves with the value it is popped with, if any. */
  push(location: string): Promise<unknown>;
  /** The location of the top-most entry ("/phoneVerification" over "/login"). */
  location(): string;
  /** The name of the route at `location()`, or undefined when it matches none. */
  currentRouteName(): string | undefined;
  /** Runs the redirect again for the current location. */
  refresh(): void;
}
