import { chromium } from 'playwright-core';
import { createServer } from 'node:http';
import sirv from 'sirv';
const [dir, port] = process.argv.slice(2);
const srv = createServer(sirv(dir, { single: 'app.html' })).listen(Number(port), '127.0.0.1');
const b = await chromium.launch({ executablePath: '/usr/bin/chromium' });
const c = await b.newContext({ viewport: { width: 390, height: 844 }, javaScriptEnabled: false });
const p = await c.newPage();
await p.goto(`http://127.0.0.1:${port}/club`, { waitUntil: 'networkidle' });
const cdp = await c.newCDPSession(p);
await cdp.send('DOM.enable'); await cdp.send('CSS.enable');
const { root } = await cdp.send('DOM.getDocument', { depth: -1 });
const { nodeIds } = await cdp.send('DOM.querySelectorAll', { nodeId: root.nodeId, selector: '#ff-prerendered div[dir=auto]' });
for (const nodeId of nodeIds) {
  const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
  const { outerHTML } = await cdp.send('DOM.getOuterHTML', { nodeId });
  const t = outerHTML.replace(/<[^>]+>/g, '').slice(0, 30);
  if (t.trim()) console.log(t, JSON.stringify(fonts.map(f => [f.familyName, f.glyphCount])));
}
const lh = await p.evaluate(() => { const el=[...document.querySelectorAll('#ff-prerendered div[dir=auto]')].find(e=>e.textContent.startsWith('En el Club')); const r=document.createRange(); r.selectNodeContents(el); return [getComputedStyle(el).lineHeight, [...r.getClientRects()].map(x=>Math.round(x.top)+'/'+Math.round(x.height)).join(' ')]; });
console.log(lh);
await b.close(); srv.close();
