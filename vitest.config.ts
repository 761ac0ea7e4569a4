import { defineConfig, mergeConfig } from 'vitest/config';
import viteConfig from './vite.config';

// Unit tests run in Node; view tests opt into jsdom with a
// `// @vitest-environment jsdom` docblock.
export default mergeConfig(
  viteConfig,
  defineConfig({
    resolve: { mainFields: ['module', 'jsnext:main', 'jsnext', 'main'] },
    define: { __DEV__: 'false', __TEST_HOOKS__: 'false' },
    test: {
      include: ['src/**/*.test.{ts,tsx}', 'server/**/*.test.{ts,mjs}', 'tools/**/*.test.{ts,mjs}'],
      exclude: ['**/node_modules/**', 'dist/**', 'e2e/**'],
      setupFiles: ['./src/testSetup.ts'],
      server: {
        deps: { inline: [/react-native-(?!web\/)/, /@react-navigation/, /@react-native-async-storage/] },
      },
      pool: 'forks',
      // Loading the whole app's module graph in a view test can take a while on a busy machine.
      testTimeout: 20_000,
    },
  }),
);
