// The form kit's rules, apart from drawing: option lists from server records, the routes of
// dependent fields, a change of value, and the checks and body of a save.
import { formatLocalDay, readLocalDay } from '../../core/utils/localDay';
import {
  DATE_FIELD,
  DATE_RANGE_FIELD,
  RADIO_GROUP_FIELD,
  SELECT_FIELD,
  type FieldDescriptor,
  type FieldOption,
} from './fieldKinds';

export const REQUIRED_FIELD = 'Required field';

/** The descriptors as the form first shows them: no value and no error held. */
export function freshFields(fields: readonly FieldDescriptor[]): FieldDescriptor[] {
  return fields.map((field) => {
    const copy = { ...field };
    delete copy.value;
    delete copy.errorText;
    return copy;
  });
}

export function optionsFrom(records: unknown): FieldOption[] {
  if (!Array.isArray(records)) return [];
  return records.map((record: Record<string, unknown>) => ({
    ...record,
    label: record.label as string,
    value: record.id,
  }));
}

export function isDependent(
  field: FieldDescriptor,
): field is FieldDescriptor & { basedOnIndex: number } {
  return typeof field.basedOnIndex === 'number' && !Number.isNaN(field.basedOnIndex);
}

/** The route of a dependent field's list, from the option chosen in the field it depends on. */
export function dependentRoute(
  field: FieldDescriptor,
  parent: FieldDescriptor | undefined,
): string | undefined {
  if (!parent) return field.route;
  const chosen = parent.value as FieldOption | undefined;
  if (!chosen) return undefined;
  if (field.formatRoute) return field.formatRoute(chosen.id);
  return field.route?.replace('{id}', String(chosen.id));
}

/** The field with a new value; a field with `autoCapitalize` keeps its text in capitals. */
export function withValue(field: FieldDescriptor, value: unknown): FieldDescriptor {
  const kept = field.autoCapitalize && typeof value === 'string' ? value.toUpperCase() : value;
  return { ...field, value: kept };
}

function dayText(value: unknown): string | undefined {
  const day = readLocalDay(value as string | Date | number | undefined);
  return day ? formatLocalDay(day) : undefined;
}

interface Outgoing {
  /** Whether the field holds anything to send (a removed upload's null counts). */
  present: boolean;
  sent?: unknown;
  returned?: unknown;
}

/** What a field sends under its name, and what `onSuccess` receives for it. */
export function outgoingValue(field: FieldDescriptor): Outgoing {
  const { value } = field;
  switch (field.type) {
    case SELECT_FIELD:
    case RADIO_GROUP_FIELD: {
      const option = value as FieldOption | undefined | null;
      const id = option ? (option.id ?? option.value) : undefined;
      if (id === undefined || id === null) return { present: false };
      return { present: true, sent: id, returned: option?.label };
    }
    case DATE_FIELD: {
      const day = dayText(value);
      return day === undefined ? { present: false } : { present: true, sent: day, returned: day };
    }
    case DATE_RANGE_FIELD: {
      if (!value || typeof value !== 'object') return { present: false };
      const range: Record<string, string | undefined> = {};
      for (const [key, date] of Object.entries(value as Record<string, unknown>)) {
        range[key] = dayText(date);
      }
      return { present: true, sent: range, returned: range };
    }
    default:
      return 'value' in field && value !== undefined
        ? { present: true, sent: value, returned: value }
        : { present: false };
  }
}

function isEmpty(outgoing: Outgoing): boolean {
  return !outgoing.present || outgoing.sent === null || outgoing.sent === '';
}

export interface SaveCheck {
  /** The descriptors with this save's error texts, and no error left from an earlier save. */
  fields: FieldDescriptor[];
  failed: boolean;
  body: Record<string, unknown>;
  /** Every field's name with what `onSuccess` receives for it. */
  result: Record<string, unknown>;
}

export function checkForSave(fields: readonly FieldDescriptor[]): SaveCheck {
  const body: Record<string, unknown> = {};
  const result: Record<string, unknown> = {};
  let failed = false;
  const checked = fields.map((field) => {
    const copy = { ...field };
    delete copy.errorText;
    const outgoing = outgoingValue(field);
    let errorText: string | undefined;
    if (field.required && isEmpty(outgoing)) errorText = REQUIRED_FIELD;
    if (field.validateField && !isEmpty(outgoing) && field.validateField(outgoing.sent) === false) {
      errorText = field.validatationError ?? '';
    }
    result[field.name] = outgoing.returned;
    if (errorText !== undefined) {
      failed = true;
      copy.errorText = errorText;
    } else if (outgoing.present) {
      body[field.name] = outgoing.sent;
    }
    return copy;
  });
  return { fields: checked, failed, body, result };
}
