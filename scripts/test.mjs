// `npm test`: install what is missing, type check, unit and view tests, web
// build, then the browser tests against the built app and the local backend.
import { ensureInstall } from './ensureInstall.mjs';
import { run } from './run.mjs';

ensureInstall();
run('Type check', 'npx', ['tsc', '--noEmit', '-p', '.']);
run('Unit and view tests', 'npx', ['vitest', 'run']);
run('Web build (with test hooks)', 'npx', ['vite', 'build', '--logLevel', 'warn', '--outDir', 'dist-e2e'], {
  VEXO_EXPOSE_TEST_HOOKS: '1',
});
run('Browser tests', 'node', ['--test', '--test-concurrency=1', '--test-reporter=spec', 'e2e/']);
