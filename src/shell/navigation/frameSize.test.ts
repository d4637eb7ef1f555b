// @vitest-environment node
// The navigation's frame-size listener, as the build rewrites it: no forced layout at mount, the
// ResizeObserver still reporting every size.
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { Plugin } from 'vite';
import { describe, expect, it } from 'vitest';
import { frameSizeWithoutForcedLayout } from '../../../vite.config';

/**
 * Points at the installed library file, so the first test runs on the code the build would really
 * meet.
 */
const file = fileURLToPath(
  new URL('../../../node_modules/@react-navigation/elements/lib/module/useFrameSize.js', import.meta.url),
);

/**
 * The id defaults to the listener's own path because the plugin's answer depends on it. A null
 * result, meaning the file is left alone, becomes undefined here.
 */
function rewrite(code: string, id = file): string | undefined {
  const plugin = frameSizeWithoutForcedLayout() as Plugin & {
    transform: (code: string, id: string) => { code: string } | null;
  };
  return plugin.transform(code, id)?.code;
}

describe("the frame-size listener's rewrite", () => {
  it('takes out the forced size read and keeps the observer that reports the size', () => {
    const original = readFileSync(file, 'utf8');
    // Without this check, the not.toContain below would also pass on a file that never had the
    // read.
    expect(original).toContain('getBoundingClientRect');
    const code = rewrite(original)!;
    expect(code).not.toContain('getBoundingClientRect');
    expect(code).toMatch(/new ResizeObserver\([\s\S]*entry\.contentRect[\s\S]*onChange\(/);
    expect(code).toContain('observer.observe(elementRef.current)');
  });

  it('fails the build when a library update moved the read, and leaves other files alone', () => {
    // Only the code is replaced here; the id is still the listener's, so the missing read throws.
    expect(() => rewrite('export function FrameSizeListenerWeb() {}')).toThrow(/no forced frame read/);
    expect(rewrite('const a = 1;', '/src/other.js')).toBeUndefined();
  });
});
