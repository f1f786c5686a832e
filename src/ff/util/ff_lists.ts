/**
 * Builds new lists: items paired with their indexes, or set apart by separators.
 */
export function enumerate<T>(list: readonly T[]): [number, T][] {
  return list.map((item, i) => [i, item]);
}

/** `list` with `separator` between every two neighbours. */
export function divide<T, S>(list: readonly T[], separator: S): (T | S)[] {
  if (list.length === 0) return [];
  const out = enumerate(list).flatMap(([, item]) => [item, separator] as (T | S)[]);
  // Each item brought a separator; the last is surplus.
  out.pop();
  return out;
}
