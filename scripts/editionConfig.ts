import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Plugin } from 'vite';
import { EDITION_KEYS, isEditionKey } from '../src/editions/editionKeys.ts';
import { staticSplash } from './staticSplash.ts';

export type BuildTable = Record<string, string>;

export const DEFAULT_EDITION = 'dunmarra';
const VIRTUAL_ID = 'virtual:build-config';
const RESOLVED_ID = '\0' + VIRTUAL_ID;
const editionsDir = fileURLToPath(new URL('../editions/', import.meta.url));

// Build keys that come from the build machine's environment, never from a committed edition file.
const SECRET_KEYS = ['API_KEY'] as const;

export class EditionConfigError extends Error {}

/** Reads and checks `editions/<edition>.json`, adding the secret keys from the environment. */
export function loadEditionTable(
  edition: string,
  env: NodeJS.ProcessEnv = process.env,
  dir: string = editionsDir,
): BuildTable {
  if (!/^[a-z0-9][a-z0-9_-]*$/.test(edition)) {
    throw new EditionConfigError(
      `EDITION "${edition}" is not an edition name (lower-case letters, digits, - and _)`,
    );
  }
  let raw: string;
  try {
    raw = readFileSync(join(dir, `${edition}.json`), 'utf8');
  } catch {
    throw new EditionConfigError(`EDITION "${edition}": no file editions/${edition}.json`);
  }
  let parsed: unknown;
  try {
    parsed = JSON.parse(raw);
  } catch (error) {
    throw new EditionConfigError(`editions/${edition}.json is not valid JSON: ${(error as Error).message}`);
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    throw new EditionConfigError(`editions/${edition}.json must hold one record of build keys`);
  }
  const table: BuildTable = {};
  for (const [key, value] of Object.entries(parsed)) {
    if (typeof value !== 'string') {
      throw new EditionConfigError(`editions/${edition}.json: the build key ${key} must be a text`);
    }
    if ((SECRET_KEYS as readonly string[]).includes(key)) {
      throw new EditionConfigError(
        `editions/${edition}.json must not set ${key}: it comes from the build environment`,
      );
    }
    table[key] = value;
  }
  if (!table.APP_NAME) {
    throw new EditionConfigError(`editions/${edition}.json: the build key APP_NAME is missing`);
  }
  // The app has option lists and logos only for these keys; any other would stop it at start.
  if (!isEditionKey(table.APP_NAME)) {
    throw new EditionConfigError(
      `editions/${edition}.json: APP_NAME "${table.APP_NAME}" is not one of the ${EDITION_KEYS.length} edition keys`,
    );
  }
  for (const key of SECRET_KEYS) {
    const value = env[key];
    if (value) table[key] = value;
  }
  return table;
}

/**
 * Hands the chosen edition's table to the app as the module `virtual:build-config`, names the page
 * after the edition and gives it the edition's static splash.
 */
export function editionConfig(edition = process.env.EDITION || DEFAULT_EDITION): Plugin[] {
  const table = loadEditionTable(edition);
  return [editionTable(table), staticSplash(table)];
}

function editionTable(table: BuildTable): Plugin {
  return {
    name: 'edition-config',
    resolveId(id) {
      return id === VIRTUAL_ID ? RESOLVED_ID : null;
    },
    load(id) {
      return id === RESOLVED_ID ? `export default ${JSON.stringify(table)};` : null;
    },
    transformIndexHtml(html) {
      const title = (table.APP_FULL_NAME ?? table.APP_NAME).replace(
        /[&<>"]/g,
        (c) => `&#${c.charCodeAt(0)};`,
      );
      return html.replace('<title></title>', `<title>${title}</title>`);
    },
  };
}
