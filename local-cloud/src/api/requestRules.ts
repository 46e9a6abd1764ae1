// Reading REST request bodies and path parameters: each rule either gives the typed value or
// throws an HTTP error that the API answers with a clear message, before anything is stored.

export class HttpError extends Error {
  constructor(
    readonly statusCode: number,
    message: string,
  ) {
    super(message);
  }
}

export const badRequest = (message: string) => new HttpError(400, message);
export const notFound = (what: string) => new HttpError(404, `${what} not found`);

export type Body = Record<string, unknown>;

export function objectBody(body: unknown): Body {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw badRequest('The body must be a JSON object');
  }
  return body as Body;
}

/** A text member: absent gives undefined, null gives null, anything but a text is refused. */
export function optionalText(
  body: Body,
  name: string,
  maxLength: number,
): string | null | undefined {
  const value = body[name];
  if (value === undefined || value === null) return value;
  if (typeof value !== 'string') throw badRequest(`${name} must be a text`);
  if (value.length > maxLength) throw badRequest(`${name} must be at most ${maxLength} characters`);
  return value;
}

export function requiredText(body: Body, name: string, maxLength: number): string {
  const value = optionalText(body, name, maxLength);
  if (value === undefined || value === null || value.trim() === '') {
    throw badRequest(`${name} is required`);
  }
  return value;
}

const DATE = /^(\d{4})-(\d{2})-(\d{2})$/;

export function isCalendarDate(value: string): boolean {
  const match = DATE.exec(value);
  if (!match) return false;
  const [year, month, day] = match.slice(1).map(Number);
  const date = new Date(Date.UTC(year, month - 1, day));
  return (
    date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day
  );
}

export function optionalDate(body: Body, name: string): string | undefined {
  const value = body[name];
  if (value === undefined) return undefined;
  if (typeof value !== 'string' || !isCalendarDate(value)) {
    throw badRequest(`${name} must be a date written YYYY-MM-DD`);
  }
  return value;
}

export function requiredDate(body: Body, name: string): string {
  const value = optionalDate(body, name);
  if (value === undefined) throw badRequest(`${name} is required`);
  return value;
}

/** A key of a catalogue entry or record: a whole number, or a text of digits. */
export function optionalId(body: Body, name: string): number | null | undefined {
  const value = body[name];
  if (value === undefined || value === null) return value;
  const id = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
  if (typeof id !== 'number' || !Number.isSafeInteger(id) || id < 1) {
    throw badRequest(`${name} must be a positive whole number`);
  }
  return id;
}

/** A path segment naming a record; anything but digits names no record. */
export function pathId(params: unknown, name: string, what: string): number {
  const value = (params as Record<string, string>)[name];
  if (!/^\d{1,15}$/.test(value ?? '')) throw notFound(what);
  return Number(value);
}

const FILE_NAME = /^[^/\\\u0000-\u001f]{1,200}$/;

/** The name of a file in the user's own storage folder: no folders, no way out of it. */
export function storedFileName(body: Body, name: string): string {
  const value = body[name];
  if (typeof value !== 'string' || !FILE_NAME.test(value) || value === '.' || value === '..') {
    throw badRequest(`${name} must be the name of a stored file, without folders`);
  }
  return value;
}
