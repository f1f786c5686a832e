import type { RouterHistory } from './ff_memory_history_types';

export type { RouterHistory };

/** Phones have no address: nothing to hand out. */
export function routerHistory(): RouterHistory | undefined {
  return undefined;
}
