// Rules of the one-time-code screen: the countdown, what a change of the code field does, how
// many new codes may be asked for, and the boxes of the PIN field.
export const CODE_LENGTH = 6;
export const COUNTDOWN_SECONDS = 180;
/** New codes a user may ask for on one visit; the next press goes back to the sign-in screen. */
export const MAX_RESENDS = 2;

/** One tick of the countdown; never below 0. */
export function nextSecondsLeft(seconds: number): number {
  return Math.max(0, seconds - 1);
}

/** The seconds left as "mm:ss", counted from the start of a day. */
export function formatCountdown(seconds: number): string {
  const inDay = ((Math.floor(seconds) % 86400) + 86400) % 86400;
  const minutes = Math.floor(inDay / 60) % 60;
  const rest = inDay % 60;
  return `${String(minutes).padStart(2, '0')}:${String(rest).padStart(2, '0')}`;
}

export type CodeChange =
  { kind: 'ignore' } | { kind: 'keep'; code: string } | { kind: 'submit'; code: string };

/** A text longer than the code is ignored; a full code is sent at once. */
export function codeChange(text: string, length = CODE_LENGTH): CodeChange {
  if (text.length > length) return { kind: 'ignore' };
  if (text.length === length) return { kind: 'submit', code: text };
  return { kind: 'keep', code: text };
}

export function resendAllowed(resendCount: number): boolean {
  return resendCount < MAX_RESENDS;
}

/** The characters of the boxes: the value's characters, then empty entries. */
export function pinBoxes(value: string, length: number): string[] {
  const chars = Array.from(value).slice(0, length);
  return [...chars, ...Array<string>(length - chars.length).fill('')];
}
