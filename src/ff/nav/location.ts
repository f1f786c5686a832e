import { routeTable, type RouteRecord } from './route_table';

const byLowerPath = new Map<string, RouteRecord>(routeTable.map((r) => [r.path.toLowerCase(), r]));
const byName = new Map<string, RouteRecord>(routeTable.map((r) => [r.name, r]));

export const initialRoute = routeTable[0];

export function recordByName(name: string): RouteRecord | undefined {
  return byName.get(name);
}

function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/** The query of a location; broken encoding decodes as far as it can, a repeated key keeps the last. */
function parseQuery(search: string): Record<string, string> {
  const out: Record<string, string> = {};
  if (!search) return out;
  try {
    new URLSearchParams(search).forEach((value, key) => {
      out[key] = value;
    });
  } catch {
    // A query that cannot be read at all carries no parameters.
  }
  return out;
}

export type Match = { record: RouteRecord; query: Record<string, string>; matched: boolean };

/**
 * Finds the route of a location without regard to letter case. Anything that is not one of the
 * table's paths (broken encoding, "..", an endless path) shows the start page.
 */
export function matchLocation(location: string): Match {
  let rest = location.replace(/^[a-z][a-z0-9+.-]*:\/\/[^/?#]*/i, '');
  const hash = rest.indexOf('#');
  if (hash >= 0) rest = rest.slice(0, hash);
  const q = rest.indexOf('?');
  const search = q >= 0 ? rest.slice(q + 1) : '';
  let path = q >= 0 ? rest.slice(0, q) : rest;
  if (path.length > 2048) return { record: initialRoute, query: {}, matched: false };
  path = safeDecode(path);
  if (!path.startsWith('/')) path = `/${path}`;
  path = path.replace(/\/{2,}/g, '/');
  if (path.length > 1) path = path.replace(/\/+$/, '');
  const record = byLowerPath.get(path.toLowerCase());
  if (!record) return { record: initialRoute, query: {}, matched: false };
  return { record, query: parseQuery(search), matched: true };
}
