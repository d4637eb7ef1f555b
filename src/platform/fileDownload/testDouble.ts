import type { FileDownload, SaveTarget } from './index';

export interface TestFileDownload extends FileDownload {
  /** The saved files by path, with the address each came from. */
  readonly files: Map<string, { url: string; mimetype: string }>;
  readonly saves: { url: string; target: SaveTarget }[];
  readonly opens: { path: string; mimetype: string }[];
  readonly removals: string[];
  /** Saves that wait for `finishSave`. */
  pendingSaves(): number;
  /** Ends the oldest waiting save: the file is saved, or the save fails with `error`. */
  finishSave(error?: unknown): void;
  /** Makes the next existence check, opening or removal fail with `error`. */
  failNext(step: TestStep, error: unknown): void;
  /** What HEAD requests give: a size per address, or a failure. */
  readonly sizes: Map<string, number | Error>;
}

type TestStep = 'exists' | 'open' | 'remove';

export function createTestFileDownload(): TestFileDownload {
  const files: TestFileDownload['files'] = new Map();
  const saves: TestFileDownload['saves'] = [];
  const opens: TestFileDownload['opens'] = [];
  const removals: string[] = [];
  const sizes: TestFileDownload['sizes'] = new Map();
  const waiting: {
    url: string;
    path: string;
    mimetype: string;
    resolve(path: string): void;
    reject(e: unknown): void;
  }[] = [];
  const failing = new Map<TestStep, unknown>();
  const failIfAsked = (step: TestStep) => {
    if (!failing.has(step)) return;
    const error = failing.get(step);
    failing.delete(step);
    throw error;
  };
  return {
    files,
    saves,
    opens,
    removals,
    sizes,
    downloadFolder: (appFolder) => `/Download/${appFolder}`,
    async exists(path) {
      failIfAsked('exists');
      return files.has(path);
    },
    save(url, target) {
      saves.push({ url, target });
      const path = `${target.folder}/${target.name}`;
      return new Promise<string>((resolve, reject) =>
        waiting.push({ url, path, mimetype: target.mimetype, resolve, reject }),
      );
    },
    async open(path, mimetype) {
      opens.push({ path, mimetype });
      failIfAsked('open');
    },
    async remove(path) {
      removals.push(path);
      failIfAsked('remove');
      files.delete(path);
    },
    async remoteSize(url) {
      const size = sizes.get(url) ?? 0;
      if (size instanceof Error) throw size;
      return size;
    },
    pendingSaves: () => waiting.length,
    finishSave(error) {
      const oldest = waiting.shift();
      if (!oldest) throw new Error('no save waits for an answer');
      if (error !== undefined) return oldest.reject(error);
      files.set(oldest.path, { url: oldest.url, mimetype: oldest.mimetype });
      oldest.resolve(oldest.path);
    },
    failNext: (step, error) => void failing.set(step, error),
  };
}
