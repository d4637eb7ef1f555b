import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { withDirectory } from './directory';

// path arithmetic rather than `new URL`, so the module also loads under a browser-like test environment
export const defaultSeedDir = join(dirname(fileURLToPath(import.meta.url)), '..', 'seed');

export type Collections = Record<string, unknown>;

/**
 * The demo data: one collection per seed file (`members.json` → `members`), kept in memory, and the
 * made-up members of the directory beside them.
 */
export class DemoStore {
  private seed: Collections;
  data: Collections;
  /** How many resets there were, so that state kept elsewhere (burst counters) starts over with the data. */
  generation = 0;
  /** When the data was seeded: seed dates (the calendar's events) are relative to it. */
  seededAt: Date;

  constructor(readonly seedDir: string = defaultSeedDir) {
    this.seed = withDirectory(loadSeed(seedDir));
    this.data = structuredClone(this.seed);
    this.seededAt = new Date();
  }

  /** Back to the seeded data, dropping every change; tests may name the moment of seeding. */
  reset(at: Date = new Date()) {
    this.data = structuredClone(this.seed);
    this.generation += 1;
    this.seededAt = at;
  }

  collection<T>(name: string): T {
    if (!(name in this.data)) throw new Error(`no seed collection "${name}"`);
    return this.data[name] as T;
  }
}

function loadSeed(dir: string): Collections {
  const collections: Collections = {};
  for (const file of readdirSync(dir).sort()) {
    if (!file.endsWith('.json')) continue;
    const name = file.slice(0, -'.json'.length);
    try {
      collections[name] = JSON.parse(readFileSync(join(dir, file), 'utf8'));
    } catch (error) {
      throw new Error(`seed file ${file} is not valid JSON`, { cause: error });
    }
  }
  return collections;
}
