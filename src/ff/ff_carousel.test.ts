import {
  cubicBezier,
  enlargeScale,
  kEaseOutCurve,
  settleTarget,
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

describe('settleTarget', () => {
  it.each([
    [1, 1.2, 0, 1], // small drag snaps back
    [1, 1.6, 0, 2], // past half an item goes on
    [1, 1.2, 2, 2], // a flick forward goes one on
    [1, 0.9, -2, 0], // a flick back goes one back
    [1, 2.7, 3, 3], // a long drag rests on the nearest item
  ])('from %d dragged to %d at %d goes to %d', (start, position, velocity, target) => {
    expect(settleTarget(start, position, velocity)).toBe(target);
  });
});
