import React from 'react';

// Page-load animations. (First cut: the API; the effects are being filled in.)

export type Curve = 'linear' | 'easeIn' | 'easeInOut' | 'easeOut' | 'bounceOut';
type Pair = readonly [number, number];
type Timing = { delay: number; duration: number; curve: Curve };

export type Effect =
  | ({ kind: 'scale'; begin: Pair; end: Pair } & Timing)
  | ({ kind: 'fade'; begin: number; end: number } & Timing)
  | ({ kind: 'blur'; begin: Pair; end: Pair } & Timing)
  | ({ kind: 'move'; begin: Pair; end: Pair } & Timing);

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

export function animateOnPageLoad(child: React.ReactElement, _info: AnimationInfo): React.ReactElement {
  return child;
}
