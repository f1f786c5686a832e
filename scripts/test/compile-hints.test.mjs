// The compile hint on the first screen's scripts: which files get it, that it is put in once, and
// that the source maps still point at the right code.
import assert from 'node:assert/strict';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { SourceMap } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';

import {
  addCompileHints,
  compileHint,
  firstScreenScripts,
  splitEntryBundle,
} from '../compile-hints.mjs';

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

test('the entry bundle is cut into parts at module boundaries, named in order, maps and all', () => {
  // Four modules of 32 bytes or more, the second holding a line of a template string that looks
  // like a module's start; then the bundle's start-up and its trailer.
  const modules = [
    '__d(function(g,r){r(1)},0,[1]);',
    '__d(function(g,r){g.t=`a long first line\n__d(function(){},9,[]);`},1,[]);',
    '__d(function(g,r){g.y=3},2,[]);',
    '__d(function(g,r){g.z=4},3,[]);',
  ];
  const code = `${[...modules, '__r(0);'].join('\n')}\n//# sourceMappingURL=/${js}/index-2.js.map\n//# debugId=x`;
  // Generated line n, column 4, maps to a.ts line 10 + n (0-based lines).
  const mappings = code
    .split('\n')
    .map((_, n) => (n === 0 ? 'IAUA' : 'IACA'))
    .join(';');
  const dist = makeExport(shell((src) => `<script src="${src}" defer></script>`));
  writeFileSync(join(dist, js, 'index-2.js'), code);
  writeFileSync(
    join(dist, js, 'index-2.js.map'),
    JSON.stringify({ version: 3, sources: ['a.ts'], names: [], mappings }),
  );
  const parts = splitEntryBundle(dist, { partBytes: 30 });
  // A part per module (the last with the start-up), the template string's line kept with its
  // module.
  assert.equal(parts.length, 4);
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  // The shell names the parts in place of the bundle, after the scripts before it.
  assert.deepEqual(firstScreenScripts(dist), [`${js}/__common-1.js`, ...parts]);
  assert.doesNotMatch(html, /index-2\.js/);
  assert.equal(existsSync(join(dist, js, 'index-2.js')), false);
  // Together the parts are the bundle's code, in its order.
  const joined = parts.map((p) => readFileSync(join(dist, p), 'utf8').split('\n//# ')[0]);
  assert.equal(joined.join('\n'), [...modules, '__r(0);'].join('\n'));
  for (const p of parts) assert.match(p, /^_expo\/static\/js\/web\/index-[0-9a-f]{32}\.js$/);
  // Each part's map points its lines where the bundle's did.
  let line = 0;
  for (const p of parts) {
    const map = new SourceMap(JSON.parse(readFileSync(join(dist, `${p}.map`), 'utf8')));
    const lines = joined[parts.indexOf(p)].split('\n').length;
    for (let n = 0; n < lines; n++) {
      assert.equal(map.findEntry(n, 4).originalLine, 10 + line + n, `${p}, line ${n}`);
    }
    assert.match(
      readFileSync(join(dist, p), 'utf8'),
      new RegExp(`//# sourceMappingURL=/${p}\\.map\\n$`),
    );
    line += lines;
  }
  // A bundle too small to cut is left whole.
  const small = makeExport(shell((src) => `<script src="${src}" defer></script>`));
  assert.deepEqual(splitEntryBundle(small), []);
  assert.equal(readFileSync(join(small, js, 'index-2.js'), 'utf8'), kCode);
});
