// The letters of a text avatar: the first character of every blank-separated piece of the name,
// in its own case, run together.
export function initials(name: string | undefined): string {
  if (!name) return '';
  return name
    .split(' ')
    .map((piece) => Array.from(piece)[0] ?? '')
    .join('');
}
