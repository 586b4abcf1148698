import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import path from 'node:path';

const root = path.dirname(new URL(import.meta.url).pathname);

/** The start-up bench's floor app: react-native-web and nothing else. */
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
  build: { outDir: path.resolve(root, '../../dist/bench-floor'), emptyOutDir: true },
});
