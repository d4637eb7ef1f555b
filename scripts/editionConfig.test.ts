// @vitest-environment node
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { EditionConfigError, loadEditionTable } from './editionConfig';

/**
 * Checks the loader on the committed demo edition and on faulty files in a scratch folder. The
 * faulty files are written while the table of cases is built, before any test runs, so the folder
 * has to exist by then; it is removed after the last test. An explicit environment is passed in
 * each call, so the machine's own API_KEY cannot change a result.
 */
const scratch = mkdtempSync(join(tmpdir(), 'editions-'));
afterAll(() => rmSync(scratch, { recursive: true, force: true }));

/**
 * A text is written as it stands, which lets a case hold broken JSON. The name comes back so that
 * the call can sit in the table as the loader's argument.
 */
function edition(name: string, body: unknown): string {
  writeFileSync(join(scratch, `${name}.json`), typeof body === 'string' ? body : JSON.stringify(body));
  return name;
}

describe('loadEditionTable', () => {
  it('hands the demo edition over with its keys as texts', () => {
    const table = loadEditionTable('dunmarra', {});
    expect(table.APP_NAME).toBe('dunmarra');
    expect(Object.keys(table).length).toBeGreaterThanOrEqual(77);
    expect(Object.values(table).every((value) => typeof value === 'string')).toBe(true);
  });

  // The last two cases write no file: 'nowhere' fails on reading, '../package' at the name
  // pattern, before a path is made.
  it.each([
    ['no APP_NAME', edition('noname', { APP_FULL_NAME: 'X' }), /APP_NAME is missing/],
    ['an empty APP_NAME', edition('emptyname', { APP_NAME: '' }), /APP_NAME is missing/],
    [
      'an APP_NAME that is no edition key',
      edition('foreign', { APP_NAME: 'Dunmarra' }),
      /APP_NAME "Dunmarra" is not one of the 33 edition keys/,
    ],
    [
      'a value that is not a text',
      edition('number', { APP_NAME: 'n', WITH_WORK: true }),
      /WITH_WORK must be a text/,
    ],
    ['not JSON', edition('broken', '{"APP_NAME":'), /not valid JSON/],
    ['a list', edition('list', ['APP_NAME']), /one record/],
    ['an API_KEY in the file', edition('secret', { APP_NAME: 's', API_KEY: 'k' }), /must not set API_KEY/],
    ['an unknown edition', 'nowhere', /no file editions\/nowhere\.json/],
    ['a path as edition name', '../package', /not an edition name/],
  ])('refuses %s', (_name, name, message) => {
    // Two calls, because one `toThrow` checks either the class or the message.
    expect(() => loadEditionTable(name, {}, scratch)).toThrow(EditionConfigError);
    expect(() => loadEditionTable(name, {}, scratch)).toThrow(message);
  });

  it('takes API_KEY from the build environment only', () => {
    expect(loadEditionTable('dunmarra', {}).API_KEY).toBeUndefined();
    expect(loadEditionTable('dunmarra', { API_KEY: 'k-123' }).API_KEY).toBe('k-123');
  });
});
