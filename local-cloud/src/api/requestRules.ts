// The rules of REST requests: JSON Schema pieces for route schemas (fastify checks a body against
// them and answers 400 with a clear message before the handler runs), the formatter of those
// messages, and the HTTP errors and path-segment reader the handlers use.
import type { FastifySchemaValidationError } from 'fastify/types/schema';

import { PHONE_NUMBER } from '../userpool/userAttributes';

/** The longest texts the fields of the app take, shared with the app's inputs. */
export { FIELD_LIMITS } from '../../../src/core/api/fieldLimits';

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

declare const valueType: unique symbol;

/**
 * A rule of a route schema; `errorMessage` (after the member's name) replaces the generic one.
 * `T` is the value a body member that passes the rule holds: the body types come from the
 * schemas, so a member and its type are written once.
 */
export interface Rule<T = unknown> {
  type?: string | string[];
  errorMessage?: string;
  readonly [valueType]?: { value: T };
  [keyword: string]: unknown;
}

/** What a member checked by the rule holds. */
export type ValueOf<R> = R extends { readonly [valueType]?: { value: infer T } } ? T : unknown;

/** A text member: absent or null leaves it empty, anything but a text is refused. */
export const text = (maxLength: number): Rule<string | null> => ({
  type: ['string', 'null'],
  maxLength,
});

/** A text member that must hold more than blanks. */
export const requiredText = (maxLength: number): Rule<string> => ({
  type: 'string',
  maxLength,
  format: 'non-blank',
});

/** A calendar date written YYYY-MM-DD (ajv's "date" format checks the day exists). */
export const date: Rule<string> = {
  type: 'string',
  format: 'date',
  errorMessage: 'must be a date written YYYY-MM-DD',
};

const RECORD_ID = {
  minimum: 1,
  maximum: Number.MAX_SAFE_INTEGER,
  format: 'record-id',
  errorMessage: 'must be a positive whole number',
};

/** The key of a catalogue entry or record: a whole number, or a text of digits; null for none. */
export const recordId: Rule<number | string | null> = {
  ...RECORD_ID,
  type: ['integer', 'string', 'null'],
};

/** A record id that must be given: no null. */
export const requiredRecordId: Rule<number | string> = {
  ...RECORD_ID,
  type: ['integer', 'string'],
};

const STORED_FILE_NAME = {
  format: 'stored-file-name',
  errorMessage: 'must be the name of a stored file, without folders',
};

/** The name of a file in the user's own storage folder: no folders, no way out of it. */
export const storedFileName: Rule<string> = { ...STORED_FILE_NAME, type: 'string' };

/** Like `storedFileName`, or null for none. */
export const optionalStoredFileName: Rule<string | null> = {
  ...STORED_FILE_NAME,
  type: ['string', 'null'],
};

/** A phone number such as +919876543210; blanks around it are allowed (trim it to store it). */
export const phoneNumber: Rule<string> = {
  type: 'string',
  format: 'phone-number',
  errorMessage: 'must be a phone number such as +919876543210',
};

export const oneOf = <V extends string>(values: readonly V[]): Rule<V> => ({
  type: 'string',
  enum: [...values],
  errorMessage: `must be one of ${values.join(', ')}`,
});

/** A list of members that each pass `items`. */
export const listOf = <T>(items: Rule<T>, maxItems: number): Rule<T[]> => ({
  type: 'array',
  maxItems,
  items,
});

type Members = Record<string, Rule>;

/** The body (or query) an object schema checks: the required members present, the others optional. */
export type BodyOf<S> =
  S extends ObjectSchema<infer M, infer R>
    ? { [K in R]: ValueOf<M[K]> } & { [K in Exclude<keyof M, R>]?: ValueOf<M[K]> }
    : never;

export interface ObjectSchema<M extends Members, R extends keyof M> {
  type: 'object';
  properties: M;
  required: R[];
}

/** The schema of a JSON object body (or query) with these members; others are ignored. */
export function objectSchema<M extends Members, R extends keyof M & string = never>(
  properties: M,
  required: readonly R[] = [],
): ObjectSchema<M, R> {
  return { type: 'object', properties, required: [...required] };
}

/**
 * The schema of an edit's body: like `objectSchema`, and it must name at least one of its
 * members, so that a body of unknown members alone is refused rather than changing nothing.
 */
export function editSchema<M extends Members>(
  properties: M,
): ObjectSchema<M, never> & { anyOf: { required: string[] }[]; errorMessage: string } {
  const names = Object.keys(properties);
  return {
    ...objectSchema(properties),
    anyOf: names.map((name) => ({ required: [name] })),
    errorMessage: `must name at least one of ${names.join(', ')}`,
  };
}

/** A record id as a number, from a body member `recordId` accepted. */
export function idValue(value: number | string): number;
export function idValue(value: number | string | null | undefined): number | null | undefined;
export function idValue(value: number | string | null | undefined) {
  return value === undefined || value === null ? value : Number(value);
}

const FILE_NAME = /^[^/\\\u0000-\u001f]{1,200}$/;

/** The formats the rules above name, for the API's schema compiler. */
export const ruleFormats = {
  'non-blank': (value: string) => value.trim() !== '',
  'phone-number': (value: string) => PHONE_NUMBER.test(value.trim()),
  'record-id': (value: string) => /^\d+$/.test(value) && Number.isSafeInteger(Number(value)),
  'stored-file-name': (value: string) => FILE_NAME.test(value) && value !== '.' && value !== '..',
};

type RuleError = FastifySchemaValidationError & { parentSchema?: Rule };

function messageOf(error: RuleError, part: string): string {
  const params = error.params as Record<string, unknown>;
  if (error.keyword === 'required') return `${String(params.missingProperty)} is required`;
  const name = error.instancePath.split('/').filter(Boolean).join('.');
  if (name === '') return `The ${part} must be a JSON object`;
  if (error.keyword === 'maxLength') return `${name} must be at most ${params.limit} characters`;
  if (error.keyword === 'format' && params.format === 'non-blank') return `${name} is required`;
  if (error.parentSchema?.errorMessage) return `${name} ${error.parentSchema.errorMessage}`;
  if (error.keyword === 'type' && String(params.type).startsWith('string'))
    return `${name} must be a text`;
  return `${name} ${error.message ?? 'is not valid'}`;
}

/** Turns the first broken rule of a request into the 400 answered for it. */
export function ruleErrorFormatter(errors: FastifySchemaValidationError[], part: string): Error {
  const name = part === 'querystring' ? 'query' : part;
  // An edit naming none of its members: each alternative's "required" comes before the reason.
  const nothingNamed = (errors as RuleError[]).find(
    (error) => error.keyword === 'anyOf' && error.instancePath === '',
  );
  if (nothingNamed?.parentSchema?.errorMessage) {
    return badRequest(`The ${name} ${nothingNamed.parentSchema.errorMessage}`);
  }
  return badRequest(messageOf(errors[0] as RuleError, name));
}

/** A path segment naming a record; anything but digits names no record. */
export function pathId(params: unknown, name: string, what: string): number {
  const value = (params as Record<string, string>)[name];
  if (!/^\d{1,15}$/.test(value ?? '')) throw notFound(what);
  return Number(value);
}
