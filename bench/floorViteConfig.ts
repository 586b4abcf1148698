/**
 * The vite config of a bench floor app (bench/floor, bench/listFloor): react-native-web in place
 * of react-native, a production build into dist/<outDir>.
 */
import { defineConfig, type UserConfig } from 'vite';
import react from '@vitejs/plugin-react';
import path from 'node:path';

/** `configUrl`: the floor's own config (`import.meta.url`), whose folder is the app's root. */
export function floorViteConfig(configUrl: string, outDir: string): UserConfig {
  const root = path.dirname(new URL(configUrl).pathname);
  return defineConfig({
    root,
    base: '/',
    plugins: [react()],
    define: {
      global: 'globalThis',
      __DEV__: 'false',
      'process.env.NODE_ENV': JSON.stringify('production'),
    },
    resolve: { alias: [{ find: /^react-native$/, replacement: 'react-native-web' }] },
    build: { outDir: path.resolve(root, '../../dist', outDir), emptyOutDir: true },
  });
}
