// Rebuilds every packaged picture, the icon font and the intro video.
//   node scripts/assets/build.mjs          -> writes into assets/
//   node scripts/assets/build.mjs --check  -> builds into a temp dir and
//                                            compares bytes with assets/
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import * as appIcons from './appicons.mjs';
import * as iconfont from './iconfont.mjs';
import { ROOT } from './lib.mjs';
import * as portraits from './portraits.mjs';
import * as scenes from './scenes.mjs';
import * as sponsors from './sponsors.mjs';
import * as timetable from './timetable.mjs';
import * as video from './video.mjs';

/**
 * Each module exports build(ctx) and hands its finished buffers to ctx.write. They run one after
 * another in this order.
 */
const MODULES = [appIcons, scenes, timetable, sponsors, portraits, iconfont, video];

const KB = 1024;
/**
 * Limits are in bytes, so 250 KB means 256000. The messages in report() spell the limits out as
 * text and have to change together with these values.
 */
const BUDGET = { imagesTotal: 2 * KB * KB, imageEach: 250 * KB, font: 20 * KB, video: 300 * KB };

async function buildAll(outDir) {
  const written = [];
  const ctx = {
    outDir,
    // `rel` uses forward slashes and starts with images/, fonts/ or videos/; report() picks the
    // budget from that prefix. The size is recorded here so the files need not be read again.
    async write(rel, buf) {
      const file = path.join(outDir, rel);
      fs.mkdirSync(path.dirname(file), { recursive: true });
      fs.writeFileSync(file, buf);
      written.push({ rel, size: buf.length });
    },
  };
  for (const m of MODULES) await m.build(ctx);
  return written.sort((a, b) => a.rel.localeCompare(b.rel));
}

/**
 * Prints every file and gathers the problems first, so one run shows all overruns. The tests are
 * strict: a picture of exactly 256000 bytes passes.
 */
function report(files) {
  const problems = [];
  const pad = Math.max(...files.map((f) => f.rel.length));
  let images = 0;
  for (const f of files) {
    console.log(`${f.rel.padEnd(pad)}  ${(f.size / KB).toFixed(1).padStart(7)} KB`);
    if (f.rel.startsWith('images/')) {
      images += f.size;
      if (f.size > BUDGET.imageEach) problems.push(`${f.rel} is over 250 KB`);
    }
    // The .ttf test keeps the glyph map JSON, which also lands in fonts/, out of the font budget.
    if (f.rel.startsWith('fonts/') && f.rel.endsWith('.ttf') && f.size > BUDGET.font)
      problems.push(`${f.rel} is over 20 KB`);
    if (f.rel.startsWith('videos/') && f.size > BUDGET.video) problems.push(`${f.rel} is over 300 KB`);
  }
  if (images > BUDGET.imagesTotal) problems.push('images/ is over 2 MB in total');
  console.log(`${'images/ total'.padEnd(pad)}  ${(images / KB).toFixed(1).padStart(7)} KB  (${files.filter((f) => f.rel.startsWith('images/')).length} files)`);
  for (const p of problems) console.error(`BUDGET: ${p}`);
  return problems.length === 0;
}

async function main() {
  const assetsDir = path.join(ROOT, 'assets');
  if (process.argv.includes('--check')) {
    const tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'velmora-assets-'));
    try {
      const files = await buildAll(tmp);
      const diffs = [];
      // The loop follows the files just built, so a file that exists in assets/ alone is not
      // reported.
      for (const f of files) {
        const mine = path.join(assetsDir, f.rel);
        if (!fs.existsSync(mine)) diffs.push(`${f.rel}: missing in assets/`);
        else if (!fs.readFileSync(mine).equals(fs.readFileSync(path.join(tmp, f.rel))))
          diffs.push(`${f.rel}: differs`);
      }
      if (diffs.length) {
        console.error(diffs.join('\n'));
        console.error(`${diffs.length} file(s) out of date; run: node scripts/assets/build.mjs`);
        // Setting exitCode rather than calling process.exit() lets the finally block run and
        // remove the temp folder.
        process.exitCode = 1;
      } else {
        console.log(`assets/ is up to date (${files.length} files checked)`);
      }
    } finally {
      fs.rmSync(tmp, { recursive: true, force: true });
    }
    return;
  }
  const files = await buildAll(assetsDir);
  // The budget is checked after writing, so an oversized file stays in assets/ although the run
  // ends with code 1.
  if (!report(files)) process.exitCode = 1;
}

await main();
