import React, { startTransition, useEffect, useState } from 'react';

type Props = {
  children: React.ReactNode;
  /** What holds the content's place until it is built (nothing when left out). */
  placeholder?: React.ReactNode;
};

/**
 * Calls `run` once the frame being drawn has been painted: a frame callback runs before the
 * paint, a task posted from it after. A browser that draws no frames (a hidden tab) runs it a
 * little later all the same.
 */
function afterPaint(run: () => void): () => void {
  let done = false;
  const once = () => {
    if (done) return;
    done = true;
    run();
  };
  const frame = requestAnimationFrame(() => setTimeout(once, 0));
  const fallback = setTimeout(once, 250);
  return () => {
    done = true;
    cancelAnimationFrame(frame);
    clearTimeout(fallback);
  };
}

/**
 * Content that lies below a page's first screen: built once the page's first frame is painted,
 * as interruptible work, so that a tap pays only for what it shows. The placeholder keeps the
 * content's place where what lies after it must not move.
 */
export function BelowFirstScreen({ children, placeholder = null }: Props) {
  const [built, setBuilt] = useState(false);
  useEffect(() => {
    if (built) return;
    return afterPaint(() => startTransition(() => setBuilt(true)));
  }, [built]);
  return <>{built ? children : placeholder}</>;
}
