import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { test } from 'node:test';

const require = createRequire(import.meta.url);
const {
  checkRewrittenPackages,
  rewriteFor,
  rewriteForFolder,
  importsModule,
} = require('../package-rewrites.cjs');
const projectRoot = join(import.meta.dirname, '..', '..');

// A project with `some-pkg` at `version`, holding `files` (path -> source), and our stand-in.
function project(version, files) {
  const root = mkdtempSync(join(tmpdir(), 'rewrites-'));
  const dir = join(root, 'node_modules', 'some-pkg');
  mkdirSync(dir, { recursive: true });
  if (version)
    writeFileSync(join(dir, 'package.json'), JSON.stringify({ name: 'some-pkg', version }));
  for (const [file, source] of Object.entries(files)) {
    if (source === undefined) continue;
    mkdirSync(dirname(join(dir, file)), { recursive: true });
    writeFileSync(join(dir, file), source);
  }
  mkdirSync(join(root, 'src'), { recursive: true });
  writeFileSync(join(root, 'src', 'stand_in.js'), '');
  return root;
}

const table = {
  packages: { 'some-pkg': { version: '1.2.3', files: ['lib/read.js'] } },
  rewrites: [
    { package: 'some-pkg', file: 'lib/a.js', imports: ['./list'], shim: 'src/stand_in.js' },
    { package: 'some-pkg', folder: 'lib/header', imports: ['kit'], shim: 'src/stand_in.js' },
  ],
};
const sources = {
  'lib/read.js': '',
  'lib/a.js': "import List from './list';\nexport default List;",
  'lib/header/Header.js': "const kit = require('kit');",
  'lib/header/Other.js': 'export {};',
};

test('the installed packages match what the rewrites were written for', () => {
  assert.doesNotThrow(() => checkRewrittenPackages(projectRoot));
});

test('a rewrite that no longer applies stops the build', () => {
  const cases = [
    ['another version', project('1.2.4', sources), /some-pkg is 1\.2\.4; .* written for 1\.2\.3/],
    ['a missing package', project(undefined, {}), /some-pkg is not installed/],
    [
      'a file that moved',
      project('1.2.3', { ...sources, 'lib/a.js': undefined }),
      /some-pkg\/lib\/a\.js is gone/,
    ],
    [
      'a file a stand-in reads, gone',
      project('1.2.3', { ...sources, 'lib/read.js': undefined }),
      /some-pkg\/lib\/read\.js is gone/,
    ],
    [
      'an import written with an ending',
      project('1.2.3', { ...sources, 'lib/a.js': "import List from './list.js';" }),
      /some-pkg\/lib\/a\.js no longer imports '\.\/list'/,
    ],
    [
      'an import gone from every file of a folder',
      project('1.2.3', { ...sources, 'lib/header/Header.js': "require('kit/x');" }),
      /some-pkg\/lib\/header no longer imports 'kit'/,
    ],
  ];
  for (const [name, root, message] of cases) {
    assert.throws(() => checkRewrittenPackages(root, table), message, name);
  }
  assert.doesNotThrow(() => checkRewrittenPackages(project('1.2.3', sources), table));
});

test('an import counts only with its exact text', () => {
  const cases = [
    ["import * as RN from 'react-native';", 'react-native', true],
    ['export { x } from "react-native";', 'react-native', true],
    ["const s = require( 'react-native' );", 'react-native', true],
    ["import('react-native')", 'react-native', true],
    ["import 'react-native';", 'react-native', true],
    ["import x from 'react-native-web';", 'react-native', false],
    ["// see 'react-native'", 'react-native', false],
    ["import x from './components/AnimatedFlatList.js';", './components/AnimatedFlatList', false],
  ];
  for (const [source, specifier, found] of cases) {
    assert.equal(importsModule(source, specifier), found, source);
  }
});

test('the stand-ins answer the rewritten imports from their files only', () => {
  const modules = join(projectRoot, 'node_modules');
  const animated = join(modules, 'react-native-web', 'dist', 'vendor', 'react-native', 'Animated');
  const importer = join(animated, 'Animated.js');
  const icons = join(modules, '@expo', 'vector-icons', 'build');
  const lists = './components/AnimatedFlatList';
  assert.match(rewriteFor(projectRoot, importer, lists), /ff_animated_lists\.web\.ts$/);
  assert.match(
    rewriteFor(
      projectRoot,
      join(icons, 'createIconSet.js'),
      './vendor/react-native-vector-icons/lib/icon-button',
    ),
    /ff_icon_set_button\.web\.ts$/,
  );
  assert.equal(rewriteFor(projectRoot, importer, 'react-native'), undefined);
  assert.equal(rewriteFor(projectRoot, join(projectRoot, 'src', 'x.ts'), lists), undefined);
});

test('Jest’s resolver answers the same imports from the same folders', () => {
  const modules = join(projectRoot, 'node_modules');
  const animated = ['react-native-web', 'dist', 'vendor', 'react-native', 'Animated'];
  const list = './components/AnimatedFlatList';
  const cases = [
    ['the ES build', join(modules, ...animated), list, /ff_animated_lists/],
    [
      'its CommonJS twin',
      join(modules, 'react-native-web', 'dist', 'cjs', ...animated.slice(2)),
      list,
      /ff_animated_lists/,
    ],
    ['another folder', join(modules, ...animated, 'components'), list, undefined],
    ['the app', join(projectRoot, 'src'), list, undefined],
  ];
  for (const [name, folder, request, shim] of cases) {
    const found = rewriteForFolder(projectRoot, folder, request);
    if (shim) assert.match(found ?? '', shim, name);
    else assert.equal(found, undefined, name);
  }
});
