import { chromium } from 'playwright-core';
import { createServer } from 'node:http';
import sirv from 'sirv';
const [dir, port, out] = process.argv.slice(2);
const srv = createServer(sirv(dir, { single: 'app.html' })).listen(Number(port), '127.0.0.1');
const b = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1'] });
for (const path of ['/', '/home', '/club']) {
  const c = await b.newContext({ viewport: { width: 390, height: 844 }, javaScriptEnabled: false });
  const p = await c.newPage();
  const reqs = [];
  p.on('request', (r) => reqs.push(r.url().replace(/^http:\/\/127.0.0.1:\d+/, '')));
  await p.goto(`http://127.0.0.1:${port}${path}`, { waitUntil: 'networkidle' });
  await p.waitForTimeout(300);
  await p.screenshot({ path: `${out}${path.replace(/\//g, '_') || '_'}.png` });
  console.log(path, reqs.filter((u) => /woff2|ttf|avif|webp|png/.test(u)).map((u) => u.split('/').pop()).join(' '));
  await c.close();
}
await b.close(); srv.close();
