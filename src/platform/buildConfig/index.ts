// The build-time configuration: the edition's table of build keys, fixed when the app is built.
// On the web the bundler hands it over as a virtual module; on a phone the native build reads it.
import editionTable from 'virtual:build-config';

export type BuildTable = Readonly<Record<string, string>>;

let table: BuildTable = editionTable;

/** The raw text of one build key, or undefined when the edition does not set it. */
export function readBuildKey(key: string): string | undefined {
  return Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
}

/** Swaps the table in tests; returns a function that restores the previous one. */
export function replaceBuildTable(next: BuildTable): () => void {
  const previous = table;
  table = next;
  return () => {
    table = previous;
  };
}

export const builtEditionTable: BuildTable = editionTable;
