/*
 * Checks when each kind of registration builds its instance, how factories reach other
 * registrations, and which mistakes the container refuses. Every test gets an empty container and
 * a `built` counter at zero. Factories that raise the counter return it as `id`, so an instance
 * tells which build made it. The tokens are shared by the tests, while registrations belong to the
 * one container they were made on.
 */
import { Container, DependencyError, paramToken, token } from './index';

interface Clock {
  now(): number;
}
/**
 * The text given to a token turns up in error messages, which the check for unregistered tokens
 * matches on.
 */
const ClockToken = token<Clock>('Clock');
const StoreToken = token<{ id: number }>('Store');
const GreeterToken = paramToken<{ greet(): string }, string>('Greeter');

describe('Container', () => {
  let container: Container;
  let built: number;
  beforeEach(() => {
    container = new Container();
    built = 0;
  });

  it('builds a new instance for every factory resolution', () => {
    container.registerFactory(StoreToken, () => ({ id: ++built }));
    expect(container.get(StoreToken)).toEqual({ id: 1 });
    expect(container.get(StoreToken)).toEqual({ id: 2 });
  });

  it('builds a lazy singleton on first resolution only', () => {
    container.registerLazySingleton(StoreToken, () => ({ id: ++built }));
    // Registering alone must not run the factory; the count moves only with the first `get`.
    expect(built).toBe(0);
    const first = container.get(StoreToken);
    expect(container.get(StoreToken)).toBe(first);
    expect(built).toBe(1);
  });

  it('resolves dependencies through the container', () => {
    container.registerLazySingleton(ClockToken, () => ({ now: () => 42 }));
    // The factory receives the container and looks up the clock when it runs, not when it is
    // registered.
    container.registerFactory(StoreToken, (c) => ({ id: c.get(ClockToken).now() }));
    expect(container.get(StoreToken).id).toBe(42);
  });

  it('builds asynchronous factories while filling and shares the result once ready', async () => {
    container.registerSingletonAsync(StoreToken, async () => ({ id: ++built }));
    // `get` is synchronous, so before the factory's promise settles it throws instead of handing
    // out a promise.
    expect(() => container.get(StoreToken)).toThrow(/not ready/);
    await container.allReady();
    expect(container.get(StoreToken)).toBe(container.get(StoreToken));
    expect(built).toBe(1);
  });

  it('reports a failed asynchronous factory from allReady and from get', async () => {
    container.registerSingletonAsync(StoreToken, () => Promise.reject(new Error('disk')));
    await expect(container.allReady()).rejects.toThrow('disk');
    // The failure is kept: a later `get` reports the factory's own error.
    expect(() => container.get(StoreToken)).toThrow('disk');
  });

  it('passes the caller parameter to factories with a parameter', () => {
    container.registerFactoryParam(GreeterToken, (_c, name) => ({ greet: () => `hi ${name}` }));
    expect(container.getWithParam(GreeterToken, 'Sara').greet()).toBe('hi Sara');
    expect(container.getWithParam(GreeterToken, 'Omar').greet()).toBe('hi Omar');
  });

  it('fails at the first duplicate key, named or not', () => {
    container.registerFactory(StoreToken, () => ({ id: 1 }));
    // The clash is on the key and not on the kind, so a lazy singleton cannot replace a factory.
    expect(() => container.registerLazySingleton(StoreToken, () => ({ id: 2 }))).toThrow(
      DependencyError,
    );
    // A name makes a separate key, so this succeeds beside the unnamed registration; only
    // repeating the name fails.
    container.registerFactory(StoreToken, () => ({ id: 3 }), { name: 'a' });
    expect(() => container.registerFactory(StoreToken, () => ({ id: 4 }), { name: 'a' })).toThrow(
      /named "a" is already registered/,
    );
  });

  it('keeps named instances of one type apart and requires the name', () => {
    container.registerLazySingleton(StoreToken, () => ({ id: 1 }), { name: 'secure' });
    container.registerLazySingleton(StoreToken, () => ({ id: 2 }), { name: 'prefs' });
    expect(container.get(StoreToken, 'secure').id).toBe(1);
    expect(container.get(StoreToken, 'prefs').id).toBe(2);
    // A lookup without a name does not pick one of the named registrations.
    expect(() => container.get(StoreToken)).toThrow(/only under names/);
    expect(() => container.get(StoreToken, 'other')).toThrow(/no registration named "other"/);
  });

  it('fails clearly for unregistered tokens and self-dependencies', () => {
    expect(() => container.get(ClockToken)).toThrow(/Clock\) is not registered/);
    // Registration succeeds because the factory has not run yet; the cycle shows up on the first
    // `get`.
    container.registerFactory(StoreToken, (c) => c.get(StoreToken));
    expect(() => container.get(StoreToken)).toThrow(/depends on itself/);
  });

  it('counts registrations by kind', () => {
    container.registerFactory(StoreToken, () => ({ id: 1 }));
    // A named registration counts separately, so one token accounts for both factories.
    container.registerFactory(StoreToken, () => ({ id: 1 }), { name: 'x' });
    container.registerLazySingleton(ClockToken, () => ({ now: () => 0 }));
    container.registerSingletonAsync(token<number>('n'), async () => 1);
    container.registerFactoryParam(GreeterToken, () => ({ greet: () => '' }));
    // No `get` has been made by now, so the counts depend on registrations and not on resolved
    // instances.
    expect(container.counts()).toEqual({
      factory: 2,
      lazySingleton: 1,
      asyncSingleton: 1,
      factoryParam: 1,
    });
    container.reset();
    expect(container.isRegistered(StoreToken)).toBe(false);
  });
});
