import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { ParamToken, Token } from '@/lib/di';

import { registrationTable } from './injectable_config';
import { pageHolders } from './page_holders';
import type { RegistrationRow } from './registration_row';

/*
 * The start-up (the root, the splash, the home and its shell) resolves its holders before any
 * page has loaded the deferred classes, so every row it can reach, through what each row is
 * built from, must be built from classes of the first download. The start-up's code is read
 * from the sources: its modules' static imports (type imports and `import()` left out), and
 * every `...Token` they name.
 */

const ROOT = path.resolve(__dirname, '..', '..');
const SRC = path.join(ROOT, 'src');
const EXTENSIONS = ['.tsx', '.ts', '.web.tsx', '.web.ts', '/index.ts', '/index.tsx'];
// Name every token of the table; the rows themselves are what is checked.
const WIRING = /src\/di\/(modules\/|injectable_config\.ts$)/;
// The payment options resolve their processors when a payment page reads one, never at start.
const ON_PAYMENT = path.join(SRC, 'di', 'payment_option_components.ts');

function resolveImport(from: string, specifier: string): string[] {
  let base: string;
  if (specifier.startsWith('@/')) base = path.join(SRC, specifier.slice(2));
  else if (specifier.startsWith('.')) base = path.resolve(path.dirname(from), specifier);
  else return [];
  // Every platform's variant: what one of them names counts.
  return [base, ...EXTENSIONS.map((extension) => base + extension)].filter(
    (file) => /\.tsx?$/.test(file) && existsSync(file),
  );
}

const STATEMENT =
  /^\s*(?:import|export)\s+(type\s+)?([^;'"]*?)\s*from\s*['"]([^'"]+)['"]|^\s*import\s+['"]([^'"]+)['"]/gm;

function staticImports(file: string, source: string): string[] {
  const found: string[] = [];
  for (const [, typeOnly, clause = '', specifier, bare] of source.matchAll(STATEMENT)) {
    if (bare !== undefined) {
      found.push(...resolveImport(file, bare));
      continue;
    }
    if (typeOnly !== undefined || specifier === undefined) continue;
    const named = /^\{([\s\S]*)\}$/.exec(clause.trim());
    const names = named?.[1]
      ?.split(',')
      .map((name) => name.trim())
      .filter(Boolean);
    if (names !== undefined && names.every((name) => name.startsWith('type '))) continue;
    found.push(...resolveImport(file, specifier));
  }
  return found;
}

const ROUTES = path.join(SRC, 'presentation', 'routes');

/** The modules the route tree loads with `kind` (`startUpPage`, `page`, ...). */
function routeModules(kinds: RegExp): string[] {
  const tree = readFileSync(path.join(ROUTES, 'route_tree.ts'), 'utf8');
  const entry = new RegExp(
    `\\b(?:${kinds.source})\\(\\s*\\(\\)\\s*=>\\s*import\\(\\s*'([^']+)'`,
    'g',
  );
  const modules = [...tree.matchAll(entry)].flatMap(([, specifier]) =>
    resolveImport(path.join(ROUTES, 'route_tree.ts'), specifier!).slice(0, 1),
  );
  return [...new Set(modules)];
}

/** The modules, and every module they import, through static imports. */
function staticallyReached(modules: readonly string[]): Set<string> {
  const seen = new Set(modules);
  const queue = [...seen];
  for (let file = queue.shift(); file !== undefined; file = queue.shift()) {
    for (const next of staticImports(file, readFileSync(file, 'utf8'))) {
      if (seen.has(next) || WIRING.test(next) || next === ON_PAYMENT) continue;
      if (/\.test\.tsx?$/.test(next)) continue;
      seen.add(next);
      queue.push(next);
    }
  }
  return seen;
}

/** Every `...Token` identifier that the modules, and what they import, name. */
function identifiersNamedFrom(modules: readonly string[]): Set<string> {
  const named = new Set<string>();
  for (const file of staticallyReached(modules)) {
    const body = readFileSync(file, 'utf8').replace(STATEMENT, '');
    for (const [name] of body.matchAll(/\b[A-Z]\w*Token\b/g)) named.add(name);
  }
  return named;
}

const keyOf = (row: RegistrationRow) =>
  row.name === undefined ? row.token.description : `${row.token.description} "${row.name}"`;

/** Where each exported `...Token` of ours is declared. */
function tokenDeclarations(): Map<string, string> {
  const files = readdirSync(SRC, { recursive: true, encoding: 'utf8' })
    .map((file) => path.join(SRC, file))
    .filter((file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$|\/testing\//.test(file));
  const declared = new Map<string, string>();
  for (const file of files) {
    const source = readFileSync(file, 'utf8');
    for (const [, name] of source.matchAll(/export const ([A-Z]\w*Token)\b/g)) {
      declared.set(name!, file);
    }
  }
  return declared;
}

const declared = tokenDeclarations();

/** The rows that what `modules` name can reach, through what each row is built from. */
function rowsReachedFrom(modules: readonly string[]): RegistrationRow[] {
  const descriptions = new Set<string>();
  for (const name of identifiersNamedFrom(modules)) {
    const file = declared.get(name);
    if (file === undefined) continue;
    const value: unknown = (jest.requireActual(file) as Record<string, unknown>)[name];
    expect([name, value instanceof Token || value instanceof ParamToken]).toEqual([name, true]);
    descriptions.add((value as Token<unknown>).description);
  }
  const byKey = new Map(registrationTable.map((row) => [keyOf(row), row]));
  const reached = new Set<RegistrationRow>();
  const queue = registrationTable.filter((row) => descriptions.has(row.token.description));
  for (let row = queue.shift(); row !== undefined; row = queue.shift()) {
    if (reached.has(row)) continue;
    reached.add(row);
    for (const dependency of row.builtFrom) {
      const next = byKey.get(dependency);
      if (next !== undefined) queue.push(next);
    }
  }
  return [...reached];
}

/** The class names a route module ships as `holders`. */
function shippedHolders(module: string): string[] {
  const source = readFileSync(module, 'utf8');
  const list = /export const holders: PageHolders = \{([^}]*)\}/.exec(source)?.[1] ?? '';
  return list
    .split(',')
    .map((name) => name.trim())
    .filter(Boolean);
}

/** The modules whose classes `data_classes.ts` re-exports. */
function deferredClassModules(): string[] {
  const file = path.join(SRC, 'di', 'data_classes.ts');
  const source = readFileSync(file, 'utf8');
  return [...source.matchAll(/^export \{[^}]*\} from '([^']+)';/gm)].flatMap(([, specifier]) =>
    resolveImport(file, specifier!).slice(0, 1),
  );
}

describe('the first download', () => {
  it('holds every class the start-up can resolve', () => {
    const reached = rowsReachedFrom([
      path.join(ROOT, 'index.ts'),
      ...routeModules(/startUpPage|startUpFrame/),
    ]);
    // The scan does see the start-up: the root's holders and the home's.
    expect(reached.map(keyOf)).toEqual(
      expect.arrayContaining(['AuthenticationBloc', 'HomeBloc', 'HomeRepository']),
    );
    expect(reached.filter((row) => row.comesWith !== undefined).map(keyOf)).toEqual([]);
  });

  it('leaves out no holder class a page resolves from the page', () => {
    const missing: string[] = [];
    const modules = routeModules(/page|frame|firstVisitPage/);
    // The scan does see the tree's entries, a page's and a shell's.
    const pages = path.join(SRC, 'presentation', 'pages');
    expect(modules).toEqual(
      expect.arrayContaining([
        path.join(pages, 'login', 'login_route.tsx'),
        path.join(pages, 'recharge_points', 'recharge_points_routes.ts'),
        path.join(pages, 'country_selection', 'country_selection_route.tsx'),
      ]),
    );
    for (const module of modules) {
      const shipped = new Set(shippedHolders(module));
      for (const row of rowsReachedFrom([module])) {
        if (row.comesWith === pageHolders.label && !shipped.has(row.implementation)) {
          missing.push(`${path.relative(ROOT, module)}: ${row.implementation}`);
        }
      }
    }
    expect(missing).toEqual([]);
  });

  // A module held by another chunk too is shared: the bundler moves it to the common chunk,
  // which the first visit loads.
  it('leaves the deferred classes to their own chunk: nothing else imports their modules', () => {
    const deferred = new Set(deferredClassModules());
    // The scan does see the deferred modules, a repository's and a use case's.
    expect([...deferred]).toEqual(
      expect.arrayContaining([
        path.join(SRC, 'data', 'repositories', 'ads_repository_impl.ts'),
        path.join(SRC, 'domain', 'usecases', 'auth', 'login_use_case.ts'),
      ]),
    );
    const app = readdirSync(SRC, { recursive: true, encoding: 'utf8' })
      .map((file) => path.join(SRC, file))
      .filter((file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$|\/testing\//.test(file))
      // The development gallery never enters a release build.
      .filter((file) => !file.startsWith(path.join(SRC, 'presentation', 'gallery')));
    const importers: string[] = [];
    for (const file of app) {
      if (deferred.has(file) || file === path.join(SRC, 'di', 'data_classes.ts')) continue;
      for (const next of staticImports(file, readFileSync(file, 'utf8'))) {
        if (deferred.has(next)) {
          importers.push(`${path.relative(ROOT, file)} -> ${path.relative(ROOT, next)}`);
        }
      }
    }
    expect(importers).toEqual([]);
  });

  it('leaves out the shared widgets, which no page of a first visit draws', () => {
    // The module the shared widgets load by `import()`, and the widgets' modules it gathers.
    const sharedWidgets = path.join(
      SRC,
      'presentation',
      'base',
      'shared_widgets',
      'shared_widgets.tsx',
    );
    const kit = [
      ...readFileSync(sharedWidgets, 'utf8').matchAll(/\bimport\(\s*'([^']+)'\s*\)/g),
    ].flatMap(([, specifier]) => resolveImport(sharedWidgets, specifier!).slice(0, 1));
    expect(kit).toHaveLength(1);
    const loaded = [kit[0]!, ...staticImports(kit[0]!, readFileSync(kit[0]!, 'utf8'))];
    expect(loaded).toContain(
      path.join(SRC, 'presentation', 'base', 'paging', 'app_paginated_list_view.tsx'),
    );

    const firstVisit = staticallyReached([
      path.join(ROOT, 'index.ts'),
      ...routeModules(/startUpPage|startUpFrame|firstVisitPage/),
    ]);
    expect(loaded.filter((module) => firstVisit.has(module))).toEqual([]);

    // Imported by a page, a widget's module would ship with the pages again.
    const importers = readdirSync(SRC, { recursive: true, encoding: 'utf8' })
      .map((file) => path.join(SRC, file))
      .filter((file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$|\/testing\//.test(file))
      .filter(
        (file) =>
          file !== kit[0] &&
          staticImports(file, readFileSync(file, 'utf8')).some((next) => loaded.includes(next)),
      );
    expect(importers.map((file) => path.relative(ROOT, file))).toEqual([]);
  });
});

describe('the first download leaves for later', () => {
  const firstVisit = () =>
    staticallyReached([
      path.join(ROOT, 'index.ts'),
      ...routeModules(/startUpPage|startUpFrame|firstVisitPage/),
    ]);

  it('the pictures no start-up page draws: their tables come with the whole set', () => {
    const images = path.join(SRC, 'presentation', 'widgets', 'images');
    const all = path.join(images, 'later_vector_assets.ts');
    const startUp = path.join(images, 'vector_assets.ts');
    const importsOf = (file: string) => staticImports(file, readFileSync(file, 'utf8'));
    expect(readFileSync(startUp, 'utf8')).toContain("import('./later_vector_assets')");
    const later = importsOf(all).filter((table) => !importsOf(startUp).includes(table));
    // The scan does see the tables of the pages: the payment marks, the wallet's.
    expect(later).toEqual(
      expect.arrayContaining([
        path.join(images, 'payment_mark_svgs.ts'),
        path.join(images, 'wallet_svgs.ts'),
      ]),
    );
    const reached = firstVisit();
    expect(reached.has(startUp)).toBe(true);
    expect([all, ...later].filter((module) => reached.has(module))).toEqual([]);
  });
});
