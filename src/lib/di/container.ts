/*
 * Stores recipes for building objects under a token and an instance name, and builds or hands out
 * the object when asked. Each registration call goes through `add`, which refuses duplicates;
 * `get` and `getWithParam` look the entry up with `find`, and synchronous builds run inside
 * `guard`, which detects cycles. A build callback receives the container, so resolving one object
 * can resolve others recursively. Shared instances live on their registration entry. Asynchronous
 * singletons need `allReady()` awaited before `get`.
 */
import type { ParamToken, Token } from './token';

export type RegistrationKind = 'factory' | 'lazySingleton' | 'asyncSingleton' | 'factoryParam';
export type RegistrationCounts = Record<RegistrationKind, number>;

export class DependencyError extends Error {
  override name = 'DependencyError';
}

type AnyToken = Token<unknown> | ParamToken<unknown, unknown>;

interface Registration {
  readonly kind: RegistrationKind;
  readonly build: (container: Container, param?: unknown) => unknown;
  /**
   * Wrapped in an object so that a build returning undefined or null still counts as built.
   */
  instance?: { value: unknown };
  pending?: Promise<void>;
  failure?: unknown;
}

interface Options {
  /** Instance name, for a type registered more than once. */
  readonly name?: string;
}

export class Container {
  // token -> instance name ('' for the unnamed registration) -> registration
  private readonly registrations = new Map<AnyToken, Map<string, Registration>>();
  /**
   * Entries whose build is running now. Holding the registration, not the token, lets a named
   * instance be built from another name of the same token.
   */
  private readonly resolving = new Set<Registration>();

  registerFactory<T>(token: Token<T>, build: (c: Container) => T, options?: Options): void {
    this.add(token, options, { kind: 'factory', build });
  }

  registerLazySingleton<T>(token: Token<T>, build: (c: Container) => T, options?: Options): void {
    this.add(token, options, { kind: 'lazySingleton', build });
  }

  /** Starts building at once; `allReady()` waits for it. */
  registerSingletonAsync<T>(
    token: Token<T>,
    build: (c: Container) => Promise<T>,
    options?: Options,
  ): void {
    const registration: Registration = { kind: 'asyncSingleton', build };
    // Comes before the build is scheduled: a duplicate throws here and its build never starts.
    this.add(token, options, registration);
    // The build runs in a microtask, so it can resolve tokens registered later in the same
    // synchronous run, and a synchronous throw in it lands in `failure` too. Both outcomes are
    // handled, so `pending` never rejects.
    registration.pending = Promise.resolve()
      .then(() => build(this))
      .then(
        (value) => {
          registration.instance = { value };
        },
        (error: unknown) => {
          registration.failure = error;
        },
      );
  }

  registerFactoryParam<T, P>(
    token: ParamToken<T, P>,
    build: (c: Container, param: P) => T,
    options?: Options,
  ): void {
    this.add(token, options, {
      kind: 'factoryParam',
      build: (c, param) => build(c, param as P),
    });
  }

  /** Resolves when every asynchronous factory has finished; rejects with the first failure. */
  async allReady(): Promise<void> {
    const all = [...this.registrations.values()].flatMap((byName) => [...byName.values()]);
    // Waits for all builds even when one fails; entries of other kinds contribute undefined, which
    // counts as settled.
    await Promise.all(all.map((r) => r.pending));
    const failed = all.find((r) => r.failure !== undefined);
    if (failed) throw failed.failure;
  }

  get<T>(token: Token<T>, name?: string): T {
    const registration = this.find(token, name);
    // The types alone don't stop this: a ParamToken has every member of a Token, so the compiler
    // accepts it here.
    if (registration.kind === 'factoryParam') {
      throw new DependencyError(`${token} takes a parameter: use getWithParam`);
    }
    return this.resolve(token, registration) as T;
  }

  getWithParam<T, P>(token: ParamToken<T, P>, param: P, name?: string): T {
    const registration = this.find(token, name);
    return this.guard(token, registration, () => registration.build(this, param)) as T;
  }

  isRegistered(token: AnyToken, name?: string): boolean {
    return this.registrations.get(token)?.has(name ?? '') ?? false;
  }

  counts(): RegistrationCounts {
    const counts: RegistrationCounts = {
      factory: 0,
      lazySingleton: 0,
      asyncSingleton: 0,
      factoryParam: 0,
    };
    for (const byName of this.registrations.values()) {
      for (const registration of byName.values()) counts[registration.kind] += 1;
    }
    return counts;
  }

  /** Drops every registration and shared instance. */
  reset(): void {
    this.registrations.clear();
    this.resolving.clear();
  }

  private add(token: AnyToken, options: Options | undefined, registration: Registration): void {
    const name = options?.name ?? '';
    let byName = this.registrations.get(token);
    if (!byName) {
      byName = new Map();
      this.registrations.set(token, byName);
    }
    if (byName.has(name)) {
      throw new DependencyError(`${token}${name ? ` named "${name}"` : ''} is already registered`);
    }
    byName.set(name, registration);
  }

  private find(token: AnyToken, name: string | undefined): Registration {
    const byName = this.registrations.get(token);
    if (!byName) throw new DependencyError(`${token} is not registered`);
    const registration = byName.get(name ?? '');
    if (registration) return registration;
    if (name === undefined) {
      throw new DependencyError(`${token} is registered only under names: pass one`);
    }
    throw new DependencyError(`${token} has no registration named "${name}"`);
  }

  private resolve(token: AnyToken, registration: Registration): unknown {
    switch (registration.kind) {
      case 'factory':
        return this.guard(token, registration, () => registration.build(this));
      case 'lazySingleton':
        if (!registration.instance) {
          // If the build throws, `instance` stays unset and the next `get` builds again.
          const value = this.guard(token, registration, () => registration.build(this));
          registration.instance = { value };
        }
        return registration.instance.value;
      case 'asyncSingleton':
        // Unlike a lazy singleton, a failed build isn't retried: each `get` throws the same error.
        if (registration.failure !== undefined) throw registration.failure;
        if (!registration.instance) {
          throw new DependencyError(`${token} is not ready yet: await allReady() first`);
        }
        return registration.instance.value;
      case 'factoryParam':
        throw new DependencyError(`${token} takes a parameter`);
    }
  }

  private guard(token: AnyToken, registration: Registration, build: () => unknown): unknown {
    // With A needing B and B needing A, the set holds both when A is asked for again, so this
    // throws instead of recursing until the stack overflows.
    if (this.resolving.has(registration)) {
      throw new DependencyError(`${token} depends on itself`);
    }
    this.resolving.add(registration);
    try {
      return build();
    } finally {
      // Runs on a throw too; an entry left behind would make the next resolution report a cycle
      // that isn't there.
      this.resolving.delete(registration);
    }
  }
}
