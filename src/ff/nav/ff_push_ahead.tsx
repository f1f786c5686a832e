import type { PushAhead, PushAheadOptions, ScreenProps } from './ff_push_ahead_core';

/**
 * Phones build no page ahead (their pages are drawn natively, without a browser's style and
 * layout pass): every push builds its page. (Browsers do: see the `.web.tsx` file.)
 */
export function createPushAhead(_options: PushAheadOptions): PushAhead {
  return {
    Host: () => null,
    Screen: ({ build }: ScreenProps) => build(),
    take: () => undefined,
    reveal: () => false,
    later: () => false,
  };
}
