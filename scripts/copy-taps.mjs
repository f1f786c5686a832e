// The pre-rendered copy's one inline script: it notes the first tap on a control of the copy,
// made before the app has taken over, and draws the control pressed at once; the app acts on that
// control once it has taken over (src/ff/web_build/ff_prerender.web.ts). Inline, so that it
// answers from the first paint on, before any file of code has arrived; the content policy
// names its hash (scripts/serve.mjs, serve-settings.json).
import { createHash } from 'node:crypto';

// The copy is inert, so a tap reaches the document: the control meant is found by where it is
// drawn, the last in the page's order (drawn on top) whose box holds the point and that is drawn
// at least half opaque. A tap is a press on a control and a release over it (a scroll cancels
// it). The app sets `__ffTap` to null when it takes over: nothing is noted after that.
export const tapRecorderSource = `(function () {
  var pressed = null;
  function holds(el, x, y) {
    var r = el.getBoundingClientRect();
    return x >= r.left && x < r.right && y >= r.top && y < r.bottom;
  }
  function controlAt(x, y) {
    var copy = document.getElementById('ff-prerendered');
    if (!copy || getComputedStyle(copy).display === 'none') return null;
    var list = copy.querySelectorAll('[data-ff-tap]');
    var hit = null;
    for (var i = 0; i < list.length; i++) {
      if (!holds(list[i], x, y)) continue;
      var opacity = 1;
      for (var n = list[i]; n && n !== copy; n = n.parentElement) {
        opacity *= Number(getComputedStyle(n).opacity);
      }
      if (opacity >= 0.5) hit = list[i];
    }
    return hit;
  }
  function release() {
    if (pressed) pressed.removeAttribute('data-ff-pressed');
    pressed = null;
  }
  addEventListener('pointerdown', function (e) {
    if (window.__ffTap !== undefined || !e.isPrimary || e.button > 0) return;
    release();
    pressed = controlAt(e.clientX, e.clientY);
    if (pressed) pressed.setAttribute('data-ff-pressed', '');
  }, true);
  addEventListener('pointercancel', release, true);
  addEventListener('pointerup', function (e) {
    if (window.__ffTap !== undefined || !pressed || !e.isPrimary) return;
    if (!holds(pressed, e.clientX, e.clientY)) return release();
    window.__ffTap = { key: pressed.getAttribute('data-ff-tap'), path: location.pathname };
  }, true);
})();`;

/** The content policy's source for the script: its hash. */
export const tapRecorderHash = `'sha256-${createHash('sha256').update(tapRecorderSource).digest('base64')}'`;
