// The scripts the shell loads before its first screen get V8's explicit compile hint: a first
// line `//# allFunctionsCalledOnLoad` makes the engine compile every function of the file on
// the thread that streams it in, while it downloads. Without it, each module's factory, and each
// function it calls, is compiled on the main thread the first time it runs: at start-up that
// was half the time of every start-up step (a trace of a cold load at 4x CPU: 2030 functions,
// 1.9 s of compiling on the main thread, against 175 functions and 0.4 s with the hint). Chromium
// reads the hint from version 136; other browsers take it for a comment. Page chunks fetched
// later are left as they are: most of their functions never run.
// Runs on the export as written, before anything that hashes or compresses its files.
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import vm from 'node:vm';

export const compileHint = '//# allFunctionsCalledOnLoad';

/** The app's scripts the start page's HTML names (paths from the export's root), whether as
 * the export writes them or as the pre-rendered page holds them for its start-up script. */
export function firstScreenScripts(dist) {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  return [
    ...html.matchAll(/<script (?:src|type="text\/plain" data-ff-src)="\/(_expo\/[^"]+\.js)"/g),
  ].map((m) => m[1]);
}

/** Puts the hint at the top of each first-screen script (once) and moves its source map down a
 * line to match. Throws when the shell names no script, or one that is not there. */
export function addCompileHints(dist) {
  const scripts = firstScreenScripts(dist);
  if (!scripts.length) throw new Error(`${join(dist, 'index.html')} loads no scripts`);
  const marked = [];
  for (const rel of scripts) {
    const file = join(dist, rel);
    if (!existsSync(file)) throw new Error(`The shell names ${rel}, which the export lacks`);
    const code = readFileSync(file, 'utf8');
    if (code.startsWith(`${compileHint}\n`)) continue;
    writeFileSync(file, `${compileHint}\n${code}`);
    // Source map v3: each `;` starts the next generated line, so one more in front shifts every
    // mapping one line down, where its code now is.
    const mapFile = `${file}.map`;
    if (existsSync(mapFile)) {
      const map = JSON.parse(readFileSync(mapFile, 'utf8'));
      map.mappings = `;${map.mappings}`;
      writeFileSync(mapFile, JSON.stringify(map));
    }
    marked.push(rel);
  }
  return marked;
}

// Source map v3 mappings: per generated line (`;`), segments (`,`) of base-64 VLQ fields, each
// relative to the last segment's (the generated column only within its line).
const kBase64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

function decodeMappings(mappings) {
  const state = [0, 0, 0, 0, 0];
  return mappings.split(';').map((line) => {
    state[0] = 0;
    return line
      .split(',')
      .filter(Boolean)
      .map((segment) => {
        const fields = [];
        let value = 0;
        let shift = 0;
        for (const ch of segment) {
          const digit = kBase64.indexOf(ch);
          if (digit < 0) throw new Error(`Not a source map segment: ${segment}`);
          value += (digit & 31) << shift;
          if (digit & 32) shift += 5;
          else {
            fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
            value = shift = 0;
          }
        }
        return fields.map((v, i) => (state[i] += v));
      });
  });
}

function encodeMappings(lines) {
  const state = [0, 0, 0, 0, 0];
  const vlq = (n) => {
    let v = n < 0 ? (-n << 1) | 1 : n << 1;
    let out = '';
    do {
      let digit = v & 31;
      v >>>= 5;
      if (v) digit |= 32;
      out += kBase64[digit];
    } while (v);
    return out;
  };
  return lines
    .map((line) => {
      state[0] = 0;
      return line
        .map((fields) => fields.map((v, i) => vlq(v - state[i] + ((state[i] = v), 0))).join(''))
        .join(',');
    })
    .join(';');
}

/**
 * Splits the entry bundle the start page loads into parts of about `partBytes`, at module
 * boundaries, in its order. With the compile hint V8 compiles a script off the main thread, but
 * it finishes the compiled code on the main thread in the task that runs the script, at a cost
 * that grows with the script's size (a task of 250-300 ms at 4x CPU for the 660 KB bundle whole).
 * As parts, each script is a task of its own. The shell names the parts in place of the bundle
 * (deferred scripts run in their order), each under a name by its content, with its own slice of
 * the source map. Returns the parts' paths, none when the shell names no entry bundle.
 */
export function splitEntryBundle(dist, { partBytes = 120 * 1024 } = {}) {
  const htmlFile = join(dist, 'index.html');
  const html = readFileSync(htmlFile, 'utf8');
  const tag = [
    ...html.matchAll(
      /<script src="\/(_expo\/static\/js\/web\/)(index-[^"/]+)\.js" defer><\/script>/g,
    ),
  ].at(-1);
  if (!tag) return [];
  const [, folder, name] = tag;
  const file = join(dist, folder, `${name}.js`);
  const lines = readFileSync(file, 'utf8').split('\n');
  // (the bundle's own trailer: its map and debug id; each part names its own map)
  while (lines.length && (lines.at(-1) === '' || lines.at(-1).startsWith('//# '))) lines.pop();
  const mapFile = `${file}.map`;
  const map = existsSync(mapFile) ? JSON.parse(readFileSync(mapFile, 'utf8')) : undefined;
  const mapped = map && decodeMappings(map.mappings);
  // A part starts only where a module's definition starts, after the end of the one before (a
  // line inside a module's template string stays with its module).
  const moduleEnd = /,\d+,(?:\[[\d,]*\]|\{.*\})\);$/;
  const parts = [];
  let current;
  lines.forEach((line, i) => {
    const boundary = line.startsWith('__d(') && moduleEnd.test(lines[i - 1] ?? '');
    if (!current || (current.bytes >= partBytes && boundary)) {
      current = { first: i, lines: [], bytes: 0 };
      parts.push(current);
    }
    current.lines.push(line);
    current.bytes += line.length + 1;
  });
  if (parts.length < 2) return [];
  const written = parts.map((part) => {
    const code = part.lines.join('\n');
    // (a cut in the wrong place would stop the app: refuse it here)
    new vm.Script(code, { filename: `${name} part` });
    const partName = `index-${createHash('md5').update(code).digest('hex')}.js`;
    const rel = `${folder}${partName}`;
    if (map) {
      writeFileSync(
        join(dist, `${rel}.map`),
        JSON.stringify({
          ...map,
          file: partName,
          mappings: encodeMappings(mapped.slice(part.first, part.first + part.lines.length)),
        }),
      );
    }
    writeFileSync(
      join(dist, rel),
      map ? `${code}\n//# sourceMappingURL=/${rel}.map\n` : `${code}\n`,
    );
    return rel;
  });
  rmSync(file);
  rmSync(mapFile, { force: true });
  writeFileSync(
    htmlFile,
    html.replace(tag[0], written.map((rel) => `<script src="/${rel}" defer></script>`).join('')),
  );
  return written;
}
