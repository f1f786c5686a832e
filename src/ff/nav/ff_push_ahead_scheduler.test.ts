import { AheadScreen, nextPush, type NextPush } from './ff_push_ahead_core';
import { AheadScheduler, kRetryMs, type AheadEntry, type Shown } from './ff_push_ahead_scheduler';

// The scheduler alone, with a fake clock: no input ever comes, a paint is a task away, and a
// page's code is in memory when `loaded` says so.
type Entry = AheadEntry & { readonly id: number };
/**
 * The scheduler waits this long after a change, then asks `whenQuiet` for the same time again, so
 * a page comes after 500 + 500 = 1000 ms.
 */
const kQuietMs = 500;

function setUp({ loaded = true }: { loaded?: boolean } = {}) {
  const world = {
    loaded,
    slotAhead: false,
    created: [] as NextPush[],
    changes: 0,
    undone: 0,
    done: 0,
  };
  let lastId = 0;
  const scheduler: AheadScheduler<Entry> = new AheadScheduler<Entry>({
    quietMs: kQuietMs,
    hasSlotAhead: () => world.slotAhead,
    // Nothing resets this timer, which stands for a user who never touches the screen. The cancel
    // function matters: the scheduler calls it when a wait is given up.
    whenQuiet: (run, ms) => {
      const timer = setTimeout(run, ms);
      return () => clearTimeout(timer);
    },
    afterPaintTask: (run) => {
      const timer = setTimeout(run, 16);
      return () => clearTimeout(timer);
    },
    create(from, push) {
      // Undefined is how the scheduler learns that the code is not there yet; it then sets its
      // retry timer.
      if (!world.loaded) return undefined;
      world.created.push(push);
      // `built: true` lets `reveal` accept the entry at once, and `attached: false` makes
      // `pending()` find it.
      return { id: ++lastId, from, push, built: true, attached: false };
    },
    changed: () => void (world.changes += 1),
  });
  const screen = new AheadScreen(() => scheduler.schedule());
  // Until `start` is called, `schedule` only cancels waits, so focus and declared pushes would
  // lead to no page.
  scheduler.start();
  const show = (): Shown => ({
    undo: () => void (world.undone += 1),
    done: () => void (world.done += 1),
  });
  return { world, scheduler, screen, show };
}

// Must come before `setUp` in each test, as the scheduler and its dependencies set their timers
// with the global `setTimeout`.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const next = nextPush('next', undefined);
const other = nextPush('other', undefined);

describe('when a page is built ahead', () => {
  it.each([
    ['left alone twice the quiet time', 2 * kQuietMs, 1],
    ['left alone less than that', 2 * kQuietMs - 1, 0],
  ])('builds the focused screen’s next page once %s', (_name, wait, built) => {
    const { world, scheduler, screen } = setUp();
    scheduler.setFocus(screen, true);
    screen.declare(next);
    jest.advanceTimersByTime(wait);
    expect(world.created).toHaveLength(built);
    // In the 999 ms case this passes the missing millisecond and the page is built.
    jest.advanceTimersByTime(10 * kQuietMs);
    // One page at most, however long the wait.
    expect(world.created).toHaveLength(1);
  });

  type Setup = ReturnType<typeof setUp>;
  it.each([
    ['the screen loses its focus', (s: Setup) => s.scheduler.setFocus(s.screen, false)],
    [
      'a tab shell holds a section ahead',
      (s: Setup) => {
        // The scheduler reads `hasSlotAhead` only when it runs, so a change of the flag needs the
        // `schedule` call after it.
        s.world.slotAhead = true;
        s.scheduler.schedule();
      },
    ],
    ['the screen wants another page', (s: Setup) => void s.screen.declare(other)],
  ])('drops the page built when %s', (_name, change) => {
    const s = setUp();
    s.scheduler.setFocus(s.screen, true);
    s.screen.declare(next);
    jest.advanceTimersByTime(2 * kQuietMs);
    // Shows that there was a page to drop; otherwise the empty list below would prove nothing.
    expect(s.scheduler.pending()?.push.key).toBe(next.key);
    change(s);
    // No clock step is needed, since `schedule` drops an unwanted page synchronously. For another
    // page, a new wait has only just begun.
    expect(s.scheduler.entries).toHaveLength(0);
  });

  it('tries again a second later while the page’s code is on its way', () => {
    const { world, scheduler, screen } = setUp({ loaded: false });
    scheduler.setFocus(screen, true);
    screen.declare(next);
    jest.advanceTimersByTime(2 * kQuietMs);
    expect(world.created).toHaveLength(0);
    world.loaded = true;
    // `create` was refused at 1000 ms, so the retry is due at 2000; this stops at 1999.
    jest.advanceTimersByTime(kRetryMs - 1);
    expect(world.created).toHaveLength(0);
    // The retry starts the quiet wait again.
    jest.advanceTimersByTime(1 + 2 * kQuietMs);
    expect(world.created).toEqual([next]);
  });

  it('builds nothing before it is started or after it is stopped', () => {
    const { world, scheduler, screen } = setUp();
    // Puts `active` back to false, the value it has before `start`.
    scheduler.stop();
    scheduler.setFocus(screen, true);
    screen.declare(next);
    jest.advanceTimersByTime(10 * kQuietMs);
    expect(world.created).toHaveLength(0);
  });
});

describe('a page shown ahead of its push', () => {
  function built() {
    const s = setUp();
    s.scheduler.setFocus(s.screen, true);
    s.screen.declare(next);
    jest.advanceTimersByTime(2 * kQuietMs);
    const entry = s.scheduler.pending()!;
    const pushes: number[] = [];
    return { ...s, entry, pushes, push: () => pushes.push(Date.now()) };
  }

  it('is pushed in a task after the frame that shows it, and once only', () => {
    const { scheduler, entry, pushes, push, show, world } = built();
    // The page is shown within this call; only the push waits for the paint's task.
    expect(scheduler.reveal(entry, push, show)).toBe(true);
    expect(scheduler.shownEntry()).toBe(entry);
    // Another page cannot be shown meanwhile.
    expect(scheduler.reveal(entry, push, show)).toBe(false);
    expect(pushes).toHaveLength(0);
    jest.advanceTimersByTime(16);
    expect(pushes).toHaveLength(1);
    // Commits the push: the effect is kept through `done`, and the place for a shown page is free
    // again.
    scheduler.pushed(entry);
    expect(world.done).toBe(1);
    expect(scheduler.shownEntry()).toBeUndefined();
    jest.advanceTimersByTime(1000);
    expect(pushes).toHaveLength(1);
  });

  it.each([
    ['not built yet', (e: Entry) => void (e.built = false)],
    ['already handed over', (e: Entry) => void (e.attached = true)],
  ])('is not shown when %s', (_name, change) => {
    const { scheduler, entry, push, show } = built();
    // The entry is the scheduler's own object, so flipping its flag is enough for `reveal` to
    // refuse it.
    change(entry);
    expect(scheduler.reveal(entry, push, show)).toBe(false);
  });

  it('pushes at once for an action that comes in the wait, and runs it after the push', () => {
    const { scheduler, entry, pushes, push, show } = built();
    const actions: string[] = [];
    // With no page shown, the action is neither queued nor run; `false` leaves it to the caller.
    expect(scheduler.later(() => actions.push('back'))).toBe(false);
    scheduler.reveal(entry, push, show);
    expect(scheduler.later(() => actions.push('back'))).toBe(true);
    // `later` queues the action first, then starts the push in the same call, without the 16 ms
    // wait.
    expect(pushes).toHaveLength(1);
    expect(actions).toEqual([]);
    scheduler.pushed(entry);
    expect(actions).toEqual([]);
    // The queue runs in a zero-delay task after `pushed`, not inside it, hence the empty list just
    // before.
    jest.advanceTimersByTime(0);
    expect(actions).toEqual(['back']);
    // The paint's task finds the push made.
    jest.advanceTimersByTime(16);
    expect(pushes).toHaveLength(1);
  });

  it('goes, unpushed and undone, on a history event in the wait; then is built anew', () => {
    const { scheduler, entry, pushes, push, show, world } = built();
    scheduler.reveal(entry, push, show);
    // Drops the entry, which cancels the paint's task and calls `undo`, then schedules again, as
    // the screen still wants that page.
    scheduler.historyEvent(entry);
    expect(world.undone).toBe(1);
    expect(scheduler.entries).toHaveLength(0);
    jest.advanceTimersByTime(16);
    expect(pushes).toHaveLength(0);
    jest.advanceTimersByTime(2 * kQuietMs);
    expect(world.created).toEqual([next, next]);
  });
});
