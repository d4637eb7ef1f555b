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
      // screen tests draw whole navigators; a busy machine must not turn their time into failures
      testTimeout: 20_000,
      hookTimeout: 20_000,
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
