import React from 'react';

import type { Effect } from './ff_animations_core';
import { AnimatedOnLoad } from './ff_animations_view';

// Page-load animations: a control arrives with scale, fade, blur and move effects that start
// together when it first appears and play once. Phones run them on React Native's driver, the
// browser on its own animation engine (ff_animations_view.web.tsx).

export { animationDriver, bounceOut, curves } from './ff_animations_core';
export type { Curve, Effect } from './ff_animations_core';

export class AnimationInfo {
  private _effects: Effect[] | undefined;
  constructor(private readonly builder: () => Effect[]) {}
  get effects(): Effect[] {
    return (this._effects ??= this.builder());
  }
}

/** A page's animations by name; asking for a name the page did not register stops the build. */
export class AnimationMap {
  constructor(private readonly map: Record<string, AnimationInfo>) {}
  get(name: string): AnimationInfo {
    const info = this.map[name];
    if (!info) throw new Error(`No page-load animation named "${name}"`);
    return info;
  }
}

/** Fills the page's animation map once, when the page is first shown. */
export function useAnimationMap(build: () => Record<string, AnimationInfo>): AnimationMap {
  const [map] = React.useState(() => new AnimationMap(build()));
  return map;
}

/** The control wrapped so that its effects play once when it first appears. */
export function animateOnPageLoad(
  child: React.ReactElement,
  info: AnimationInfo,
): React.ReactElement {
  return <AnimatedOnLoad info={info}>{child}</AnimatedOnLoad>;
}
