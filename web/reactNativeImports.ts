/**
 * Imports of `react-native` taken name by name from react-native-web's own modules instead of
 * its index. The index names every component; a script that imports it drags them all into its
 * chunk, so the start-up script would carry lists, text inputs and switches that only later
 * screens draw. Taken one by one, each component goes with the chunks that use it.
 */
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import type { Plugin } from 'vite';

const IMPORT = /\bimport\s*\{([^{}]*)\}\s*from\s*(['"])react-native\2\s*;?/g;

/** Export name -> the module of react-native-web that holds it as its default export. */
export function exportModules(indexSource: string): Map<string, string> {
  const locals = new Map<string, string>();
  for (const [, local, file] of indexSource.matchAll(/^import\s+(\w+)\s+from\s+"\.\/([^"]+)";/gm))
    locals.set(local, file);
  const modules = new Map<string, string>();
  const list = /^export\s*\{([^}]*)\};/m.exec(indexSource)?.[1] ?? '';
  for (const entry of list.split(',')) {
    const [local, name = local] = entry.trim().split(/\s+as\s+/);
    const file = locals.get(local);
    if (name && file) modules.set(name, `react-native-web/dist/${file}`);
  }
  return modules;
}

/**
 * Rewrites `import { A, B as C } from 'react-native'` into one default import per name; a
 * statement naming anything the map lacks is left as it is.
 */
export function splitImports(code: string, modules: Map<string, string>): string | null {
  let changed = false;
  const out = code.replace(IMPORT, (statement: string, names: string) => {
    const specifiers = names
      .split(',')
      .map((s) => s.trim())
      .filter(Boolean)
      .map((s) => {
        const [name, local = name] = s.split(/\s+as\s+/);
        return { name, local };
      });
    if (specifiers.length === 0 || specifiers.some(({ name }) => !modules.has(name))) return statement;
    changed = true;
    // Same line count, so that the lines after it keep their place in the source map.
    const lines = '\n'.repeat(statement.split('\n').length - 1);
    return (
      specifiers
        .map(({ name, local }) => `import ${local} from ${JSON.stringify(modules.get(name))};`)
        .join('') + lines
    );
  });
  return changed ? out : null;
}

export function reactNativeImports(): Plugin {
  const require = createRequire(import.meta.url);
  const index = require.resolve('react-native-web');
  const modules = exportModules(fs.readFileSync(index, 'utf8'));
  const rnwDist = path.dirname(index);
  return {
    name: 'react-native-imports',
    enforce: 'post',
    apply: 'build',
    transform(code, id) {
      if (id.startsWith(rnwDist) || !/\.[cm]?[jt]sx?$/.test(id.split('?')[0])) return null;
      if (!code.includes('react-native')) return null;
      const out = splitImports(code, modules);
      return out === null ? null : { code: out, map: null };
    },
  };
}
