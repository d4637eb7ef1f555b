import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';
import { defineConfig, transformWithOxc, type Plugin } from 'vite';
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

// The first load's script comes as a few chunks of similar size that the browser fetches and
// compiles side by side; one large file is compiled in one piece before anything runs. The
// libraries of the drawer and of the feature screens' navigators (stacks, top tabs) stay out, in the
// chunks that load later.
const pkg = (names: string) => new RegExp(`node_modules[\\\\/](?:${names})[\\\\/]`);
const signedInOnly = pkg(
  '@react-navigation[\\\\/](?:drawer|stack|material-top-tabs)|react-native-drawer-layout|react-native-screens|react-native-tab-view|react-native-pager-view|warn-once',
);
const outside = (pattern: RegExp) => (id: string) => pattern.test(id) && !signedInOnly.test(id);
const firstLoadChunks = [
  { name: 'react-dom', test: pkg('react-dom|scheduler') },
  {
    name: 'react-native-web',
    test: pkg(
      'react-native-web|inline-style-prefixer|css-in-js-utils|styleq|@react-native[\\\\/]normalize-colors|hyphenate-style-name|fbjs|memoize-one|nullthrows',
    ),
  },
  {
    name: 'navigation',
    test: outside(
      pkg(
        '@react-navigation|color|color-convert|color-string|color-name|react-native-safe-area-context|use-latest-callback|nanoid|escape-string-regexp|react-is|fast-deep-equal',
      ),
    ),
  },
  { name: 'vendor', test: outside(/node_modules/) },
  { name: 'languages', test: /src[\\/]localisation[\\/]translations[\\/]/ },
];

export default defineConfig(({ mode }) => ({
  plugins: [rnJsxInJs(), requiresAsWeb(), react(), editionConfig()],
  resolve: {
    // exact 'react-native' only: react-native-* packages keep their own names
    alias: [
      {
        find: /^react-native$/,
        replacement: fileURLToPath(new URL('./src/platform/react-native-web-shim.ts', import.meta.url)),
      },
    ],
    extensions,
  },
  define: {
    __DEV__: JSON.stringify(mode !== 'production'),
    global: 'globalThis',
  },
  optimizeDeps: {
    rolldownOptions: { resolve: { extensions }, plugins: [rnJsxInJs()] },
  },
  build: {
    chunkSizeWarningLimit: 1200,
    rolldownOptions: { output: { codeSplitting: { groups: firstLoadChunks } } },
  },
}));
