// Fills the "{#name#}" placeholders of translated texts: split for screens that set the value in
// its own style between the pieces, or replaced by a plain value for alerts and notifications.

/** The placeholder as it stands in a text; accepts the bare name or the whole "{#name#}". */
function token(name: string): string {
  return name.startsWith('{#') ? name : `{#${name}#}`;
}

/** The pieces of `text` between every occurrence of the placeholder (one piece when it is absent). */
export function splitPlaceholder(text: string, name: string): string[] {
  return text.split(token(name));
}

/** `text` with the first occurrence of the placeholder replaced by `value`, taken literally. */
export function fillPlaceholder(text: string, name: string, value: string | number): string {
  const placeholder = token(name);
  const at = text.indexOf(placeholder);
  if (at < 0) return text;
  return text.slice(0, at) + String(value) + text.slice(at + placeholder.length);
}
