export type Rect = { x: number; y: number; width: number; height: number };

export type Measurable = {
  measureInWindow?: (cb: (x: number, y: number, width: number, height: number) => void) => void;
};

/** How long a share waits for the control's rectangle before it goes on without one. */
const kMeasureTimeout = 300;

/** The on-screen rectangle of a control, or undefined when it cannot be measured. */
export function getWidgetBoundingBox(
  node: Measurable | null | undefined,
): Promise<Rect | undefined> {
  return new Promise((resolve) => {
    // A view that is gone may never answer.
    const timer = setTimeout(() => resolve(undefined), kMeasureTimeout);
    const done = (rect: Rect | undefined) => {
      clearTimeout(timer);
      resolve(rect);
    };
    try {
      if (!node?.measureInWindow) return done(undefined);
      node.measureInWindow((x, y, width, height) => {
        const ok = [x, y, width, height].every((v) => typeof v === 'number' && Number.isFinite(v));
        done(ok && width > 0 && height > 0 ? { x, y, width, height } : undefined);
      });
    } catch {
      done(undefined);
    }
  });
}
