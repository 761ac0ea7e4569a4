// `npm start`: install what is missing, build the web app and serve it on
// 127.0.0.1 together with the local backend.
import { ensureInstall } from './ensureInstall.mjs';
import { run } from './run.mjs';

ensureInstall();
run('Web build', 'npx', ['vite', 'build', '--logLevel', 'warn']);

const { preview } = await import('vite');
const server = await preview({ preview: { host: '127.0.0.1', port: Number(process.env.PORT ?? 8080), strictPort: true } });
let backendLine = '';
try {
  const backend = await import('../server/index.mjs');
  const started = await backend.startServer({});
  backendLine = `\nLocal backend on ${started.url}`;
} catch (error) {
  if (error?.code !== 'ERR_MODULE_NOT_FOUND') throw error;
}
console.log(`\nVexo is served on ${server.resolvedUrls.local[0]}${backendLine}\nPress Ctrl+C to stop.`);
