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
  plugins: [rnJsxInJs(), react(), editionConfig()],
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
