import {
  cubicBezier,
  enlargeScale,
  kEaseOutCurve,
  releaseTarget,
  releaseVelocity,
  slotForIndex,
  wrapIndex,
} from './ff_carousel';

describe('wrapIndex', () => {
  it.each([
    [0, 0],
    [3, 3],
    [4, 0],
    [5, 1],
    [-1, 3],
    [-4, 0],
    [-9, 3],
  ])('slot %i of four shows item %i', (slot, item) => {
    expect(wrapIndex(slot, 4)).toBe(item);
  });
});

describe('slotForIndex', () => {
  it.each([
    // from slot, to item, expected slot (shorter way round)
    [1, 2, 2],
    [3, 0, 4], // forward wrap: 4 → 1
    [0, 3, -1], // backward wrap: 1 → 4
    [-1, 1, -3],
    [5, 1, 5],
  ])('from slot %i to item %i goes to slot %i', (from, index, slot) => {
    expect(slotForIndex(from, index, 4)).toBe(slot);
  });
});

describe('cubicBezier', () => {
  it('matches the CSS ease-out curve at known points', () => {
    // Reference values of cubic-bezier(0, 0, 0.58, 1) found by bisection on the parametric form.
    const curve = cubicBezier(0, 0, 0.58, 1);
    expect(curve(0)).toBe(0);
    expect(curve(1)).toBe(1);
    expect(curve(0.25)).toBeCloseTo(0.378138, 5);
    expect(curve(0.5)).toBeCloseTo(0.684643, 5);
    expect(curve(0.75)).toBeCloseTo(0.906535, 5);
  });

  it('is the identity for the linear curve and monotonic for ease-out', () => {
    const linear = cubicBezier(0.25, 0.25, 0.75, 0.75);
    let previous = 0;
    for (let x = 0; x <= 1.0001; x += 0.05) {
      expect(linear(x)).toBeCloseTo(x, 5);
      const y = kEaseOutCurve(x);
      expect(y).toBeGreaterThanOrEqual(previous);
      expect(y).toBeGreaterThanOrEqual(x - 1e-9); // ease-out runs ahead of linear
      previous = y;
    }
  });
});

describe('enlargeScale', () => {
  it.each([
    [0, 1, 1],
    [1, 1, 0],
    [2.5, 1, 0],
    [-1, 1, 0],
    [0.5, 1, kEaseOutCurve(0.5)],
    [-0.25, 1, kEaseOutCurve(0.75)],
    [0.5, 0.3, kEaseOutCurve(0.85)],
    [3, 0, 1],
  ])('at distance %d with factor %d scales by %d', (distance, factor, scale) => {
    expect(enlargeScale(distance, factor)).toBeCloseTo(scale, 6);
  });
});

describe('releaseTarget', () => {
  // start slot, drag in px (negative: to the left, the next picture), slot width, px/ms at release
  it.each([
    [1, -150, 390, -0.94, 2], // a swipe of normal strength turns a full-width carousel
    [1, -150, 195, -0.94, 2], // and a half-width one
    [1, 150, 390, 0.94, 0], // backwards too
    [1, -15, 390, -1.5, 1], // a tiny fast drag does not
    [1, -60, 390, -0.06, 1], // nor a slow short one
    [1, -230, 390, -0.1, 2], // a slow drag past half an item goes on
    [1, -150, 390, 0.5, 1], // released while moving back: stays
    [1, -700, 390, -2, 3], // a long drag rests on the nearest item
  ])('from %d, %d px over slots %d wide at %d px/ms: rests on %d', (start, dx, w, v, target) => {
    expect(releaseTarget(start, dx, w, v)).toBe(target);
  });
});

describe('releaseVelocity', () => {
  it('is taken over the last 100 ms of the drag', () => {
    const samples = [
      { t: 0, dx: 0 },
      { t: 100, dx: -10 },
      { t: 150, dx: -60 },
      { t: 200, dx: -110 },
    ];
    expect(releaseVelocity(samples, 200, -110)).toBeCloseTo(-1, 5);
  });

  it('is nothing when the finger rested before lifting', () => {
    const samples = [
      { t: 0, dx: 0 },
      { t: 50, dx: -100 },
    ];
    expect(releaseVelocity(samples, 400, -100)).toBe(0);
  });
});
