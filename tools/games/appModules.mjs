// Loads the app's own TypeScript modules in Node, transformed the way the unit tests see them
// (the React Native alias, platform files, JSON and pictures), for content tools and benchmarks.
import { join } from 'node:path';
import { createVitest } from 'vitest/node';

/** Calls `use(load)` where `load(path)` imports a module given relative to the repository root. */
export async function withAppModules(use, root = process.cwd()) {
  process.env.VITE_CONFIG_NATIVE_IGNORE_WARNING ??= 'true';
  globalThis.__DEV__ ??= false;
  globalThis.__TEST_HOOKS__ ??= false;
  const vitest = await createVitest('test', { watch: false, run: true, config: join(root, 'vitest.config.ts') });
  try {
    return await use((path) => vitest.import(join(root, path)));
  } finally {
    await vitest.close();
  }
}
