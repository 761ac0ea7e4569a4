// Installs the npm packages when node_modules is missing or was installed from
// another lockfile (a stamp of the lockfile's hash is kept inside node_modules).
import { execSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';

const STAMP = 'node_modules/.vexo-lockfile-hash';

function lockfileHash() {
  return createHash('sha256').update(readFileSync('package-lock.json')).digest('hex');
}

export function ensureInstall() {
  const wanted = lockfileHash();
  const installed = existsSync(STAMP) ? readFileSync(STAMP, 'utf8').trim() : '';
  if (installed === wanted) return;
  console.log('Installing npm packages...');
  execSync('npm ci --no-audit --no-fund', { stdio: 'inherit' });
  writeFileSync(STAMP, `${wanted}\n`);
}

if (import.meta.url === `file://${process.argv[1]}`) ensureInstall();
