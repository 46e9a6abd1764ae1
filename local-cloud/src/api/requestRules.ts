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

/** A rule of a route schema; `errorMessage` (after the member's name) replaces the generic one. */
export interface Rule {
  type?: string | string[];
  errorMessage?: string;
  [keyword: string]: unknown;
}

/** A text member: absent or null leaves it empty, anything but a text is refused. */
export const text = (maxLength: number): Rule => ({ type: ['string', 'null'], maxLength });

/** A text member that must hold more than blanks. */
export const requiredText = (maxLength: number): Rule => ({
  type: 'string',
  maxLength,
  format: 'non-blank',
});

/** A calendar date written YYYY-MM-DD (ajv's "date" format checks the day exists). */
export const date: Rule = {
  type: 'string',
  format: 'date',
  errorMessage: 'must be a date written YYYY-MM-DD',
};

/** The key of a catalogue entry or record: a whole number, or a text of digits; null for none. */
export const recordId: Rule = {
  type: ['integer', 'string', 'null'],
  minimum: 1,
  maximum: Number.MAX_SAFE_INTEGER,
  format: 'record-id',
  errorMessage: 'must be a positive whole number',
};

/** A record id that must be given: no null. */
export const requiredRecordId: Rule = { ...recordId, type: ['integer', 'string'] };

/** The name of a file in the user's own storage folder: no folders, no way out of it. */
export const storedFileName: Rule = {
  type: 'string',
  format: 'stored-file-name',
  errorMessage: 'must be the name of a stored file, without folders',
};

/** Like `storedFileName`, or null for none. */
export const optionalStoredFileName: Rule = { ...storedFileName, type: ['string', 'null'] };

/** A phone number such as +919876543210; blanks around it are allowed (trim it to store it). */
export const phoneNumber: Rule = {
  type: 'string',
  format: 'phone-number',
  errorMessage: 'must be a phone number such as +919876543210',
};

export const oneOf = (values: readonly string[]): Rule => ({
  type: 'string',
  enum: [...values],
  errorMessage: `must be one of ${values.join(', ')}`,
});

/** The schema of a JSON object body (or query) with these members; others are ignored. */
export function objectSchema(properties: Record<string, Rule>, required: string[] = []) {
  return { type: 'object', properties, required } as const;
}

/** A record id as a number, from a body member `recordId` accepted. */
export const idValue = (value: number | string | null | undefined) =>
  value === undefined || value === null ? value : Number(value);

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
  return badRequest(messageOf(errors[0] as RuleError, part === 'querystring' ? 'query' : part));
}

/** A path segment naming a record; anything but digits names no record. */
export function pathId(params: unknown, name: string, what: string): number {
  const value = (params as Record<string, string>)[name];
  if (!/^\d{1,15}$/.test(value ?? '')) throw notFound(what);
  return Number(value);
}
