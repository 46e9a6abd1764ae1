// What the logger may write about people: no phone number (at most its last two digits), no e-mail
// address, no name. Texts are scanned for numbers and addresses; members named for a person's
// details are hidden in any object, array or error handed to the logger.

const EMAIL = /[^\s@<>()[\]{}"',;:/?=&]+@[^\s@<>()[\]{}"',;:/?=&]+\.[A-Za-z]{2,}/g;
/** Ten to fifteen digits, maybe after "+" (plain or in a link), maybe split by single blanks, dashes, points or brackets. */
const PHONE = /(?:(?<![\w+%])|(?<=%[0-9A-F]{2}))(?:\+|%2B)?\d(?:[ .()-]?\d){9,14}(?!\w)/gi;
const PERSONAL_MEMBER =
  /e-?mail|phone|mobile|username|^(full|first|last|given|family|middle|nick|customer|contact|user|person)?_?name$/i;
const HIDDEN = '[hidden]';
const MAX_DEPTH = 6;

/** A phone number cut down to its last two digits. */
export const lastDigits = (number: string) => `…${number.replace(/\D/g, '').slice(-2)}`;

/** Ids and stored names hold runs of digits that are no phone numbers. */
const GUID = /([0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12})/i;

export function redactText(text: string): string {
  return text
    .split(GUID)
    .map((part, index) =>
      index % 2 === 1 ? part : part.replace(EMAIL, '[e-mail]').replace(PHONE, lastDigits),
    )
    .join('');
}

function redactMember(name: string, value: unknown, seen: WeakSet<object>, depth: number) {
  if (!PERSONAL_MEMBER.test(name)) return redactValue(value, seen, depth + 1);
  if (/phone|mobile/i.test(name) && (typeof value === 'string' || typeof value === 'number')) {
    return lastDigits(String(value));
  }
  return value === undefined || value === null || value === '' ? value : HIDDEN;
}

function redactValue(value: unknown, seen: WeakSet<object>, depth: number): unknown {
  if (typeof value === 'string') return redactText(value);
  if (typeof value !== 'object' || value === null || value instanceof Date) return value;
  if (seen.has(value)) return '[circular]';
  if (depth >= MAX_DEPTH) return '[…]';
  seen.add(value);
  if (value instanceof Error) {
    // A copy of the same kind, so that what reads the line still tells a SyntaxError from others.
    const copy = Object.create(Object.getPrototypeOf(value)) as Error;
    for (const [name, member] of Object.entries(value)) {
      (copy as unknown as Record<string, unknown>)[name] = redactMember(name, member, seen, depth);
    }
    Object.defineProperties(copy, {
      name: { value: value.name, writable: true, configurable: true },
      message: { value: redactText(value.message), writable: true, configurable: true },
      stack: { value: value.stack && redactText(value.stack), writable: true, configurable: true },
    });
    return copy;
  }
  if (Array.isArray(value)) return value.map((item) => redactValue(item, seen, depth + 1));
  return Object.fromEntries(
    Object.entries(value).map(([name, member]) => [name, redactMember(name, member, seen, depth)]),
  );
}

/** The value as the logger may write it: a copy with people's details taken out. */
export function redact(value: unknown): unknown {
  return redactValue(value, new WeakSet(), 0);
}
