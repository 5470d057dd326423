import { existsSync, readdirSync } from 'node:fs';
import path from 'node:path';

import type { RouteRegistrar } from './route_types';

export const ROUTES_DIR = path.join(__dirname, '..', 'routes');

const isRouteFile = (name: string) =>
  name.endsWith('.ts') && !name.endsWith('.test.ts') && !name.endsWith('.d.ts');

/**
 * The registrars of every route file in the folder, in file-name order. Found on disk so that
 * each backend area adds its own file without touching a shared list.
 */
export function loadRouteFiles(dir: string = ROUTES_DIR): RouteRegistrar[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir)
    .filter(isRouteFile)
    .sort()
    .map((file) => {
      // Loaded by name at run time (tsx and jest both compile .ts on require).
      const loaded = module.require(path.join(dir, file)) as { register?: unknown };
      if (typeof loaded.register !== 'function') {
        throw new Error(`Route file ${file} must export a function named "register"`);
      }
      return loaded.register as RouteRegistrar;
    });
}
