import React, { startTransition, useEffect, useState } from 'react';

import { afterPaint } from './ff_after_paint';

type Props = {
  children: React.ReactNode;
  /** What holds the content's place until it is built (nothing when left out). */
  placeholder?: React.ReactNode;
};

/**
 * Content that lies below a page's first screen: built once the page's first frame is painted,
 * as interruptible work, so that a tap pays only for what it shows. The placeholder keeps the
 * content's place where what lies after it must not move.
 */
export function BelowFirstScreen({ children, placeholder = null }: Props) {
  const built = useBelowFirstScreen();
  return <>{built ? children : placeholder}</>;
}

/**
 * Whether content below the first screen is built yet: false in the page's first frame, true
 * once it is painted (as interruptible work). For a control that keeps the places of many
 * pieces below the first screen itself, with one timer for all of them.
 */
export function useBelowFirstScreen(): boolean {
  const [built, setBuilt] = useState(false);
  useEffect(() => {
    if (built) return;
    return afterPaint(() => startTransition(() => setBuilt(true)));
  }, [built]);
  return built;
}
