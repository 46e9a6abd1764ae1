// Finds text that no encoding can carry: a lone UTF-16 surrogate in a parsed JSON body, in a
// member's name or value, so that such a body is refused rather than stored as other text.

const LONE_SURROGATE = /[\ud800-\udbff](?![\udc00-\udfff])|(?<![\ud800-\udbff])[\udc00-\udfff]/;

/** The dotted name of the first member whose name or text holds a lone surrogate, if any. */
export function memberWithLoneSurrogate(value: unknown, path: string[] = []): string | undefined {
  if (typeof value === 'string') {
    return LONE_SURROGATE.test(value) ? path.join('.') || 'The body' : undefined;
  }
  if (typeof value !== 'object' || value === null) return undefined;
  for (const [name, member] of Object.entries(value)) {
    const memberPath = [...path, name];
    if (LONE_SURROGATE.test(name)) return memberPath.join('.');
    const found = memberWithLoneSurrogate(member, memberPath);
    if (found !== undefined) return found;
  }
  return undefined;
}
