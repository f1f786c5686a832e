/**
 * Phones: a page's code fetched ahead is set up as it arrives (their bundles hold every page).
 * See the browsers' form for the slices.
 */
export function loadInSlices<T>(
  load: () => Promise<T>,
  _options: { prompt?: boolean } = {},
): {
  promise: Promise<T>;
  hurry: () => void;
} {
  return { promise: load(), hurry: () => {} };
}

/** Phones: the app's modules are set up by the app's first require (the splash screen is up). */
export function setUpInSlices(_root: number): Promise<void> {
  return Promise.resolve();
}
