import { fileURLToPath } from 'node:url';
import { defineConfig, mergeConfig } from 'vite';
import projectConfig from '../../../vite.config.ts';

// Built exactly as the app is (same plugins, alias, extensions and defines); only the page differs.
export default defineConfig((env) =>
  mergeConfig(projectConfig(env), {
    root: fileURLToPath(new URL('.', import.meta.url)),
    publicDir: false,
  }),
);
