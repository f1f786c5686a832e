import React, { useLayoutEffect, useRef, useState } from 'react';

import type { BarFillProps } from './ff_progress_bar';
import { useAfterShownPaint } from '../page/ff_page_ahead';
import { Box } from '../widgets/ff_box';

// Browsers: the fill slides on the browser's own animation engine, so no JavaScript runs while
// it moves. The strip is shifted by its own width's empty part (a percentage), so a change of
// width needs no new animation.

const percentOff = (v: number) => `${v * 100 - 100}%` as const;
const shift = (v: number) => `translateX(${percentOff(v)})`;

type Slide = { animation: Animation; from: number; to: number; duration: number };

/** Where a slide has got to, linear in its time. */
function reached(s: Slide): number {
  const time = Number(s.animation.currentTime ?? 0);
  const t = s.duration > 0 ? Math.min(1, Math.max(0, time / s.duration)) : 1;
  return s.from + (s.to - s.from) * t;
}

export function BarFill(p: BarFillProps) {
  // The value the view's own style shows: empty at first, then where each slide ended.
  const [shown, setShown] = useState(0);
  const view = useRef<HTMLElement | null>(null);
  const slide = useRef<Slide | undefined>(undefined);
  // A page built ahead out of sight starts its animations when it is shown.
  const afterPaint = useAfterShownPaint();
  const current = useRef(shown);
  current.current = shown;

  useLayoutEffect(() => {
    const el = view.current;
    const duration = Math.max(0, p.duration);
    const target = p.target;
    const canAnimate = duration > 0 && typeof el?.animate === 'function';
    const begin = () => {
      const from = slide.current ? reached(slide.current) : current.current;
      slide.current?.animation.cancel();
      slide.current = undefined;
      if (from === target || !canAnimate) {
        setShown(target);
        return;
      }
      const animation = el!.animate([{ transform: shift(from) }, { transform: shift(target) }], {
        duration,
        easing: 'linear',
        fill: 'both',
      });
      const s: Slide = { animation, from, to: target, duration };
      slide.current = s;
      animation.finished.then(
        () => {
          if (slide.current === s) setShown(s.to);
        },
        () => {
          // Replaced by a later change, or gone with the bar.
        },
      );
    };
    if (!canAnimate || (!slide.current && current.current === target)) {
      begin();
      return;
    }
    // The frame that shows the change holds the fill where it was; the slide starts once that
    // frame is painted, so that a page's first frame does not pay for setting it up.
    return afterPaint(begin);
  }, [p.target, p.duration, afterPaint]);

  // Once the style shows where the slide ended, the finished slide can go.
  useLayoutEffect(() => {
    const s = slide.current;
    if (s && s.to === shown && s.animation.playState === 'finished') {
      s.animation.cancel();
      slide.current = undefined;
    }
  }, [shown]);

  useLayoutEffect(
    () => () => {
      slide.current?.animation.cancel();
      slide.current = undefined;
    },
    [],
  );

  return (
    <Box
      ref={view}
      testID={p.testID}
      style={[p.style, { transform: [{ translateX: percentOff(shown) }] }]}
    />
  );
}
