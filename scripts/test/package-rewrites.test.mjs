import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { test } from 'node:test';

const require = createRequire(import.meta.url);
const { checkRewrittenPackages, rewrittenPackages } = require('../package-rewrites.cjs');

function project(packages) {
  const root = mkdtempSync(join(tmpdir(), 'rewrites-'));
  for (const [name, { version, files }] of Object.entries(packages)) {
    const dir = join(root, 'node_modules', name);
    mkdirSync(dir, { recursive: true });
    writeFileSync(join(dir, 'package.json'), JSON.stringify({ name, version }));
    for (const file of files) {
      mkdirSync(dirname(join(dir, file)), { recursive: true });
      writeFileSync(join(dir, file), '');
    }
  }
  return root;
}

const table = { 'some-pkg': { version: '1.2.3', files: ['lib/a.js', 'lib/b.js'] } };

test('the installed packages match what the rewrites were written for', () => {
  assert.doesNotThrow(() => checkRewrittenPackages(join(import.meta.dirname, '..', '..')));
  assert.ok(Object.keys(rewrittenPackages).length >= 3);
});

test('a package at another version, a moved file or a missing package stops the build', () => {
  const cases = [
    [
      { 'some-pkg': { version: '1.2.4', files: ['lib/a.js', 'lib/b.js'] } },
      /some-pkg is 1\.2\.4; the build's rewrites were written for 1\.2\.3/,
    ],
    [{ 'some-pkg': { version: '1.2.3', files: ['lib/a.js'] } }, /some-pkg\/lib\/b\.js is gone/],
    [{}, /some-pkg is not installed/],
  ];
  for (const [installed, message] of cases) {
    assert.throws(() => checkRewrittenPackages(project(installed), table), message);
  }
  assert.doesNotThrow(() => checkRewrittenPackages(project(table), table));
});
