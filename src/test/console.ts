// What the app prints to the debug console, for tests of the framework and of pages alike.

/** Collects what the app prints to the debug console during a test. */
export function captureConsole() {
  const lines: string[] = [];
  const log = jest
    .spyOn(console, 'log')
    .mockImplementation((...a: unknown[]) => void lines.push(a.map(String).join(' ')));
  const error = jest
    .spyOn(console, 'error')
    .mockImplementation((...a: unknown[]) => void lines.push(a.map(String).join(' ')));
  return {
    lines,
    restore() {
      log.mockRestore();
      error.mockRestore();
    },
  };
}
