import type { AheadScreen, NextPush } from './ff_push_ahead_core';

/** A page built ahead, as the scheduler sees it. */
export type AheadEntry = {
  /** The screen it was built for, to be pushed from. */
  readonly from: AheadScreen;
  readonly push: NextPush;
  /** Committed: ready to be handed over. */
  built: boolean;
  /** In its route's screen. */
  attached: boolean;
};

/** What showing a page ahead of its push did to the page, to be undone or kept. */
export type Shown = {
  /** The push did not come: out of sight again, and what it hid given back. */
  undo(): void;
  /** The push is committed. */
  done(): void;
};

export type SchedulerDeps<E extends AheadEntry> = {
  /** How long the user leaves a screen alone (and has left it since it came on top). */
  readonly quietMs: number;
  /** True while a tab shell holds a section built ahead: no page is then built for a push. */
  hasSlotAhead(): boolean;
  /** Calls `run` once the user has made no input for `quietMs`. Returns a cancel function. */
  whenQuiet(run: () => void, quietMs: number): () => void;
  /** Calls `run` in a task after the next frame is painted. Returns a cancel function. */
  afterPaintTask(run: () => void): () => void;
  /** The page of that push, started out of sight; undefined while its code is not in memory. */
  create(from: AheadScreen, push: NextPush): E | undefined;
  /** The list of pages built ahead changed (their host draws them). */
  changed(entries: readonly E[]): void;
};

/** How long a page whose code is still on its way waits before it is tried again. */
export const kRetryMs = 1000;

/**
 * When pages are built ahead for pushes, and shown before them: the focused screen's likeliest
 * next page once the user leaves it alone, one at most, none while a tab shell holds a section
 * built ahead; a page shown in the tap's task, whose push follows after that frame, with what
 * comes meanwhile (a back, another push) queued behind the push, and a history event undoing it.
 */
export class AheadScheduler<E extends AheadEntry> {
  private list: E[] = [];
  private focused: AheadScreen | undefined;
  private waiting: { from: AheadScreen; key: string; cancel: () => void } | undefined;
  private shown:
    | {
        readonly entry: E;
        readonly push: () => void;
        readonly effect: Shown;
        readonly queue: (() => void)[];
        started: boolean;
        cancelWait: () => void;
      }
    | undefined;
  /** Whether pages can be drawn (their host is mounted). */
  private active = false;

  constructor(private readonly deps: SchedulerDeps<E>) {}

  get entries(): readonly E[] {
    return this.list;
  }

  /** The page built ahead and not yet handed over, if any. */
  pending(): E | undefined {
    return this.list.find((e) => !e.attached);
  }

  /** The page shown ahead of its push, if any. */
  shownEntry(): E | undefined {
    return this.shown?.entry;
  }

  start(): void {
    this.active = true;
    this.schedule();
  }

  stop(): void {
    this.active = false;
    this.stopWaiting();
    this.cancelShown();
    this.list = [];
  }

  setFocus(screen: AheadScreen, isFocused: boolean): void {
    if (isFocused) this.focused = screen;
    else if (this.focused === screen) this.focused = undefined;
    this.schedule();
  }

  drop(entry: E): void {
    if (this.shown?.entry === entry) this.cancelShown();
    this.list = this.list.filter((e) => e !== entry);
    this.deps.changed(this.list);
  }

  readonly schedule = (): void => {
    const { focused } = this;
    const want = focused && !this.deps.hasSlotAhead() ? focused.next() : undefined;
    const current = this.pending();
    // A page shown ahead of its push stays: its push is on its way.
    if (current && current !== this.shown?.entry) {
      if (current.from !== focused || current.push.key !== want?.key) this.drop(current);
    }
    if (this.pending() || !want || !focused || !this.active) {
      this.stopWaiting();
      return;
    }
    if (this.waiting?.from === focused && this.waiting.key === want.key) return;
    this.stopWaiting();
    const from = focused;
    const stillWanted = () =>
      this.focused === from &&
      from.next()?.key === want.key &&
      !this.pending() &&
      !this.deps.hasSlotAhead();
    const build = () => {
      this.waiting = undefined;
      if (!stillWanted()) return;
      const entry = this.deps.create(from, want);
      if (!entry) {
        // Its code is still on its way (the idle prefetch fetches it): tried again a bit later.
        const timer = setTimeout(() => {
          this.waiting = undefined;
          this.schedule();
        }, kRetryMs);
        this.waiting = { from, key: want.key, cancel: () => clearTimeout(timer) };
        return;
      }
      this.list = [...this.list, entry];
      this.deps.changed(this.list);
    };
    // Quiet both since the screen came on top (a way back has no input of its own: its frames
    // come first) and since the user's last input.
    let cancelQuiet = () => {};
    const timer = setTimeout(() => {
      cancelQuiet = this.deps.whenQuiet(build, this.deps.quietMs);
    }, this.deps.quietMs);
    const cancel = () => {
      clearTimeout(timer);
      cancelQuiet();
    };
    this.waiting = { from, key: want.key, cancel };
  };

  /**
   * Shows the built page `entry` now (`show` does it) and runs `push` in a task after that frame
   * is painted. False when it cannot: the entry is not ready, or another page is shown so.
   */
  reveal(entry: E | undefined, push: () => void, show: (entry: E) => Shown): boolean {
    if (!entry || !entry.built || entry.attached || this.shown || !this.list.includes(entry)) {
      return false;
    }
    const effect = show(entry);
    this.shown = {
      entry,
      push,
      effect,
      queue: [],
      started: false,
      cancelWait: this.deps.afterPaintTask(() => this.startPush()),
    };
    return true;
  }

  /**
   * While a page shown ahead waits for its push: starts the push now and runs `action` once it
   * is committed; true. False when nothing waits.
   */
  later(action: () => void): boolean {
    if (!this.shown) return false;
    this.shown.queue.push(action);
    this.startPush();
    return true;
  }

  /** A history event: a page shown ahead of its push goes, unpushed. */
  historyEvent(entry: E): void {
    if (this.shown?.entry !== entry) return;
    this.drop(entry);
    this.schedule();
  }

  /** The push of `entry` is committed: what waited for it runs, in a task of its own. */
  pushed(entry: E): void {
    const shown = this.shown;
    if (shown?.entry !== entry) return;
    this.shown = undefined;
    shown.cancelWait();
    shown.effect.done();
    if (shown.queue.length) setTimeout(() => shown.queue.forEach((action) => action()), 0);
  }

  private startPush(): void {
    const shown = this.shown;
    if (!shown || shown.started) return;
    shown.started = true;
    shown.cancelWait();
    shown.push();
  }

  private cancelShown(): void {
    const shown = this.shown;
    if (!shown) return;
    this.shown = undefined;
    shown.cancelWait();
    shown.effect.undo();
  }

  private stopWaiting(): void {
    this.waiting?.cancel();
    this.waiting = undefined;
  }
}
