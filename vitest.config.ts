import { defineConfig, mergeConfig } from 'vitest/config';
import viteConfig from './vite.config.ts';

export default defineConfig((env) =>
  mergeConfig(viteConfig(env), {
    // the ESM builds of React Native libraries: their CJS builds would require() the real react-native
    resolve: { mainFields: ['module', 'browser', 'main'] },
    test: {
      environment: 'jsdom',
      include: ['src/**/*.test.{ts,tsx}', 'server/**/*.test.ts', 'scripts/**/*.test.ts'],
      setupFiles: ['tests/setup.ts'],
      reporters: ['default', './tests/summaryReporter.ts'],
      server: { deps: { inline: [/react-native/, /@react-navigation/, /@react-native/] } },
      deps: {
        optimizer: {
          client: { enabled: true, include: ['react-native-web', 'rrule'] },
        },
      },
    },
  }),
);
