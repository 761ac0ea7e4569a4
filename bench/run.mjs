// `npm run bench`: sizes and timings, printed side by side. It reports; it
// never fails because a number is high.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { ensureInstall } from '../scripts/ensureInstall.mjs';
import { run } from '../scripts/run.mjs';
import { launchBrowser, newProfile, serveApp } from '../e2e/helpers.mjs';

// The order matters: the build needs the installed packages, and both the size count and the
// served app read the dist-e2e folder that the build fills.
ensureInstall();
// The browser timings read window.__vexo in the page, so the build is made with the test hooks
// switched on.
run('Web build for the benchmark', 'npx', ['vite', 'build', '--logLevel', 'warn', '--outDir', 'dist-e2e'], {
  VEXO_EXPOSE_TEST_HOOKS: '1',
});

const rows = [];
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

function bundleSizes() {
  const dir = join('dist-e2e', 'assets');
  let raw = 0;
  let gzip = 0;
  for (const file of readdirSync(dir).filter((name) => name.endsWith('.js'))) {
    const bytes = readFileSync(join(dir, file));
    raw += bytes.length;
    // Chunks are compressed one by one and then added up, as separate files rather than one
    // bundle.
    gzip += gzipSync(bytes, { level: 9 }).length;
  }
  rows.push({ name: 'built JavaScript (all chunks), raw', value: raw / 1024, unit: 'kB' });
  rows.push({ name: 'built JavaScript (all chunks), gzip', value: gzip / 1024, unit: 'kB' });
}

/** Navigation start to the first drawn screen of the app, median of several fresh loads. */
async function firstScreen(browser, url) {
  const times = [];
  for (let i = 0; i < 7; i += 1) {
    // A new profile per load keeps the browser cache and stored state of one run out of the next.
    const { context, page } = await newProfile(browser);
    await page.goto(url);
    await page.waitForFunction(() => document.querySelector('#root [data-testid]') !== null);
    // Inside the page performance.now() counts from the start of the navigation, so the value is
    // already the elapsed time and needs no start mark.
    times.push(await page.evaluate(() => performance.now()));
    await context.close();
  }
  rows.push({ name: 'navigation to first drawn screen (median of 7)', value: median(times), unit: 'ms' });
}

/** Every bench/*.bench.ts exports run() returning rows; they run in Node through Vite. */
async function moduleBenches() {
  const { runnerImport } = await import('vite');
  // The name pattern leaves out browser.mjs, which needs a browser and a served app and is called
  // separately below.
  const files = readdirSync('bench').filter((name) => /\.bench\.(ts|mjs)$/.test(name)).sort();
  for (const file of files) {
    try {
      const { module } = await runnerImport(join(process.cwd(), 'bench', file));
      const result = await module.run();
      // Puts the file's short name in front, so a row from texts.bench.ts starts with "texts: ".
      rows.push(...result.map((row) => ({ ...row, name: `${file.replace(/\.bench\..*/, '')}: ${row.name}` })));
    } catch (error) {
      // A bench that fails to load or run becomes a row of its own, and the remaining files still
      // run. Its NaN is printed as a dash.
      rows.push({ name: `${file}: failed (${error.message})`, value: NaN, unit: '' });
    }
  }
}

bundleSizes();
const app = await serveApp();
const browser = await launchBrowser();
try {
  await firstScreen(browser, app.url);
  const { browserBenches } = await import('./browser.mjs');
  rows.push(...(await browserBenches(browser, app.url)));
} finally {
  // Runs also when firstScreen throws, so no browser or server is left open; the error then still
  // ends the script before the table is printed.
  await browser.close();
  await app.close();
}
await moduleBenches();

const width = Math.max(...rows.map((row) => row.name.length));
console.log('\nBenchmark results');
for (const row of rows) {
  // Values below 10 keep two decimals and others one: 3.14159 prints as 3.14 and 120.46 as 120.5.
  const value = Number.isFinite(row.value) ? row.value.toFixed(row.value < 10 ? 2 : 1) : '-';
  console.log(`${row.name.padEnd(width)}  ${value.padStart(10)} ${row.unit}`);
}
