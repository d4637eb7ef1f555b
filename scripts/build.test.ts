// @vitest-environment node
import { fileURLToPath } from 'node:url';
import { build, type Rolldown } from 'vite';
import { describe, expect, it } from 'vitest';

/**
 * Runs real production builds and checks how their output is split, so an import that pulls later
 * code into the first load fails here. chunksOf builds without writing to disk, nameOf makes file
 * names comparable, and the first test follows static imports from chunk to chunk. The bench pages
 * only have to build to an entry chunk.
 */
const repo = fileURLToPath(new URL('../', import.meta.url));

async function chunksOf(configFile: string, root?: string): Promise<Rolldown.OutputChunk[]> {
  const outputs = await build({
    configFile,
    root,
    mode: 'production',
    logLevel: 'silent',
    build: { write: false },
  });
  // `build` can give one output or a list of them; both become one flat list, and assets are
  // dropped.
  return [outputs]
    .flat()
    .flatMap((output) => ('output' in output ? output.output : []))
    .filter((file): file is Rolldown.OutputChunk => file.type === 'chunk');
}

/**
 * "assets/store-AbCd1234.js" becomes "store": the folder goes, then the dash, the eight-character
 * hash and the extension.
 */
const nameOf = (chunk: Rolldown.OutputChunk) => chunk.fileName.replace(/^.*\/|-[\w-]{8}\.js$/g, '');

describe('the production build', () => {
  it('loads the stored-session road as three files beside the first load, none of them before its time', async () => {
    const chunks = await chunksOf(`${repo}vite.config.ts`, repo);
    const byFile = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
    // `imports` holds static imports only, so a chunk reached through `import()` does not count.
    const staticImports = (chunk: Rolldown.OutputChunk) =>
      chunk.imports.map((file) => nameOf(byFile.get(file)!)).sort();
    const chunk = (name: string) => {
      const found = chunks.filter((one) => nameOf(one) === name);
      expect(found, name).toHaveLength(1);
      return found[0]!;
    };
    const entry = chunks.filter((one) => one.isEntry);
    expect(entry.map(nameOf)).toEqual(['index']);
    const firstLoad = ['index', ...staticImports(entry[0]!)];
    expect(firstLoad.sort()).toEqual(['index', 'react-dom', 'rolldown-runtime', 'store', 'ui', 'vendor']);

    // each file of the road needs only the first load and the files the road has loaded before it
    const road = ['navigation', 'signed-in', 'member-features'];
    // For 'signed-in' the first load and 'navigation' are allowed; a static import of
    // 'member-features' would fail.
    road.forEach((name, place) => {
      const allowed = [...firstLoad, ...road.slice(0, place)];
      expect(
        staticImports(chunk(name)).filter((one) => !allowed.includes(one)),
        name,
      ).toEqual([]);
    });
    // the start's later steps run signed out too: the signed-in files are not theirs to load
    const laterSteps = chunks.find((one) => one.facadeModuleId?.endsWith('src/app/startUpTasks.ts'));
    // `road.slice(1)` leaves 'navigation' out, which these steps may import.
    expect(staticImports(laterSteps!).filter((one) => road.slice(1).includes(one))).toEqual([]);
    // the modules only later screens use stay with them
    const firstLoadModules = chunks
      .filter((one) => firstLoad.includes(nameOf(one)))
      .flatMap((one) => one.moduleIds);
    expect(firstLoadModules.filter((id) => /node_modules[\\/]dayjs[\\/]|DatePicker/.test(id))).toEqual([]);
  });

  it.each(['list', 'minimal'])('builds the benches’ %s page with the app’s config', async (page) => {
    const chunks = await chunksOf(`${repo}scripts/bench/${page}/vite.config.ts`);
    expect(chunks.some((one) => one.isEntry)).toBe(true);
  });
});
