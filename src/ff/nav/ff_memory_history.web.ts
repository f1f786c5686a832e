// Browsers: the container's history, the package's own (its `useLinking` makes one per container;
// the install's patch of @react-navigation/native hands out the last one made), so that a page
// that changes its address without navigating (the tab shell) can write its entry the way the
// container would, without a change of the navigation state (which renders the whole navigator
// again).
import { getLatestMemoryHistory } from '@react-navigation/native/createMemoryHistory';

import type { RouterHistory } from './ff_memory_history_types';

export type { RouterHistory };

/** The history of the last container made, if the browser build made one. */
export function routerHistory(): RouterHistory | undefined {
  return getLatestMemoryHistory() as RouterHistory | undefined;
}
