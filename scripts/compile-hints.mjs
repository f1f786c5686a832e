// The scripts the shell loads before its first screen get V8's explicit compile hint: a first
// line `//# allFunctionsCalledOnLoad` makes the engine compile every function of the file on
// the thread that streams it in, while it downloads. Without it, each module's factory, and each
// function it calls, is compiled on the main thread the first time it runs: at start-up that
// was half the time of every start-up step (a trace of a cold load at 4x CPU: 2030 functions,
// 1.9 s of compiling on the main thread, against 175 functions and 0.4 s with the hint). Chromium
// reads the hint from version 136; other browsers take it for a comment. Page chunks fetched
// later are left as they are: most of their functions never run.
// Runs on the export as written, before anything that hashes or compresses its files.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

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
