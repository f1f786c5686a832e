// Runs in a page before the app (the pre-render, and the tests that compare the copies with the
// app): motion stays at its first frame, so the page shows what the app's first frame shows
// (animations wait at their begin state; nothing loops).
function holdMotion() {
  window.requestAnimationFrame = () => 0;
  window.cancelAnimationFrame = () => undefined;
  const animate = Element.prototype.animate;
  Element.prototype.animate = function (...args) {
    const animation = animate.apply(this, args);
    animation.pause();
    animation.currentTime = 0;
    return animation;
  };
}

module.exports = { holdMotion };
