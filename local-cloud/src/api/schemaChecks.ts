// How the REST API checks requests against the contract's schemas: the formats the member
// schemas name, and the 400 answered for the first broken rule, naming the member.
import type { FastifySchemaValidationError } from 'fastify/types/schema';

import { PHONE_NUMBER } from '../userpool/userAttributes';
import { badRequest } from './httpErrors';

const FILE_NAME = /^[^/\\\u0000-\u001f]{1,200}$/;

/** The formats the contract's member schemas name, for the API's schema compiler. */
export const schemaFormats = {
  'non-blank': (value: string) => value.trim() !== '',
  'phone-number': (value: string) => PHONE_NUMBER.test(value.trim()),
  'record-id': (value: string) => /^\d+$/.test(value) && Number.isSafeInteger(Number(value)),
  'stored-file-name': (value: string) => FILE_NAME.test(value) && value !== '.' && value !== '..',
};

type CheckError = FastifySchemaValidationError & { parentSchema?: { errorMessage?: string } };

function messageOf(error: CheckError, part: string): string {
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
export function schemaErrorFormatter(errors: FastifySchemaValidationError[], part: string): Error {
  const name = part === 'querystring' ? 'query' : part;
  // An edit naming none of its members: each alternative's "required" comes before the reason.
  const nothingNamed = (errors as CheckError[]).find(
    (error) => error.keyword === 'anyOf' && error.instancePath === '',
  );
  if (nothingNamed?.parentSchema?.errorMessage) {
    return badRequest(`The ${name} ${nothingNamed.parentSchema.errorMessage}`);
  }
  return badRequest(messageOf(errors[0] as CheckError, name));
}
