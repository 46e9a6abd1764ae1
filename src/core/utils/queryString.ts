// Reads the query of a link into a map of names to values, as incoming app links carry it.
// A piece without "=" is skipped, and a value with a broken percent escape is kept as typed.
export function queryString(link: string): Record<string, string> {
  const result: Record<string, string> = {};
  const start = link.indexOf('?');
  if (start < 0) return result;
  const end = link.indexOf('?', start + 1);
  const query = link.slice(start + 1, end < 0 ? undefined : end);
  for (const piece of query.split('&')) {
    const parts = piece.split('=');
    if (parts.length < 2) continue;
    const spaced = parts[1].replace(/\+/g, ' ');
    result[parts[0]] = decodeValue(spaced);
  }
  return result;
}

function decodeValue(value: string): string {
  try {
    return decodeURIComponent(value);
  } catch {
    return value;
  }
}
