// `npm run bench` rows for the store's restore. The store's modules import the
// app's configuration (React Native modules, pictures), so the timing runs in
// a module loader set up with the app's own bundler configuration.
import { fileURLToPath } from 'node:url';
// Imported up front: the loader that reads this file is closed once it has loaded it.
import { createServer } from 'vite';
import type * as RestoreTiming from './restoreTiming';

export interface BenchRow {
  name: string;
  value: number;
  unit: string;
}

export async function run(): Promise<BenchRow[]> {
  const root = fileURLToPath(new URL('..', import.meta.url));
  const server = await createServer({
    root,
    configFile: fileURLToPath(new URL('../vite.config.ts', import.meta.url)),
    logLevel: 'error',
    appType: 'custom',
    server: { middlewareMode: true, hmr: false, ws: false },
    optimizeDeps: { noDiscovery: true, include: [] },
    // The web layer of React Native needs a browser; the store code only needs
    // the window size and platform while the configuration loads.
    resolve: { alias: [{ find: /^react-native$/, replacement: fileURLToPath(new URL('./reactNativeNode.ts', import.meta.url)) }] },
  });
  try {
    const timing = (await server.ssrLoadModule('/bench/restoreTiming.ts')) as typeof RestoreTiming;
    const rows = await timing.timeRestores();
    for (const row of rows) console.log(`restore bench: ${row.name}: ${row.value.toFixed(1)} ${row.unit}`);
    return rows;
  } finally {
    await server.close();
  }
}
