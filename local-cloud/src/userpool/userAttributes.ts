// The user pool's attribute rules: which attributes exist, which a user may change, and the forms
// their values must take.
import { USER_ATTRIBUTE_MAX_LENGTH } from '../../../src/core/api/fieldLimits';
import { invalidParameter } from './ServiceError';

export type Attributes = Record<string, string>;

export interface AttributeEntry {
  Name?: unknown;
  Value?: unknown;
}

const WRITABLE = new Set([
  'name',
  'email',
  'picture',
  'custom:business_name',
  'custom:business_tagline',
  'custom:business_logo',
]);
const REQUIRED_AT_SIGN_UP = ['name', 'email', 'phone_number'];

export const PHONE_NUMBER = /^\+[1-9][0-9]{6,14}$/;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** Reads a list of {Name, Value} entries into attributes, refusing unknown names and bad values. */
export function readAttributeList(list: unknown, allowPhoneNumber: boolean): Attributes {
  if (list === undefined) return {};
  if (!Array.isArray(list)) throw invalidParameter('UserAttributes must be a list');
  const attributes: Attributes = {};
  for (const entry of list as AttributeEntry[]) {
    const name = entry?.Name;
    // An update may send an attribute without a value: the attribute is then removed.
    const value = entry?.Value === undefined && !allowPhoneNumber ? '' : entry?.Value;
    if (typeof name !== 'string' || typeof value !== 'string') {
      throw invalidParameter('Each user attribute needs a Name and a Value');
    }
    const writable = WRITABLE.has(name) || (allowPhoneNumber && name === 'phone_number');
    if (!writable) throw invalidParameter(`Attribute ${name} cannot be written`);
    if (value.length > USER_ATTRIBUTE_MAX_LENGTH)
      throw invalidParameter(`Attribute ${name} is too long`);
    if (name === 'email' && !EMAIL.test(value)) {
      throw invalidParameter('Invalid email address format.');
    }
    if (name === 'phone_number' && !PHONE_NUMBER.test(value)) {
      throw invalidParameter('Invalid phone number format.');
    }
    attributes[name] = value;
  }
  return attributes;
}

/** Refuses a blank value for any required attribute that the change names. */
export function assertRequiredKept(attributes: Attributes): void {
  for (const name of REQUIRED_AT_SIGN_UP) {
    if (attributes[name] !== undefined && !attributes[name].trim()) {
      throw invalidParameter(
        `Attributes did not conform to the schema: ${name}: The attribute is required`,
      );
    }
  }
}

export function assertSignUpAttributes(attributes: Attributes): void {
  for (const name of REQUIRED_AT_SIGN_UP) {
    if (!attributes[name]?.trim()) {
      throw invalidParameter(
        `Attributes did not conform to the schema: ${name}: The attribute is required`,
      );
    }
  }
}

/** The attributes as the user pool lists them, `sub` first. */
export function toAttributeList(sub: string, attributes: Attributes) {
  return [
    { Name: 'sub', Value: sub },
    ...Object.entries(attributes).map(([Name, Value]) => ({ Name, Value })),
  ];
}
