// The compile hint on the first screen's scripts: which files get it, that it is put in once, and
// that the source maps still point at the right code.
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { SourceMap } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';

import { addCompileHints, compileHint, firstScreenScripts } from '../compile-hints.mjs';

const js = '_expo/static/js/web';
// Two lines of generated code, each mapped to its own line of a source: column 4 of line 1 to
// a.ts:10:0 and column 4 of line 2 to b.ts:20:2 (1-based lines).
const kMap = { version: 3, sources: ['a.ts', 'b.ts'], names: [], mappings: 'IASA;ICUE' };
const kCode = '__d(function(g,r){r(1)},0,[1]);\n__d(function(g,r){g.x=2},1,[]);\n__r(0);';

function makeExport(html) {
  const dist = mkdtempSync(join(tmpdir(), 'hints-'));
  mkdirSync(join(dist, js), { recursive: true });
  writeFileSync(join(dist, 'index.html'), html);
  for (const name of ['__common-1.js', 'index-2.js', 'page-3.js']) {
    writeFileSync(join(dist, js, name), kCode);
    writeFileSync(join(dist, js, `${name}.map`), JSON.stringify({ ...kMap, file: name }));
  }
  return dist;
}

const shell = (tag) =>
  `<html><body><div id="root"></div>${['__common-1.js', 'index-2.js'].map((n) => tag(`/${js}/${n}`)).join('')}</body></html>`;

test('the scripts the start page names get the hint, once, and their maps follow', () => {
  for (const [form, tag] of [
    ['as exported', (src) => `<script src="${src}" defer></script>`],
    [
      'held for the start-up script',
      (src) => `<script type="text/plain" data-ff-src="${src}"></script>`,
    ],
  ]) {
    const dist = makeExport(shell(tag));
    assert.deepEqual(firstScreenScripts(dist), [`${js}/__common-1.js`, `${js}/index-2.js`], form);
    assert.deepEqual(addCompileHints(dist), [`${js}/__common-1.js`, `${js}/index-2.js`], form);
    // A second pass (a rebuilt step, a retried build) changes nothing.
    assert.deepEqual(addCompileHints(dist), [], form);
    for (const name of ['__common-1.js', 'index-2.js']) {
      const code = readFileSync(join(dist, js, name), 'utf8');
      assert.equal(code, `${compileHint}\n${kCode}`, `${form}: ${name}`);
      const map = new SourceMap(JSON.parse(readFileSync(join(dist, js, `${name}.map`), 'utf8')));
      // (0-based lines) The modules' code is now on lines 1 and 2, still mapped where it was.
      for (const [line, source, originalLine, originalColumn] of [
        [1, 'a.ts', 9, 0],
        [2, 'b.ts', 19, 2],
      ]) {
        const at = map.findEntry(line, 4);
        assert.deepEqual(
          [at.originalSource, at.originalLine, at.originalColumn],
          [source, originalLine, originalColumn],
          `${form}: ${name}, line ${line}`,
        );
      }
      assert.equal(map.findEntry(0, 4).originalSource, undefined, `${form}: ${name}`);
    }
    // A chunk fetched later is left alone.
    assert.equal(readFileSync(join(dist, js, 'page-3.js'), 'utf8'), kCode, form);
  }
});

test('a shell without scripts, or naming a missing one, stops the build', () => {
  assert.throws(
    () => addCompileHints(makeExport('<html><body></body></html>')),
    /loads no scripts/,
  );
  const dist = makeExport(`<html><script src="/${js}/gone-9.js" defer></script></html>`);
  assert.throws(() => addCompileHints(dist), /gone-9\.js, which the export lacks/);
});
