/*
 * Checks the folder stack as plain values: each step takes the entry the previous one returned,
 * and nothing is rendered.
 */
import { describe, expect, it } from 'vitest';
import { enterFolder, initialPath, isRoot, parentPath, rootPath } from './folderPath';

describe('the folder stack', () => {
  it('three levels down and back twice shows each level at the offset it was left at', () => {
    const root = rootPath();
    // The offset belongs to the folder being left, not the one entered: 120 is stored with the
    // root, 340 with "a" and 75 with "b", while each new entry starts at 0.
    const first = enterFolder(root, 'a', 'A', 120);
    const second = enterFolder(first, 'b', 'B', 340);
    const third = enterFolder(second, 'c', 'C', 75);
    expect(third).toMatchObject({ id: 'c', scrollPosY: 0 });
    const backOnce = parentPath(third);
    expect(backOnce).toMatchObject({ id: 'b', title: 'B', scrollPosY: 75 });
    const backTwice = parentPath(backOnce);
    expect(backTwice).toMatchObject({ id: 'a', title: 'A', scrollPosY: 340 });
    // Comparing the whole entry shows that only the offset of the root has changed.
    expect(parentPath(backTwice)).toEqual({ ...root, scrollPosY: 120 });
  });

  it.each([
    ['nothing', undefined, { id: '', title: 'Root' }, false],
    ['a folder without an id', { id: '', title: 'X' }, { id: '', title: 'Root' }, false],
    ['a folder from the search', { id: 'f1', title: 'Protokolle' }, { id: 'f1', title: 'Protokolle' }, true],
    ['a folder without a title', { id: 'f1' }, { id: 'f1', title: 'Root' }, true],
  ])('starts from %s', (_case, preopened, expected, hasBack) => {
    const start = initialPath(preopened);
    expect(start).toMatchObject({ ...expected, scrollPosY: 0 });
    expect(start.prevFolder !== undefined).toBe(hasBack);
    // One step back from a preopened folder must reach the root, even though the root was never
    // visited.
    if (hasBack) expect(isRoot(parentPath(start))).toBe(true);
  });

  it('tells the root by its empty id, not by the title "Root"', () => {
    expect(isRoot({ id: '', title: 'Root', scrollPosY: 0 })).toBe(true);
    expect(isRoot({ id: 'f7', title: 'Root', scrollPosY: 0 })).toBe(false);
  });
});
