import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import path from 'node:path';

const root = path.dirname(new URL(import.meta.url).pathname);

/** The list benches' floor app: react-native-web, the planning slice's reducer, and bare lists. */
export default defineConfig({
  root,
  base: '/',
  plugins: [react()],
  define: {
    global: 'globalThis',
    __DEV__: 'false',
    'process.env.NODE_ENV': JSON.stringify('production'),
  },
  resolve: { alias: [{ find: /^react-native$/, replacement: 'react-native-web' }] },
  build: { outDir: path.resolve(root, '../../dist/bench-list-floor'), emptyOutDir: true },
});
