/*
 * Checks that rows can be registered before their class has arrived, that resolving them fails
 * until then with a message naming the row and the source, and that they build normally
 * afterwards. Two sources are covered: a module imported on demand, whose import `heldModule` lets
 * a test settle by hand, and classes handed over by a page. `filledWith` puts the rows in a fresh
 * container beside a clock fixed at 7, so a greeting is an exact string.
 */
import { Container, DependencyError, paramToken, token } from '@/lib/di';

import {
  classModule,
  type ClassModule,
  type RowOptions,
  factory,
  fillContainer,
  lazySingleton,
  rowsFrom,
  SuppliedClasses,
  suppliedRows,
} from './registration_row';

interface Clock {
  now(): number;
}
const ClockToken = token<Clock>('Clock');
const GreeterToken = token<{ greet(): string }>('Greeter');
const PolitenessToken = token<{ word: string }>('Politeness');
const WordGreeterToken = paramToken<{ greet(): string }, string>('WordGreeter');

/**
 * The word shows which route built the greeter: "hi" is fixed in a build, "hello" comes from the
 * `Politeness` dependency and "hey" is the caller's parameter.
 */
class Greeter {
  constructor(
    private readonly clock: Clock,
    private readonly word: string,
  ) {}
  greet() {
    return `${this.word} at ${this.clock.now()}`;
  }
}

/** A class module whose import the test settles by hand. */
function heldModule() {
  let imports = 0;
  // Holds the callbacks of the newest import only, so `arrive` and `fail` act on the latest
  // attempt. Before the first import it is null and both do nothing.
  let settle: { resolve(m: { Greeter: typeof Greeter }): void; reject(e: Error): void } | null =
    null;
  const classes = classModule('the greeting classes', () => {
    imports += 1;
    return new Promise<{ Greeter: typeof Greeter }>((resolve, reject) => {
      settle = { resolve, reject };
    });
  });
  return {
    classes,
    imports: () => imports,
    arrive: () => settle?.resolve({ Greeter }),
    fail: () => settle?.reject(new Error('chunk download failed')),
  };
}

/**
 * A factory, a lazy singleton named "shared" and a factory with the word as its parameter, of
 * the greeter from `classes`.
 */
function greeterRows(classes: ClassModule<{ Greeter: typeof Greeter }>, shared: RowOptions = {}) {
  const later = rowsFrom(classes);
  // The first two rows share a token, so the second needs its instance name; it is written after
  // the spread so that `shared` cannot replace it.
  return [
    later.factory(GreeterToken, 'Greeter', [ClockToken], ({ Greeter: G }, clock) => {
      // `G` is the class taken from the loaded module, not the one in this file's scope, so the
      // build depends on the module having arrived.
      return new G(clock, 'hi');
    }),
    later.lazySingleton(
      GreeterToken,
      'Greeter',
      [ClockToken, PolitenessToken],
      ({ Greeter: G }, clock, politeness) => new G(clock, politeness.word),
      { ...shared, name: 'shared' },
    ),
    later.factoryWithParam(
      WordGreeterToken,
      'Greeter',
      [ClockToken],
      ({ Greeter: G }, word, clock) => new G(clock, word),
    ),
  ];
}

async function filledWith(rows: Parameters<typeof fillContainer>[1]) {
  const container = new Container();
  await fillContainer(container, [
    lazySingleton(ClockToken, 'FixedClock', [], () => ({ now: () => 7 })),
    factory(PolitenessToken, 'Politeness', [], () => ({ word: 'hello' })),
    ...rows,
  ]);
  return container;
}

describe('rows whose class is loaded on first need', () => {
  it('describe themselves like any row and count as their kind', async () => {
    const { classes } = heldModule();
    // Nothing is loaded in this test, so the descriptions have to come from the rows alone. The
    // note is listed after the dependencies, and "the parameter" before them.
    const rows = greeterRows(classes, { note: 'the word of the day' });
    expect(
      rows.map((r) => [r.kind, r.token.description, r.name, r.implementation, r.builtFrom]),
    ).toEqual([
      ['factory', 'Greeter', undefined, 'Greeter', ['Clock']],
      [
        'lazySingleton',
        'Greeter',
        'shared',
        'Greeter',
        ['Clock', 'Politeness', 'the word of the day'],
      ],
      ['factoryParam', 'WordGreeter', undefined, 'Greeter', ['the parameter', 'Clock']],
    ]);
    const container = await filledWith(rows);
    // The helper's own rows count too: the factories are `Politeness` and the plain greeter, the
    // lazy singletons the clock and "shared".
    expect(container.counts()).toEqual({
      factory: 2,
      lazySingleton: 2,
      asyncSingleton: 0,
      factoryParam: 1,
    });
  });

  it('fail to resolve before the module has loaded, naming the row and the module', async () => {
    const held = heldModule();
    const later = rowsFrom(held.classes);
    const container = await filledWith([
      // Its dependency is not even registered: the missing class is what gets reported.
      later.factory(
        GreeterToken,
        'Greeter',
        [token<Clock>('Unregistered')],
        ({ Greeter: G }, clock) => new G(clock, 'hi'),
        { name: 'morning' },
      ),
    ]);
    // Filling the container must not start the import; only `load` does.
    expect(held.imports()).toBe(0);
    const attempt = () => container.get(GreeterToken, 'morning');
    expect(attempt).toThrow(DependencyError);
    // A string given to `toThrow` needs to match only part of the message, which goes on after
    // these words.
    expect(attempt).toThrow(
      'Greeter "morning" (Greeter) is not loaded yet: it comes with the greeting classes, which must be loaded',
    );
  });

  it('fail alike for a row built with a parameter', async () => {
    const held = heldModule();
    const container = await filledWith(greeterRows(held.classes));
    // Rows with a parameter have a separate build path, so the check for a missing class is tested
    // there as well. This row has no instance name, so the message shows the token alone.
    expect(() => container.getWithParam(WordGreeterToken, 'hey')).toThrow(
      'WordGreeter (Greeter) is not loaded yet: it comes with the greeting classes, which must be loaded',
    );
  });

  it('build from the loaded module and their dependencies once it has loaded', async () => {
    const held = heldModule();
    const container = await filledWith(greeterRows(held.classes));
    // Both calls come before the import settles, so they have to share it, which the count of 1
    // below confirms. `arrive` follows without an await, so `load` must start the import
    // synchronously; otherwise there would be nothing to settle and the wait would never end.
    const loading = [held.classes.load(), held.classes.load()];
    held.arrive();
    await Promise.all(loading);
    expect(held.imports()).toBe(1);
    expect(container.get(GreeterToken).greet()).toBe('hi at 7');
    // Loading the class late must not change the kind of a row: the factory gives a new greeter
    // each time, "shared" the same one.
    expect(container.get(GreeterToken)).not.toBe(container.get(GreeterToken));
    expect(container.get(GreeterToken, 'shared').greet()).toBe('hello at 7');
    expect(container.get(GreeterToken, 'shared')).toBe(container.get(GreeterToken, 'shared'));
    expect(container.getWithParam(WordGreeterToken, 'hey').greet()).toBe('hey at 7');
  });

  it('try the import again after a failed one', async () => {
    const held = heldModule();
    const first = held.classes.load();
    held.fail();
    await expect(first).rejects.toThrow('chunk download failed');
    // A failed import leaves `current` undefined, so rows built from the module would still report
    // it as not loaded.
    expect(held.classes.current).toBeUndefined();
    const second = held.classes.load();
    // Settles the second import, whose callbacks replaced those of the failed one.
    held.arrive();
    await expect(second).resolves.toEqual({ Greeter });
    expect(held.imports()).toBe(2);
  });
});

describe('rows whose class ships with a page', () => {
  it('fail until a page supplies the class, then build from it', async () => {
    const classes = new SuppliedClasses<{ Greeter: typeof Greeter; Other: typeof Greeter }>(
      'its page',
    );
    // The implementation name doubles as the key under which the class is looked up, so "Greeter"
    // here must match the key passed to `supply`.
    const shipped = suppliedRows(classes);
    const container = await filledWith([
      shipped.factory(GreeterToken, 'Greeter', [ClockToken], (G, clock) => new G(clock, 'hi')),
    ]);
    expect(() => container.get(GreeterToken)).toThrow(
      'Greeter (Greeter) is not loaded yet: it comes with its page, which must be loaded',
    );
    // Another page's class does not stand in for it.
    classes.supply({ Other: Greeter });
    expect(() => container.get(GreeterToken)).toThrow(DependencyError);
    // Supplied classes are merged, so `Other` stays in place. The row looks its class up at each
    // resolution, so the same container works from here on without being filled again.
    classes.supply({ Greeter });
    expect(container.get(GreeterToken).greet()).toBe('hi at 7');
  });
});
