/*
 * Drives `afterPaint` by hand on Jest's fake clock, which also replaces `requestAnimationFrame`
 * with frames 16 ms apart. The tests step through the frame callback, the task posted from it and
 * the fallback timer, checking order, sharing, failure and cancelling. The open batch is module
 * state that outlives a test, so each test has to run or cancel what it queued.
 */
import { afterPaint } from './ff_after_paint';

afterEach(() => {
  // The spies sit on top of the fake `requestAnimationFrame`, so they go first: restored after the
  // real timers, they would put the fake back.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('work after the frame is painted', () => {
  it('runs the calls made before a frame once it is painted, in order, sharing one frame callback', () => {
    jest.useFakeTimers();
    const frames = jest.spyOn(window, 'requestAnimationFrame');
    const ran: string[] = [];
    for (const name of ['a', 'b', 'c']) afterPaint(() => ran.push(name));
    const cancel = afterPaint(() => ran.push('cancelled'));
    cancel();
    expect(frames).toHaveBeenCalledTimes(1);
    expect(ran).toEqual([]);
    jest.advanceTimersByTime(20);
    expect(ran).toEqual(['a', 'b', 'c']);
    // Nothing runs twice, not even when the fallback's time comes.
    jest.advanceTimersByTime(500);
    expect(ran).toEqual(['a', 'b', 'c']);
  });

  it('makes a call from a frame callback, or from the work after it, wait for the next frame', () => {
    jest.useFakeTimers();
    const ran: string[] = [];
    afterPaint(() => {
      ran.push('first');
      afterPaint(() => ran.push('after the next frame'));
    });
    // Runs in the frame at 16 ms, just after the batch's own callback has closed that batch, so it
    // opens a new one for the frame at 32 ms. The 'first' task, at 17 ms, then adds its nested
    // call to that same batch, hence the final order.
    requestAnimationFrame(() => afterPaint(() => ran.push('from a frame callback')));
    jest.advanceTimersByTime(17);
    expect(ran).toEqual(['first']);
    jest.advanceTimersByTime(20);
    expect(ran).toEqual(['first', 'from a frame callback', 'after the next frame']);
  });

  it('keeps running the others when one call fails, and reports the failure', () => {
    jest.useFakeTimers();
    const ran: string[] = [];
    afterPaint(() => ran.push('a'));
    afterPaint(() => {
      throw new Error('broken');
    });
    afterPaint(() => ran.push('c'));
    // (the frame, then the task after it, which runs the calls; the failure is thrown in a task
    // of its own)
    jest.advanceTimersToNextTimer();
    expect(ran).toEqual([]);
    expect(() => jest.advanceTimersToNextTimer()).not.toThrow();
    expect(ran).toEqual(['a', 'c']);
    expect(() => jest.advanceTimersToNextTimer()).toThrow('broken');
  });

  it('runs a little later all the same where no frame is drawn', () => {
    jest.useFakeTimers();
    // Never calls back, so only the 250 ms fallback, between the two checks, can run the batch.
    jest.spyOn(window, 'requestAnimationFrame').mockImplementation(() => 0);
    const ran: string[] = [];
    afterPaint(() => ran.push('a'));
    afterPaint(() => ran.push('b'));
    jest.advanceTimersByTime(200);
    expect(ran).toEqual([]);
    jest.advanceTimersByTime(100);
    expect(ran).toEqual(['a', 'b']);
  });

  it('leaves no frame callback or timer behind once every call is cancelled', () => {
    jest.useFakeTimers();
    const cancels = [afterPaint(() => {}), afterPaint(() => {})];
    expect(jest.getTimerCount()).toBeGreaterThan(0);
    cancels.forEach((cancel) => cancel());
    expect(jest.getTimerCount()).toBe(0);
  });
});
