// @vitest-environment node
// The build's rewrite of react-native-web's modal focus code, against the installed library.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Plugin } from 'vite';
import { describe, expect, it } from 'vitest';
import { modalFocusHandedBackQuietly } from '../../../vite.config';

describe("the build's rewrite of the modal's focus code", () => {
  // Calls the plugin's transform directly, without a build; a null result reads as undefined here.
  const rewrite = (code: string, id: string) =>
    (
      modalFocusHandedBackQuietly() as Plugin & {
        transform: (code: string, id: string) => { code: string } | null;
      }
    ).transform(code, id)?.code;
  // Resolved from the working directory, so the tests must run from the folder that holds
  // node_modules.
  const installed = (name: string) =>
    join(process.cwd(), 'node_modules/react-native-web/dist/exports/Modal', `${name}.js`);

  it('rewrites both installed files, and fails the build where a library update moved the code', () => {
    for (const name of ['index', 'ModalFocusTrap']) {
      const file = installed(name);
      expect(rewrite(readFileSync(file, 'utf8'), file)).not.toBe(readFileSync(file, 'utf8'));
      // A matching file name with unfamiliar content must throw, not pass through unchanged.
      expect(() => rewrite('export default 1;', file)).toThrow(/no focus/);
    }
    // Files other than the modal's own are left alone.
    expect(rewrite('const a = 1;', '/src/other.js')).toBeUndefined();
  });
});
