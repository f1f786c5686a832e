/*
 * Takes screenshots of /club and /home from a local server, in a Chromium that resolves no other
 * host: first with the app's scripts blocked, then with them running at two wide sizes.
 */
import { chromium } from 'playwright-core';
const b = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1'] });
// the copy with JS off: a pressed control (tap on Inicio of /club)
{
  const ctx = await b.newContext({ viewport: { width: 390, height: 844 }, hasTouch: true });
  const p = await ctx.newPage();
  // Without these scripts the app does not start, so the tap and the pictures concern the
  // prerendered copy.
  await p.route(/\/_expo\//, (r) => r.abort());
  await p.goto('http://127.0.0.1:8823/club');
  await p.waitForTimeout(400);
  // The touchscreen takes viewport coordinates, so the control's centre is worked out in the page:
  // x 10 with width 40 gives 30.
  const r = await p.evaluate(() => { const e = document.querySelector('#ff-prerendered [data-ff-tap="button|Inicio|0"]').getBoundingClientRect(); return { x: e.x + e.width / 2, y: e.y + e.height / 2 }; });
  await p.touchscreen.tap(r.x, r.y);
  await p.screenshot({ path: '/tmp/h36a_club_pressed.png' });
  console.log(await p.evaluate(() => JSON.stringify(window.__ffTap)));
  await p.goto('http://127.0.0.1:8823/home');
  await p.waitForTimeout(2500);
  await p.screenshot({ path: '/tmp/h36a_home_copy_end.png' });
  await ctx.close();
}
for (const vp of [{ width: 844, height: 390 }, { width: 1280, height: 800 }]) {
  const ctx = await b.newContext({ viewport: vp });
  const p = await ctx.newPage();
  for (const path of ['/club', '/home']) {
    await p.goto('http://127.0.0.1:8823' + path);
    await p.waitForTimeout(2500);
    await p.screenshot({ path: `/tmp/h36a_wide_${vp.width}${path.replace('/', '_')}.png` });
  }
  await ctx.close();
}
await b.close();
