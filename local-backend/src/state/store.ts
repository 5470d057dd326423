import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

/**
 * The stand-in's data. Each fixture file `<name>.json` seeds the collection `<name>`; routes read
 * and change collections in place, and `reset` puts every collection back to its seed.
 */
export class Store {
  private readonly seed: ReadonlyMap<string, string>;
  private data = new Map<string, unknown>();

  constructor(seed: Readonly<Record<string, unknown>>) {
    // Kept as JSON text so no route can change the seed by mutating what it reads.
    this.seed = new Map(Object.entries(seed).map(([name, value]) => [name, JSON.stringify(value)]));
    this.reset();
  }

  static fromFixtures(dir: string): Store {
    return new Store(Store.readFixtures(dir));
  }

  /** Each fixture file's data by collection name. */
  static readFixtures(dir: string): Record<string, unknown> {
    const seed: Record<string, unknown> = {};
    if (existsSync(dir)) {
      for (const file of readdirSync(dir)
        .filter((name) => name.endsWith('.json'))
        .sort()) {
        const text = readFileSync(path.join(dir, file), 'utf8');
        try {
          seed[file.slice(0, -'.json'.length)] = JSON.parse(text);
        } catch (error) {
          throw new Error(`Fixture ${file} is not valid JSON: ${(error as Error).message}`);
        }
      }
    }
    return seed;
  }

  has(name: string): boolean {
    return this.data.has(name);
  }

  /** The live collection; a name without a fixture or an earlier `set` is a programming error. */
  get<T>(name: string): T {
    if (!this.data.has(name)) throw new Error(`The stand-in has no collection "${name}"`);
    return this.data.get(name) as T;
  }

  set<T>(name: string, value: T): void {
    this.data.set(name, value);
  }

  /** Every collection back to its seed; collections created by `set` alone are dropped. */
  reset(): void {
    this.data = new Map([...this.seed].map(([name, text]) => [name, JSON.parse(text) as unknown]));
  }
}
