import { onTestFinished } from 'vitest';
import { builtEditionTable, replaceBuildTable, type BuildTable } from './index';

/**
 * Call inside a test: runs it with the built edition's table changed by `changes`
 * (a key set to undefined is removed). The table is restored after the test.
 */
export function withBuildKeys(
  changes: Record<string, string | undefined>,
  base: BuildTable = builtEditionTable,
) {
  const next: Record<string, string> = { ...base };
  for (const [key, value] of Object.entries(changes)) {
    if (value === undefined) delete next[key];
    else next[key] = value;
  }
  const restore = replaceBuildTable(next);
  onTestFinished(restore);
}

/** Call inside a test: replaces the table for it with exactly `table`. */
export function withBuildTable(table: BuildTable) {
  const restore = replaceBuildTable(table);
  onTestFinished(restore);
}
