/** What the router needs of a route: its name and path. */
export type RouteEntry = { readonly name: string; readonly path: string };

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

export type Match<R> = { record: R; query: Record<string, string>; matched: boolean };

export type Locations<R extends RouteEntry> = {
  /** The first route of the table: the start page, shown for any location that matches none. */
  readonly initialRoute: R;
  recordByName(name: string): R | undefined;
  /**
   * Finds the route of a location without regard to letter case. Anything that is not one of the
   * table's paths (broken encoding, "..", an endless path) shows the start page.
   */
  matchLocation(location: string): Match<R>;
};

export function createLocations<R extends RouteEntry>(table: readonly [R, ...R[]]): Locations<R> {
  const byLowerPath = new Map<string, R>(table.map((r) => [r.path.toLowerCase(), r]));
  const byName = new Map<string, R>(table.map((r) => [r.name, r]));
  const initialRoute = table[0];
  return {
    initialRoute,
    recordByName: (name) => byName.get(name),
    matchLocation: (location) => matchIn(byLowerPath, initialRoute, location),
  };
}

function matchIn<R>(byLowerPath: Map<string, R>, initialRoute: R, location: string): Match<R> {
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
