/**
 * The vite config of a bench floor app (bench/floor, bench/listFloor): react-native-web in place
 * of react-native, a production build into dist/<outDir>. The fonts the app's page preloads are
 * preloaded by a floor's page too, when the floor draws with them.
 */
import { defineConfig, type Plugin, type UserConfig } from 'vite';
import react from '@vitejs/plugin-react';
import path from 'node:path';
import { START_FONTS } from '../web/vite.config.mjs';

function preloadedStartFonts(): Plugin {
  return {
    name: 'preloaded-start-fonts',
    transformIndexHtml: {
      order: 'post',
      handler(_html, context) {
        return Object.values(context.bundle ?? {})
          .filter(
            (output) =>
              output.type === 'asset' &&
              output.originalFileNames.some((name) => START_FONTS.includes(path.basename(name))),
          )
          .map((output) => ({
            tag: 'link',
            attrs: {
              rel: 'preload',
              as: 'font',
              type: 'font/woff2',
              crossorigin: '',
              href: `/${output.fileName}`,
            },
            injectTo: 'head' as const,
          }));
      },
    },
  };
}

/** `configUrl`: the floor's own config (`import.meta.url`), whose folder is the app's root. */
export function floorViteConfig(configUrl: string, outDir: string): UserConfig {
  const root = path.dirname(new URL(configUrl).pathname);
  return defineConfig({
    root,
    base: '/',
    plugins: [react(), preloadedStartFonts()],
    define: {
      global: 'globalThis',
      __DEV__: 'false',
      'process.env.NODE_ENV': JSON.stringify('production'),
    },
    resolve: { alias: [{ find: /^react-native$/, replacement: 'react-native-web' }] },
    build: { outDir: path.resolve(root, '../../dist', outDir), emptyOutDir: true },
  });
}
