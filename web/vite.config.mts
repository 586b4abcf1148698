import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import path from 'node:path';
import pathAliases from '../pathAliases.json';
import { reactNativeImports } from './reactNativeImports';

const root = path.dirname(new URL(import.meta.url).pathname);

/**
 * Packaged pictures are `require`d as on the phone; in the browser that must give the picture's
 * address, not a module record, so each such `require` becomes an import of the picture.
 */
function requiredPictures(): Plugin {
  const PICTURE = /\brequire\((['"])([^'"]+\.(?:png|jpe?g|gif|webp))\1\)/g;
  return {
    name: 'required-pictures',
    enforce: 'pre',
    transform(code, id) {
      if (id.includes('/node_modules/') || !/\.[jt]sx?$/.test(id.split('?')[0])) return null;
      const imports: string[] = [];
      const out = code.replace(PICTURE, (_all, _quote, spec: string) => {
        const name = `__requiredPicture${imports.length}`;
        imports.push(`import ${name} from ${JSON.stringify(spec)};`);
        return name;
      });
      return imports.length ? { code: `${imports.join('\n')}\n${out}`, map: null } : null;
    },
  };
}

/**
 * Pictures are files fetched when their screen shows, except those of the error and offline
 * views, which must show with no network (the frame's back arrow among them: the offline views
 * are left by it). The splash logo stays a file too: the page asks for it as it is read, beside
 * the scripts, and the splash screen then finds it in the cache.
 */
const BUNDLED_PICTURES = [
  /\/src\/assets\/shell\/errors\//,
  /\/src\/assets\/shell\/frame\/btn_back_header\.png$/,
  /\/document_error\.png$/,
  /\/warning_green_large\.png$/,
];

export function inlinesAsset(file: string): boolean {
  const name = file.split(path.sep).join('/');
  return BUNDLED_PICTURES.some((pattern) => pattern.test(name));
}

/** The fonts the guest home draws with, asked for with the page instead of once its styles apply. */
export const START_FONTS = ['futurastd_book.woff2', 'futurastd_medium.woff2', 'Arial.woff2'];

/**
 * The wording's start entry (web/startWording.ts) goes first in the page, as a script of its
 * own: it runs as soon as its few modules are in, while the app's script is still being read.
 */
function startWordingFirst(): Plugin {
  return {
    name: 'start-wording-first',
    transformIndexHtml: {
      order: 'post',
      handler(_html, context) {
        const entry = Object.values(context.bundle ?? {}).find(
          (output) => output.type === 'chunk' && output.isEntry && output.name === 'startWording',
        );
        if (!entry || entry.type !== 'chunk') return [];
        return [
          {
            tag: 'script',
            attrs: { type: 'module', crossorigin: '', src: `/${entry.fileName}` },
            injectTo: 'head-prepend' as const,
          },
        ];
      },
    },
  };
}

function preloadedFonts(): Plugin {
  return {
    name: 'preloaded-fonts',
    transformIndexHtml: {
      order: 'post',
      handler(_html, context) {
        if (!context.bundle) return [];
        return Object.values(context.bundle)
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

const extensions = [
  '.web.tsx',
  '.web.ts',
  '.web.jsx',
  '.web.js',
  '.tsx',
  '.ts',
  '.jsx',
  '.js',
  '.mjs',
  '.json',
];

export default defineConfig({
  root,
  base: '/',
  plugins: [requiredPictures(), react(), reactNativeImports(), startWordingFirst(), preloadedFonts()],
  define: {
    global: 'globalThis',
    __DEV__: JSON.stringify(process.env.NODE_ENV !== 'production'),
    'process.env.NODE_ENV': JSON.stringify(process.env.NODE_ENV ?? 'production'),
  },
  resolve: {
    alias: [
      { find: /^react-native$/, replacement: 'react-native-web' },
      ...Object.entries(pathAliases).map(([alias, folder]) => ({
        find: new RegExp(`^${alias}/`),
        replacement: `${path.resolve(root, '..', folder)}/`,
      })),
    ],
    extensions,
  },
  // Wording blocks come as one string read by JSON.parse, quicker to load than an object literal.
  json: { namedExports: false, stringify: true },
  optimizeDeps: {
    rolldownOptions: { resolve: { extensions } },
  },
  build: {
    outDir: path.resolve(root, '../dist/web'),
    emptyOutDir: true,
    sourcemap: true,
    chunkSizeWarningLimit: 4000,
    assetsInlineLimit: inlinesAsset,
    rolldownOptions: {
      treeshake: {
        moduleSideEffects: [
          { test: /[\\/]src[\\/]kit[\\/](?!theme[\\/]themeSetup\.ts$)/, sideEffects: false },
        ],
      },
      input: { index: path.resolve(root, 'index.html'), startWording: path.resolve(root, 'startWording.ts') },
      output: {
        // What the start path imports statically comes as a few chunks (libraries, then the
        // app's own), not as dozens of small shared ones; screens stay chunks of their own.
        codeSplitting: {
          groups: [
            // The wording's start entry keeps its few modules to itself, so it runs early.
            { name: 'startWording', test: /[\\/]src[\\/]core[\\/]wording[\\/]WordingTable/, priority: 3 },
            { name: 'vendor', test: /[\\/]node_modules[\\/]/, tags: ['$initial'], priority: 2 },
            {
              name: 'start',
              test: (id) => !id.endsWith('/web/startWording.ts'),
              tags: ['$initial'],
              priority: 1,
            },
          ],
        },
      },
    },
  },
});
