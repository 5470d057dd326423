import { loadOnce } from '@/core/utils/load_once';
import {
  DependencyError,
  type Container,
  type ParamToken,
  type RegistrationKind,
  type Token,
} from '@/lib/di';

/**
 * A type a row is built from: a type, a type under one of its instance names, or a facility
 * of another registry (the platform's).
 */
export type Dep<T = unknown> = Token<T> | QualifiedDep<T>;

export interface QualifiedDep<T> {
  readonly token: Token<T>;
  readonly name?: string;
  /** Resolved from this registry instead of the container being filled. */
  readonly registry?: { readonly container: Container; readonly label: string };
}

export function named<T>(token: Token<T>, name: string): QualifiedDep<T> {
  return { token, name };
}

export function fromRegistry<T>(
  container: Container,
  label: string,
  token: Token<T>,
): QualifiedDep<T> {
  return { token, registry: { container, label } };
}

type Resolved<D extends readonly Dep[]> = {
  -readonly [K in keyof D]: D[K] extends Dep<infer T> ? T : never;
};

/** A build receives its dependencies in the row's order, then the container itself. */
type Build<T, D extends readonly Dep[]> = (...args: [...Resolved<D>, Container]) => T;

/** One row of the registration table: what is registered, how, and from what. */
export interface RegistrationRow {
  readonly kind: RegistrationKind;
  readonly token: Token<unknown> | ParamToken<unknown, unknown>;
  readonly name?: string;
  /** The implementation, as the table names it. */
  readonly implementation: string;
  /** What it is built from, in the order they are resolved. */
  readonly builtFrom: readonly string[];
  /**
   * For a row whose class is not part of the first download: what brings it (a module loaded
   * on first need, or the pages that ship it).
   */
  readonly comesWith?: string;
  register(container: Container): void;
}

export interface RowOptions {
  /** The instance name, for a type registered more than once. */
  readonly name?: string;
  /** Built from something other than container entries (a list, a setting, a parameter). */
  readonly note?: string;
}

function describe(dep: Dep): string {
  if (!('token' in dep)) return dep.description;
  if (dep.registry) return `${dep.token.description} (${dep.registry.label})`;
  return dep.name === undefined ? dep.token.description : `${dep.token.description} "${dep.name}"`;
}

function resolveAll(container: Container, deps: readonly Dep[]): unknown[] {
  return deps.map((dep) => {
    if (!('token' in dep)) return container.get(dep);
    return (dep.registry?.container ?? container).get(dep.token, dep.name);
  });
}

function builtFrom(deps: readonly Dep[], options: RowOptions): string[] {
  return [...deps.map(describe), ...(options.note ? [options.note] : [])];
}

/** Where a row's class comes from when it is not part of the first download. */
interface LaterClass {
  /** Names the source in errors and in the row ("the data classes module"). */
  readonly from: string;
  /** The class, or what it is picked from; undefined until it has arrived. */
  take(): unknown;
}

function notLoaded(key: string, implementation: string, later: LaterClass): DependencyError {
  return new DependencyError(
    `${key} (${implementation}) is not loaded yet: it comes with ${later.from}, which must be loaded before it is resolved`,
  );
}

function row<T, const D extends readonly Dep[]>(
  kind: 'factory' | 'lazySingleton',
  token: Token<T>,
  implementation: string,
  deps: D,
  build: Build<T, D>,
  options: RowOptions,
  later?: LaterClass,
): RegistrationRow {
  const key =
    options.name === undefined ? token.description : `${token.description} "${options.name}"`;
  const run = build as (...args: unknown[]) => T;
  const make = (c: Container) => {
    if (later === undefined) return run(...resolveAll(c, deps), c);
    const arrived = later.take();
    if (arrived === undefined) throw notLoaded(key, implementation, later);
    return run(arrived, ...resolveAll(c, deps), c);
  };
  const registration = options.name === undefined ? undefined : { name: options.name };
  return {
    kind,
    token,
    name: options.name,
    implementation,
    builtFrom: builtFrom(deps, options),
    comesWith: later?.from,
    register: (container) =>
      kind === 'factory'
        ? container.registerFactory(token, make, registration)
        : container.registerLazySingleton(token, make, registration),
  };
}

/** Every resolution builds a new instance. */
export function factory<T, const D extends readonly Dep[]>(
  token: Token<T>,
  implementation: string,
  deps: D,
  build: Build<T, D>,
  options: RowOptions = {},
): RegistrationRow {
  return row('factory', token, implementation, deps, build, options);
}

/** Built on first resolution, then shared within the container. */
export function lazySingleton<T, const D extends readonly Dep[]>(
  token: Token<T>,
  implementation: string,
  deps: D,
  build: Build<T, D>,
  options: RowOptions = {},
): RegistrationRow {
  return row('lazySingleton', token, implementation, deps, build, options);
}

/**
 * A module of classes that is not part of the first download: `import()` brings it on first
 * need. Rows built from it keep their place, kind and dependencies in the table; resolving one
 * before the module has loaded fails with an error naming the row.
 */
export interface ClassModule<M> {
  /** Names the module in errors. */
  readonly label: string;
  /** Loads it on the first call; a failed load is tried again on the next. */
  load(): Promise<M>;
  /** The loaded module, once it has loaded. */
  readonly current: M | undefined;
}

export function classModule<M>(label: string, load: () => Promise<M>): ClassModule<M> {
  const once = loadOnce(load);
  return {
    label,
    load: () => once.load(),
    get current() {
      return once.current;
    },
  };
}

/** A build of a row whose class arrives later: the class (or its module), then the dependencies. */
type BuildFrom<M, T, D extends readonly Dep[]> = (
  classes: M,
  ...args: [...Resolved<D>, Container]
) => T;

/**
 * Rows whose classes come from `classes`, built like `factory` and `lazySingleton` rows with
 * the loaded module as the build's first argument.
 */
export function rowsFrom<M>(classes: ClassModule<M>) {
  const later: LaterClass = { from: classes.label, take: () => classes.current };
  const of =
    (kind: 'factory' | 'lazySingleton') =>
    <T, const D extends readonly Dep[]>(
      token: Token<T>,
      implementation: string,
      deps: D,
      build: BuildFrom<M, T, D>,
      options: RowOptions = {},
    ): RegistrationRow =>
      row(kind, token, implementation, deps, build as never, options, later);
  /** A `factoryWithParam` row: the loaded module, then the caller's argument, then the rest. */
  const withParam = <T, P, const D extends readonly Dep[]>(
    token: ParamToken<T, P>,
    implementation: string,
    deps: D,
    build: (classes: M, param: P, ...args: [...Resolved<D>, Container]) => T,
    options: RowOptions = {},
  ): RegistrationRow => paramRow(token, implementation, deps, build as never, options, later);
  return {
    factory: of('factory'),
    lazySingleton: of('lazySingleton'),
    factoryWithParam: withParam,
  };
}

/**
 * Classes that ship with the pages that use them: a page's route module hands its holders'
 * classes over when it loads (`supply`), before the page renders.
 */
export class SuppliedClasses<C extends object> {
  private readonly supplied: Partial<C> = {};

  constructor(
    /** Names the suppliers in errors ("its page"). */
    readonly label: string,
  ) {}

  supply(classes: Partial<C>): void {
    Object.assign(this.supplied, classes);
  }

  get<K extends keyof C>(name: K): C[K] | undefined {
    return this.supplied[name];
  }
}

/**
 * Rows whose classes come from `classes`, built like `factory` and `lazySingleton` rows with
 * the class itself as the build's first argument; the implementation names the class.
 */
export function suppliedRows<C extends object>(classes: SuppliedClasses<C>) {
  const of =
    (kind: 'factory' | 'lazySingleton') =>
    <T, K extends keyof C & string, const D extends readonly Dep[]>(
      token: Token<T>,
      implementation: K,
      deps: D,
      build: BuildFrom<C[K], T, D>,
      options: RowOptions = {},
    ): RegistrationRow =>
      row(kind, token, implementation, deps, build as never, options, {
        from: classes.label,
        take: () => classes.get(implementation),
      });
  return { factory: of('factory'), lazySingleton: of('lazySingleton') };
}

/** Built while the container is filled; the filling waits for it. */
export function preResolved<T>(
  token: Token<T>,
  implementation: string,
  build: () => Promise<T>,
  options: RowOptions = {},
): RegistrationRow {
  return {
    kind: 'asyncSingleton',
    token,
    name: options.name,
    implementation,
    builtFrom: builtFrom([], options),
    register: (container) =>
      container.registerSingletonAsync(
        token,
        build,
        options.name === undefined ? undefined : { name: options.name },
      ),
  };
}

/** Every resolution builds a new instance from the caller's argument and the dependencies. */
export function factoryWithParam<T, P, const D extends readonly Dep[]>(
  token: ParamToken<T, P>,
  implementation: string,
  deps: D,
  build: (param: P, ...args: [...Resolved<D>, Container]) => T,
  options: RowOptions = {},
): RegistrationRow {
  return paramRow(token, implementation, deps, build as never, options);
}

function paramRow<T, P>(
  token: ParamToken<T, P>,
  implementation: string,
  deps: readonly Dep[],
  build: (...args: unknown[]) => T,
  options: RowOptions,
  later?: LaterClass,
): RegistrationRow {
  const key =
    options.name === undefined ? token.description : `${token.description} "${options.name}"`;
  const make = (c: Container, param: P) => {
    if (later === undefined) return build(param, ...resolveAll(c, deps), c);
    const arrived = later.take();
    if (arrived === undefined) throw notLoaded(key, implementation, later);
    return build(arrived, param, ...resolveAll(c, deps), c);
  };
  return {
    kind: 'factoryParam',
    token,
    name: options.name,
    implementation,
    builtFrom: ['the parameter', ...builtFrom(deps, options)],
    comesWith: later?.from,
    register: (container) =>
      container.registerFactoryParam(
        token,
        make,
        options.name === undefined ? undefined : { name: options.name },
      ),
  };
}

/**
 * Registers the rows in order. A pre-resolved row is awaited before the next one, so the
 * preferences store is ready before anything that needs it. A second fill fails at the first
 * duplicate.
 */
export async function fillContainer(
  container: Container,
  rows: readonly RegistrationRow[],
): Promise<void> {
  for (const entry of rows) {
    entry.register(container);
    if (entry.kind === 'asyncSingleton') await container.allReady();
  }
}
