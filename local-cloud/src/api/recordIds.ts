// Record ids as the handlers read them: from a path segment (anything but digits names no record)
// and from a body member that the contract's `recordId` accepted (a number or a text of digits).
import { notFound } from './httpErrors';

/** A path segment naming a record; anything but digits names no record. */
export function pathId(segment: string | undefined, what: string): number {
  if (!/^\d{1,15}$/.test(segment ?? '')) throw notFound(what);
  return Number(segment);
}

/** A record id as a number, from a body member `recordId` accepted. */
export function idValue(value: number | string): number;
export function idValue(value: number | string | null | undefined): number | null | undefined;
export function idValue(value: number | string | null | undefined) {
  return value === undefined || value === null ? value : Number(value);
}
