// The member schemas the REST API's bodies and queries are built from, each typed with what a
// member that passes it holds. `errorMessage` (after the member's name) is the message of a 400
// for a member that breaks the schema; the formats are checked by the cloud's schema compiler.
import { Type, type TProperties, type TSchema, type TString } from 'typebox';

/** A text member: absent or null leaves it empty, anything but a text is refused. */
export const text = (maxLength: number) =>
  Type.Unsafe<string | null>({ type: ['string', 'null'], maxLength });

/** A text member that must hold more than blanks. */
export const requiredText = (maxLength: number) => Type.String({ maxLength, format: 'non-blank' });

/** A calendar date written YYYY-MM-DD (the "date" format checks the day exists). */
export const date = Type.String({
  format: 'date',
  errorMessage: 'must be a date written YYYY-MM-DD',
});

const RECORD_ID = {
  minimum: 1,
  maximum: Number.MAX_SAFE_INTEGER,
  format: 'record-id',
  errorMessage: 'must be a positive whole number',
};

/** The key of a catalogue entry or record: a whole number, or a text of digits; null for none. */
export const recordId = Type.Unsafe<number | string | null>({
  ...RECORD_ID,
  type: ['integer', 'string', 'null'],
});

/** A record id that must be given: no null. */
export const requiredRecordId = Type.Unsafe<number | string>({
  ...RECORD_ID,
  type: ['integer', 'string'],
});

const STORED_FILE_NAME = {
  format: 'stored-file-name',
  errorMessage: 'must be the name of a stored file, without folders',
};

/** The name of a file in the user's own storage folder: no folders, no way out of it. */
export const storedFileName = Type.String(STORED_FILE_NAME);

/** Like `storedFileName`, or null for none. */
export const optionalStoredFileName = Type.Unsafe<string | null>({
  ...STORED_FILE_NAME,
  type: ['string', 'null'],
});

/** A phone number such as +919876543210; blanks around it are allowed (trim it to store it). */
export const phoneNumber = (maxLength?: number) =>
  Type.String({
    format: 'phone-number',
    errorMessage: 'must be a phone number such as +919876543210',
    ...(maxLength === undefined ? {} : { maxLength }),
  });

export const oneOf = <V extends string>(values: readonly V[], options: object = {}) =>
  Type.Unsafe<V>({
    type: 'string',
    enum: [...values],
    errorMessage: `must be one of ${values.join(', ')}`,
    ...options,
  });

/** A list of members that each pass `items`. */
export const listOf = <T extends TSchema>(items: T, maxItems: number) =>
  Type.Array(items, { maxItems });

/**
 * The schema of an edit's body: every member optional, and it must name at least one of them, so
 * that a body of unknown members alone is refused rather than changing nothing.
 */
export function editOf<P extends TProperties>(properties: P) {
  const names = Object.keys(properties);
  const optional = Object.fromEntries(
    names.map((name) => [name, Type.Optional(properties[name])]),
  ) as { [K in keyof P]: ReturnType<typeof Type.Optional<P[K]>> };
  return Type.Object(optional, {
    anyOf: names.map((name) => ({ required: [name] })),
    errorMessage: `must name at least one of ${names.join(', ')}`,
  });
}

/** Answers: a text that may be null. */
export const textOrNull = Type.Unsafe<string | null>({ type: ['string', 'null'] });

/** Answers: a whole number that may be null. */
export const integerOrNull = Type.Unsafe<number | null>({ type: ['integer', 'null'] });

/** Answers: a record that may be null. */
export const nullable = <T extends TSchema>(schema: T) => Type.Union([schema, Type.Null()]);

/** The path segments of a route, each any text: a route reads a record id out of its own. */
export const pathSegments = <N extends string>(...names: N[]) =>
  Type.Object(Object.fromEntries(names.map((name) => [name, Type.String()])) as Record<N, TString>);
