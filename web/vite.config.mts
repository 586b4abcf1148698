import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import path from 'node:path';
import pathAliases from '../pathAliases.json';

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
  plugins: [requiredPictures(), react()],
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
  optimizeDeps: {
    rolldownOptions: { resolve: { extensions } },
  },
  build: {
    outDir: path.resolve(root, '../dist/web'),
    emptyOutDir: true,
    sourcemap: true,
    chunkSizeWarningLimit: 4000,
  },
});
