import fs from 'node:fs';
import path from 'node:path';
import pathAliases from '../../pathAliases.json';
import { aliasOf, rewrite } from './aliasImports';

const ROOT = path.resolve(__dirname, '../..');
const at = (file: string) => path.join(ROOT, file);

it.each([
  ['src/sites/park/body/HomeParkView.tsx', '../../../kit/text/ZemaText', '@kit/text/ZemaText'],
  [
    'src/sites/park/body/blocks/X.tsx',
    '../../../../shell/common/commonComponents',
    '@shell/common/commonComponents',
  ],
  ['src/sites/park/body/X.tsx', '../../../assets/sites/park/parkPictures', '@assets/sites/park/parkPictures'],
  ['src/sites/park/body/X.tsx', '../../../kit', '@kit/index'],
  ['src/core/actions/x.test.ts', '../../../server/src/standIn', '@server/src/standIn'],
  // inside its own top folder an import stays relative
  ['src/sites/park/body/blocks/X.tsx', '../../../siteTypes', undefined],
  // outside every aliased folder
  ['src/sites/park/body/X.tsx', '../../../../package.json', undefined],
])('%s: %s -> %s', (file, specifier, expected) => {
  expect(aliasOf(at(file), specifier)).toBe(expected);
});

it('rewrites every form of import and leaves the rest of the text as it is', () => {
  const file = at('src/sites/park/body/X.tsx');
  const text = [
    "import ZemaText from '../../../kit/text/ZemaText';",
    "export { default as A } from '../../../kit/a';",
    "const p = require('../../../assets/kit/x.png');",
    "jest.mock('../../../platform/opener', () => ({}));",
    "const later = import('../../../shell/scenes');",
    "import near from '../near';",
    "import done from '@kit/b';",
  ].join('\n');
  const once = rewrite(file, text);
  expect(once.split('\n')).toEqual([
    "import ZemaText from '@kit/text/ZemaText';",
    "export { default as A } from '@kit/a';",
    "const p = require('@assets/kit/x.png');",
    "jest.mock('@platform/opener', () => ({}));",
    "const later = import('@shell/scenes');",
    "import near from '../near';",
    "import done from '@kit/b';",
  ]);
  expect(rewrite(file, once)).toBe(once);
});

it('lists the same aliases as the type check', () => {
  const tsconfig = fs.readFileSync(at('tsconfig.json'), 'utf8');
  const paths = JSON.parse(tsconfig).compilerOptions.paths as Record<string, string[]>;
  const fromConfig = Object.fromEntries(
    Object.entries(paths).map(([alias, [target]]) => [
      alias.replace(/\/\*$/, ''),
      target.replace(/^\.\/|\/\*$/g, ''),
    ]),
  );
  expect(fromConfig).toEqual(pathAliases);
});
