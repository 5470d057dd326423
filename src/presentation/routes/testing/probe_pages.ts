import { page } from '../lazy_page';
import type { ROUTE_PAGES } from '../route_tree';

/**
 * The route tree's pages for router tests: every page left out (the unknown-route page shows)
 * but the named ones, which show the probe page. Used inside `jest.mock` of the tree.
 */
export function probePages(
  pages: typeof ROUTE_PAGES,
  probed: readonly (keyof typeof ROUTE_PAGES)[],
): Record<string, unknown> {
  // jest runs no dynamic imports; the module loads as the bundle would load it.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const probe = page(async () => require('./probe_page') as Record<string, unknown>);
  return Object.fromEntries(
    Object.keys(pages).map((name) => [
      name,
      probed.includes(name as keyof typeof ROUTE_PAGES) ? probe : null,
    ]),
  );
}

/** The shells without their frames and holders, for router tests. */
export const NO_SHELL_PARTS = {
  home: null,
  offersShell: null,
  purchasesShell: null,
  rechargeShell: null,
  gamificationShell: null,
};
