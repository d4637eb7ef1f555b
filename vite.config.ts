import react from '@vitejs/plugin-react';
import { resolve as resolvePath } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build, defineConfig, transformWithOxc, type Plugin, type Rolldown, type UserConfig } from 'vite';
import { editionConfig } from './scripts/editionConfig.ts';

// Resolve platform files the way Metro does for the web: *.web.* first, never *.native.*
const extensions = [
  '.web.tsx',
  '.web.ts',
  '.web.jsx',
  '.web.js',
  '.web.mjs',
  '.tsx',
  '.ts',
  '.jsx',
  '.js',
  '.mjs',
  '.json',
];

// React Native libraries that publish untranspiled JSX inside .js files
const JSX_IN_JS = /node_modules[\\/](?:react-native-vector-icons)[\\/].*\.js$/;
function rnJsxInJs(): Plugin {
  return {
    name: 'rn-jsx-in-js',
    enforce: 'pre',
    async transform(code, id) {
      const file = id.split('?')[0];
      if (!JSX_IN_JS.test(file)) return null;
      const out = await transformWithOxc(code, file, {
        lang: 'jsx',
        jsx: { runtime: 'automatic' },
        sourcemap: true,
      });
      return { code: out.code, map: out.map };
    },
  };
}

// A `require` of an ES module makes the bundler wrap that module and everything it imports,
// react-native-web included, in lazy initialisers that run every one of their modules at start,
// used or not. These libraries' `require`s become what they stand for on the web, so the first load
// runs only the modules it uses.
const nm = (path: string) => new RegExp(`node_modules[\\\\/]${path.replace(/\//g, '[\\\\/]')}$`);
const REQUIRE_REWRITES: readonly { file: RegExp; call: string; by: string; prelude?: string }[] = [
  // optional there, present here: a plain import
  ...['drawer/lib/module/views/ScreenFallback\\.js', 'stack/lib/module/views/Screens\\.js'].map((file) => ({
    file: nm(`@react-navigation/${file}`),
    call: "require('react-native-screens')",
    by: 'optionalScreens',
    prelude: "import * as optionalScreens from 'react-native-screens';",
  })),
  // reached on Android only, where a native module plays the touch sound
  {
    file: nm('react-native-svg/lib/module/lib/SvgTouchableMixin\\.js'),
    call: "require('../fabric/NativeSvgSoundModule')",
    by: '{ default: { playTouchSound() {} } }',
  },
];
// react-native-web's StyleSheet.create, for its own components and ours, compiles each style when it
// is first drawn instead of when its module loads.
const STYLE_SHEET = nm('react-native-web/dist/exports/StyleSheet/index\\.js');
const DEFERRED_STYLES = fileURLToPath(new URL('./src/platform/lazyStyleSheet.ts', import.meta.url));
function deferredStyles(): Plugin {
  return {
    name: 'rnw-deferred-styles',
    enforce: 'pre',
    transform(code, id) {
      if (!STYLE_SHEET.test(id.split('?')[0])) return null;
      const assignment = 'StyleSheet.create = create;';
      if (!code.includes(assignment)) throw new Error(`${id}: no ${assignment} to defer`);
      return {
        code: `import { deferCreate } from ${JSON.stringify(DEFERRED_STYLES)};\n${code.replace(assignment, 'StyleSheet.create = deferCreate(create);')}`,
        map: null,
      };
    },
  };
}

// react-native-web's Modal keeps aria-modal on a modal that another one has covered, where it has
// taken the dialog role away: a modal over a modal (a message over a viewer) leaves an ARIA fault
// behind. The covered modal says neither; `data-modal` still marks it, and a closing one, as a
// modal for the focus code.
const MODAL_CONTENT = nm('react-native-web/dist/exports/Modal/ModalContent\\.js');
function coveredModalsUnmarked(): Plugin {
  return {
    name: 'rnw-covered-modals-data-marked',
    enforce: 'pre',
    transform(code, id) {
      if (!MODAL_CONTENT.test(id.split('?')[0])) return null;
      const mark = '"aria-modal": true,';
      if (!code.includes(mark)) throw new Error(`${id}: no ${mark} to rewrite`);
      return {
        code: code.replace(mark, '"aria-modal": active ? true : undefined, dataSet: { modal: "" },'),
        map: null,
      };
    },
  };
}

// react-native-web's Modal keeps the focus inside itself until its fade-out has ended, and then hands
// it back to what had it when the modal opened, with a focus that scrolls it into view, whatever
// the member pressed meanwhile: a press just after a dialog's OK lands on a page scrolled under the
// pointer and is lost. A closing modal holds the focus no more, and it hands the focus back only
// when the focus is nowhere (it was in the modal that went), without a scroll.
const MODAL_FOCUS_TRAP = nm('react-native-web/dist/exports/Modal/ModalFocusTrap\\.js');
const MODAL = nm('react-native-web/dist/exports/Modal/index\\.js');
const FOCUS_HANDED_BACK =
  /if \(lastFocusedElementOutsideTrap && document\.contains\(lastFocusedElementOutsideTrap\)\) \{\s*UIManager\.focus\(lastFocusedElementOutsideTrap\);\s*\}/;
const TRAP_WHILE_ACTIVE = /React\.createElement\(ModalFocusTrap, \{\s*active: isActive\s*\}/;
export function modalFocusHandedBackQuietly(): Plugin {
  return {
    name: 'rnw-modal-focus-handed-back-quietly',
    enforce: 'pre',
    transform(code, id) {
      const file = id.split('?')[0];
      if (MODAL.test(file)) {
        if (!TRAP_WHILE_ACTIVE.test(code)) throw new Error(`${id}: no focus trap to let go on closing`);
        return {
          code: code.replace(
            TRAP_WHILE_ACTIVE,
            'React.createElement(ModalFocusTrap, { active: isActive && visible }',
          ),
          map: null,
        };
      }
      if (!MODAL_FOCUS_TRAP.test(file)) return null;
      if (!FOCUS_HANDED_BACK.test(code)) throw new Error(`${id}: no focus hand-back to rewrite`);
      return {
        code: code.replace(
          FOCUS_HANDED_BACK,
          'var focusNow = document.activeElement; if (lastFocusedElementOutsideTrap && document.contains(lastFocusedElementOutsideTrap) && (focusNow == null || focusNow === document.body)) { lastFocusedElementOutsideTrap.focus({ preventScroll: true }); }',
        ),
        map: null,
      };
    },
  };
}

// React Navigation's frame-size listener reads the frame's size with getBoundingClientRect in a
// layout effect, which forces a layout in the middle of the first signed-in render. Its
// ResizeObserver reports the same size once the frame is laid out, and until then the frame is the
// window's, which the navigation starts from: the forced read goes.
const FRAME_SIZE = nm('@react-navigation/elements/lib/module/useFrameSize\\.js');
const FORCED_FRAME_READ =
  /const rect = elementRef\.current\.getBoundingClientRect\(\);\s*onChange\(\{\s*width: rect\.width,\s*height: rect\.height\s*\}\);/;
export function frameSizeWithoutForcedLayout(): Plugin {
  return {
    name: 'frame-size-without-forced-layout',
    enforce: 'pre',
    transform(code, id) {
      if (!FRAME_SIZE.test(id.split('?')[0])) return null;
      if (!FORCED_FRAME_READ.test(code)) throw new Error(`${id}: no forced frame read to take out`);
      return { code: code.replace(FORCED_FRAME_READ, ''), map: null };
    },
  };
}

function requiresAsWeb(): Plugin {
  return {
    name: 'rn-requires-as-web',
    enforce: 'pre',
    transform(code, id) {
      const file = id.split('?')[0];
      const rewrite = REQUIRE_REWRITES.find((one) => one.file.test(file));
      if (!rewrite) return null;
      // a library update that moved the call must be looked at again, not built around
      if (!code.includes(rewrite.call)) throw new Error(`${file}: no ${rewrite.call} to rewrite`);
      const body = code.split(rewrite.call).join(rewrite.by);
      return { code: rewrite.prelude ? `${rewrite.prelude}\n${body}` : body, map: null };
    },
  };
}

// React Navigation's core package does not say that its modules have no side effects, though they
// have none, so importing anything from it would keep all of it; its sibling packages say so.
const SIDE_EFFECT_FREE = /node_modules[\\/]@react-navigation[\\/]core[\\/]/;
function sideEffectFree(): Plugin {
  return {
    name: 'side-effect-free-libraries',
    transform(code, id) {
      return SIDE_EFFECT_FREE.test(id) ? { code, map: null, moduleSideEffects: false } : null;
    },
  };
}

// The modules the first load runs, as the bundler marks them once the unused exports are gone. The
// import graph alone counts every module that a folder's index names, used at start or not. The
// bundler tests the groups in order, each one's modules named before the next is tested, so this
// first group, which takes none, has noted them all before any other is tested. Until then (and
// outside a build) every module counts as the first load's.
function firstLoadModules(): { group: Rolldown.CodeSplittingGroup; has: (id: string) => boolean } {
  let noted: Set<string> | undefined;
  return {
    has: (id) => noted?.has(id) ?? true,
    group: {
      debugName: 'first-load-modules',
      tags: ['$initial'],
      includeDependenciesRecursively: false,
      name: (id) => {
        (noted ??= new Set()).add(id);
        return null;
      },
    },
  };
}

// the entry's chunk and the first load's groups: the files the page names in its head
const FIRST_LOAD_CHUNKS = ['index', 'react-dom', 'vendor', 'store', 'ui'];
const isFirstLoadChunk = (file: string) =>
  FIRST_LOAD_CHUNKS.includes(
    file
      .split('/')
      .pop()!
      .replace(/-[\w-]{8}\.js$/, ''),
  );

// The first load's script comes as a few chunks of similar size that the browser fetches and
// compiles side by side; one large file is compiled in one piece before anything runs, and more
// files than the browser fetches at once from one server (six) wait for each other. Only modules
// of the first load go into them: a module that only a later chunk imports (the navigation, the
// signed-in screens) stays with that chunk, or it would be fetched and run at start.
const pkg = (names: string) => new RegExp(`node_modules[\\\\/](?:${names})[\\\\/]`);
function firstLoadChunks(inFirstLoad: (id: string) => boolean) {
  const group = (name: string, ...patterns: RegExp[]) => {
    if (!FIRST_LOAD_CHUNKS.includes(name))
      throw new Error(`${name}: not named among the first load's chunks`);
    return { name, test: (id: string) => patterns.some((pattern) => pattern.test(id)) && inFirstLoad(id) };
  };
  return [
    group('react-dom', pkg('react-dom|scheduler')),
    group(
      'vendor',
      pkg(
        'inline-style-prefixer|css-in-js-utils|styleq|@react-native[\\\\/]normalize-colors|hyphenate-style-name|fbjs|memoize-one|nullthrows',
      ),
      // react-native-web's and React Navigation's first-load modules stay in the entry's file, which
      // would otherwise be the smallest by far
      /node_modules[\\/](?!@react-navigation[\\/]|react-native-web[\\/])/,
    ),
    // the store, its features' state, workers and services, with the first screen's words they
    // read: shared by the entry and most later chunks in ever other sets, which would otherwise
    // scatter it over a score of small files
    group(
      'store',
      /src[\\/](?:app|core|auth|posts|events|members|media|mentoring|search)[\\/](?:store|state|sagas|services)[\\/]/,
    ),
    // the first load's controls and platform layers that later chunks share (the links layer with
    // the start's later steps), each of which would otherwise come as a small file of its own;
    // named one by one: the first screen's own controls stay in the entry's file
    group(
      'ui',
      /node_modules[\\/]react-native-web[\\/]dist[\\/](?:exports[\\/](?:Text|Pressable|Modal|StatusBar|ActivityIndicator|TouchableOpacity)|modules[\\/](?:usePressEvents|addEventListener|modality|useEvent|useHover|TextInputState|dismissKeyboard))[\\/]/,
      /src[\\/](?:platform[\\/](?:focus[\\/]|svgShapes|os\.|pageLanguage|linking[\\/]|backButton[\\/])|localisation[\\/]LanguageContext|shell[\\/]widgets[\\/](?:a11y[\\/](?:contrast|palette|keys)|frame[\\/](?:icons|StatusBarComponent)|inputs[\\/](?:icons|ErrorLine))|media[\\/]components[\\/]icons)/,
    ),
  ];
}

// The chunks of the start's later road, each one file where the bundler would make a score of small
// ones (every file costs its request and its code cache on the main thread): the navigation with
// the signed-out stack, then the drawer with the feed, then the store's member features. Each takes
// the modules that its import loads, as a build without these groups chunks them: the import graph
// alone would count every module that a folder's index names. Modules the start's later steps also
// load are left out, since those load on either side.
const START_ROAD = {
  navigation: /src[\\/]app[\\/]navigation[\\/]RootNavigation\.tsx$/,
  signedIn: /src[\\/](?:app[\\/]navigation[\\/]DrawerNavigator|posts[\\/]screens[\\/]Posts)\.tsx$/,
  memberFeatures: /src[\\/]app[\\/]store[\\/]memberFeatures\.ts$/,
  laterSteps: /src[\\/]app[\\/]startUpTasks\.ts$/,
};
type Road = Record<keyof typeof START_ROAD, ReadonlySet<string>>;

// the modules each import of the road loads beyond the first load, in a build's chunks
function roadOf(chunks: readonly Rolldown.OutputChunk[]): Road {
  const byFile = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const loaded = (from: readonly Rolldown.OutputChunk[]) => {
    const seen = new Set<Rolldown.OutputChunk>();
    const pending = [...from];
    for (let chunk = pending.pop(); chunk; chunk = pending.pop()) {
      if (seen.has(chunk)) continue;
      seen.add(chunk);
      pending.push(...chunk.imports.flatMap((file) => byFile.get(file) ?? []));
    }
    return new Set([...seen].flatMap((chunk) => chunk.moduleIds));
  };
  const firstLoad = loaded(chunks.filter((chunk) => chunk.isEntry));
  const road = (root: RegExp) => {
    const roots = chunks.filter((chunk) => chunk.moduleIds.some((id) => root.test(id)));
    if (roots.length === 0) throw new Error(`${root}: no chunk holds the start road's module`);
    return new Set([...loaded(roots)].filter((id) => !firstLoad.has(id)));
  };
  return {
    navigation: road(START_ROAD.navigation),
    signedIn: road(START_ROAD.signedIn),
    memberFeatures: road(START_ROAD.memberFeatures),
    laterSteps: road(START_ROAD.laterSteps),
  };
}

const APP_ROOT = resolvePath(fileURLToPath(new URL('.', import.meta.url)));

// Finds the road by a build without its groups, run before the build's own chunks are made.
function startRoad(withoutRoad: () => UserConfig): { plugin: Plugin; groups: Rolldown.CodeSplittingGroup[] } {
  let road: Road | undefined;
  let root: string | undefined;
  const on = (key: keyof Road) => (id: string) => road?.[key].has(id) ?? false;
  const [navigation, signedIn, memberFeatures, laterSteps] = (
    ['navigation', 'signedIn', 'memberFeatures', 'laterSteps'] as const
  ).map(on);
  return {
    plugin: {
      name: 'start-road',
      apply: 'build',
      configResolved(resolved) {
        root = resolved.root;
      },
      async buildStart() {
        // the benches' bare pages are built with the app's config: they have no such road
        if (resolvePath(root ?? '') !== APP_ROOT) return;
        const config = withoutRoad();
        const outputs = await build({
          ...config,
          root,
          configFile: false,
          logLevel: 'silent',
          build: { ...config.build, write: false },
        });
        road = roadOf(
          [outputs]
            .flat()
            .flatMap((output) => ('output' in output ? output.output : []))
            .filter((file) => file.type === 'chunk'),
        );
      },
    },
    groups: [
      { name: 'navigation', test: (id: string) => navigation(id) && !laterSteps(id) },
      {
        name: 'signed-in',
        test: (id: string) => signedIn(id) && !navigation(id) && !laterSteps(id),
      },
      {
        name: 'member-features',
        test: (id: string) => memberFeatures(id) && !navigation(id) && !signedIn(id) && !laterSteps(id),
      },
    ].map((group) => ({ ...group, includeDependenciesRecursively: false })),
  };
}

function appConfig(mode: string, withRoad: boolean): UserConfig {
  const firstLoad = firstLoadModules();
  const road = withRoad ? startRoad(() => appConfig(mode, false)) : undefined;
  return {
    mode,
    plugins: [
      rnJsxInJs(),
      requiresAsWeb(),
      deferredStyles(),
      coveredModalsUnmarked(),
      modalFocusHandedBackQuietly(),
      frameSizeWithoutForcedLayout(),
      react(),
      editionConfig(),
      sideEffectFree(),
      road?.plugin,
    ],
    resolve: {
      // exact 'react-native' only: react-native-* packages keep their own names
      alias: [
        {
          find: /^react-native$/,
          replacement: fileURLToPath(new URL('./src/platform/react-native-web-shim.ts', import.meta.url)),
        },
        // the shapes the app draws, made the library's way; its parsers stay out of the web build
        {
          find: /^react-native-svg$/,
          replacement: fileURLToPath(new URL('./src/platform/svgShapes.tsx', import.meta.url)),
        },
      ],
      extensions,
    },
    define: {
      __DEV__: JSON.stringify(mode !== 'production'),
      global: 'globalThis',
    },
    optimizeDeps: {
      rolldownOptions: {
        resolve: { extensions },
        plugins: [
          rnJsxInJs(),
          deferredStyles(),
          coveredModalsUnmarked(),
          modalFocusHandedBackQuietly(),
          frameSizeWithoutForcedLayout(),
        ],
      },
    },
    build: {
      chunkSizeWarningLimit: 1200,
      // A dynamic import adds a preload link for each file its chunk needs, so that they come side
      // by side. On the start's own road (the imports the first load makes: the navigation, the
      // drawer, the feed, the member features, the later start steps) those links, 58 of them, cost
      // the stored-session start about 5 ms of the main thread before the first card; there the
      // chunks' own imports fetch what they need. Later screens keep their links.
      modulePreload: {
        resolveDependencies: (_file, deps, { hostId, hostType }) =>
          hostType === 'js' && isFirstLoadChunk(hostId) ? [] : deps,
      },
      rolldownOptions: {
        output: {
          codeSplitting: {
            groups: [firstLoad.group, ...firstLoadChunks(firstLoad.has), ...(road?.groups ?? [])],
          },
        },
      },
    },
  };
}

export default defineConfig(({ mode }) => appConfig(mode, true));
