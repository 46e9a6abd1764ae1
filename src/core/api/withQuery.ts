// Builds a request route with its query: names and values go in as they stand, so callers pass
// only values that need no escaping (a calling code, a fixed word).
export type Query = Record<string, string | number | boolean>;

export function withQuery(route: string, query?: Query): string {
  if (!query) return route;
  const pairs = Object.entries(query).map(([name, value]) => `${name}=${value}`);
  return `${route}?${pairs.join('&')}`;
}
