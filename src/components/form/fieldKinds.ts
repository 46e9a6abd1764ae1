// The kinds of field a form is built from, and the descriptor that describes one field.

export const SELECT_FIELD = 'SELECT_FIELD';
export const RADIO_GROUP_FIELD = 'RADIO_GROUP_FIELD';
export const INPUT_FIELD = 'INPUT_FIELD';
export const DATE_RANGE_FIELD = 'DATE_RANGE_FIELD';
export const DATE_FIELD = 'DATE_FIELD';
export const NUMBER_FIELD = 'NUMBER_FIELD';
export const UPLOAD_FIELD = 'UPLOAD_FIELD';

export type FieldKind =
  | typeof SELECT_FIELD
  | typeof RADIO_GROUP_FIELD
  | typeof INPUT_FIELD
  | typeof DATE_RANGE_FIELD
  | typeof DATE_FIELD
  | typeof NUMBER_FIELD
  | typeof UPLOAD_FIELD;

/** One choice of a select or radio field; loaded options are server records with `value` = `id`. */
export interface FieldOption {
  label: string;
  value: unknown;
  id?: unknown;
  [other: string]: unknown;
}

/** A date range's value: the two days ("YYYY-MM-DD") under the field's `from_name` and `to_name`. */
export type DateRangeValue = Record<string, string>;

export interface FieldDescriptor {
  /** The key of the field's value in the body and in what `onSuccess` receives. */
  name: string;
  type: FieldKind;
  /** A field without a value fails the save with "Required field". */
  required?: boolean;
  /** Called with the value to send, when there is one; false fails the save. */
  validateField?: (value: unknown) => boolean;
  /** The message of a failed `validateField` (spelled so). */
  validatationError?: string;

  // Fields with options from the server (select, radio group).
  /** The GET route of the option list (records with `id` and `label`). */
  route?: string;
  /** The position of the field whose chosen option this field's list depends on. */
  basedOnIndex?: number;
  /** Gives the route to load from the chosen option's `id`; else "{id}" in `route` is replaced. */
  formatRoute?: (id: unknown) => string;
  /** The options. */
  data?: FieldOption[];
  emptyNote?: string;

  // Captions and limits.
  title?: string;
  label?: string;
  maxLength?: number;
  numberOfLines?: number;
  /** The text is kept in capitals. */
  autoCapitalize?: boolean;
  /** Date range: the keys of its two days and the labels of its two pickers. */
  from_name?: string;
  to_name?: string;
  from?: string;
  to?: string;
  /** Earliest and latest pickable days ("YYYY-MM-DD"). */
  minimumDate?: string;
  maximumDate?: string;

  // What the form holds while it shows.
  value?: unknown;
  errorText?: string;
}
