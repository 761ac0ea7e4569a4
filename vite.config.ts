import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';

// React Native code runs in the browser through react-native-web. Files with a
// '.web' suffix win over the plain ones, as a React Native bundler would pick
// platform files.
export const extensions = [
  '.web.tsx', '.web.ts', '.web.mjs', '.web.jsx', '.web.js',
  '.tsx', '.ts', '.mjs', '.jsx', '.js', '.json',
];

const isDev = process.env.NODE_ENV !== 'production';

export default defineConfig({
  plugins: [react()],
  resolve: {
    alias: [{ find: /^react-native$/, replacement: 'react-native-web' }],
    extensions,
    mainFields: ['browser', 'module', 'jsnext:main', 'jsnext', 'main'],
  },
  define: {
    __DEV__: JSON.stringify(isDev),
    global: 'globalThis',
    'process.env.JEST_WORKER_ID': 'undefined',
    // Builds for the browser tests expose the store to the page (never in a release build).
    __TEST_HOOKS__: JSON.stringify(process.env.VEXO_EXPOSE_TEST_HOOKS === '1'),
  },
  optimizeDeps: {
    rolldownOptions: { resolve: { extensions } },
  },
  server: { host: '127.0.0.1', port: 8080, strictPort: true },
  preview: { host: '127.0.0.1', port: 8080, strictPort: true },
  build: { outDir: 'dist', sourcemap: false, chunkSizeWarningLimit: 8000 },
});
