// jsdom has no Web Animations: a stand-in for element.animate that records what was asked of
// it, and lets a test finish or inspect each animation.

export class FakeAnimation {
  playState: AnimationPlayState = 'running';
  currentTime: number | null = 0;
  readonly finished: Promise<FakeAnimation>;
  private settle!: { resolve: (a: FakeAnimation) => void; reject: (e: unknown) => void };

  constructor(
    readonly element: HTMLElement,
    readonly keyframes: Keyframe[],
    readonly options: KeyframeAnimationOptions,
  ) {
    this.finished = new Promise((resolve, reject) => (this.settle = { resolve, reject }));
    this.finished.catch(() => {});
  }

  finish(): void {
    this.playState = 'finished';
    this.settle.resolve(this);
  }

  readonly cancel = jest.fn(() => {
    if (this.playState !== 'finished') this.settle.reject(new Error('AbortError'));
    this.playState = 'idle';
  });
}

/** Installs the stand-in for the current test file; returns the animations made so far. */
export function fakeWebAnimations(): FakeAnimation[] {
  const made: FakeAnimation[] = [];
  const proto = HTMLElement.prototype as { animate?: unknown };
  const own = Object.getOwnPropertyDescriptor(proto, 'animate');
  beforeEach(() => {
    made.length = 0;
    proto.animate = function (
      this: HTMLElement,
      keyframes: Keyframe[],
      options: KeyframeAnimationOptions,
    ) {
      const a = new FakeAnimation(this, keyframes, options);
      made.push(a);
      return a;
    };
  });
  afterAll(() => {
    if (own) Object.defineProperty(proto, 'animate', own);
    else delete proto.animate;
  });
  return made;
}
