// The form kit's rules: checks and body of a save, changes of value, option lists and the routes
// of dependent fields.
import {
  DATE_RANGE_FIELD,
  INPUT_FIELD,
  NUMBER_FIELD,
  RADIO_GROUP_FIELD,
  SELECT_FIELD,
  UPLOAD_FIELD,
  type FieldDescriptor,
} from './fieldKinds';
import { checkForSave, dependentRoute, freshFields, optionsFrom, withValue } from './formRules';

/**
 * Builds a text field; `more` is spread last, so a case can replace the type as well as add a
 * value or rules.
 */
const input = (name: string, more: Partial<FieldDescriptor> = {}): FieldDescriptor => ({
  name,
  type: INPUT_FIELD,
  ...more,
});

describe('checkForSave', () => {
  it('marks a missing required field and a failed validator together, and blocks the save', () => {
    const check = checkForSave([
      input('name', { required: true }),
      input('note', { value: 'fine' }),
      input('cost', {
        type: NUMBER_FIELD,
        value: 'abc',
        // The validator gets the value to be sent, here "abc", which has no digits and so returns
        // false.
        validateField: (v) => /^\d+$/.test(String(v)),
        validatationError: 'Digits only',
      }),
    ]);
    expect(check.failed).toBe(true);
    // Every field is checked even after the first failure, so one press of Save shows both errors.
    // The middle field keeps no error text.
    expect(check.fields.map((f) => f.errorText)).toEqual([
      'Required field',
      undefined,
      'Digits only',
    ]);
  });

  it('clears the errors of an earlier save once the fields are corrected', () => {
    const check = checkForSave([
      input('name', { required: true, value: 'Ravi', errorText: 'Required field' }),
      input('cost', {
        value: '12',
        validateField: () => true,
        validatationError: 'Digits only',
        errorText: 'Digits only',
      }),
    ]);
    expect(check.failed).toBe(false);
    // Looks for the key itself, since checkForSave deletes errorText from its copy and sets it
    // again only on a failure.
    expect(check.fields.map((f) => 'errorText' in f)).toEqual([false, false]);
    expect(check.body).toEqual({ name: 'Ravi', cost: '12' });
  });

  // These three count as empty in two ways: a value never given is not present at all, while ''
  // and null are present but still hold nothing to validate. None of the fields is required, so
  // the save goes through.
  it.each([
    ['never given', {}],
    ['emptied', { value: '' }],
    ['a removed upload', { type: UPLOAD_FIELD, value: null }],
  ] as const)('calls no validator on a value that is %s', (_case, more) => {
    // It would refuse any value, so a stray call would show up both in the mock and in `failed`.
    const validateField = jest.fn(() => false);
    const check = checkForSave([input('x', { validateField, validatationError: 'Bad', ...more })]);
    expect(validateField).not.toHaveBeenCalled();
    expect(check.failed).toBe(false);
  });

  it('fails a validator without a message all the same', () => {
    const check = checkForSave([input('x', { value: 'a', validateField: () => false })]);
    expect(check.failed).toBe(true);
    // The missing message becomes '', which is still not undefined. That difference is what makes
    // checkForSave mark the save as failed; a truthiness test on the text would let the bad value
    // through.
    expect(check.fields[0].errorText).toBe('');
  });

  it('sends ids and dates, returns labels, leaves out what never had a value and sends a removed upload as null', () => {
    const validateField = jest.fn(() => true);
    const check = checkForSave([
      {
        name: 'category',
        type: SELECT_FIELD,
        value: { id: 4, value: 4, label: 'TV' },
        validateField,
      },
      { name: 'kind', type: RADIO_GROUP_FIELD, value: { value: 'paid', label: 'Paid' } },
      { name: 'period', type: DATE_RANGE_FIELD, value: { start: '2024-05-01', end: '2024-06-01' } },
      { name: 'bill', type: UPLOAD_FIELD, value: null },
      { name: 'card', type: UPLOAD_FIELD },
      { name: 'brand', type: SELECT_FIELD, data: [] },
      input('comments'),
    ]);
    // The validator sees the option's id, not the whole option object that the field holds.
    expect(validateField).toHaveBeenCalledWith(4);
    // The radio option has no id, so its `value`, "paid", is sent instead. The removed upload goes
    // out as null, while the upload never touched, the select without a choice and the blank text
    // add nothing to the body.
    expect(check.body).toEqual({
      category: 4,
      kind: 'paid',
      period: { start: '2024-05-01', end: '2024-06-01' },
      bill: null,
    });
    // Select and radio fields return the label where the body has the id. Dates and the null
    // upload are the same in both, and a field with nothing to send returns undefined.
    expect(check.result).toEqual({
      category: 'TV',
      kind: 'Paid',
      period: { start: '2024-05-01', end: '2024-06-01' },
      bill: null,
      card: undefined,
      brand: undefined,
      comments: undefined,
    });
  });

  // The same emptiness rule seen from the required side: no chosen option, null and '' all fail,
  // though the last two would be sent by an optional field.
  it.each([
    ['a select without options', { type: SELECT_FIELD, data: [] }],
    ['a removed upload', { type: UPLOAD_FIELD, value: null }],
    ['an emptied text', { value: '' }],
  ] as [string, Partial<FieldDescriptor>][])(
    'counts %s as missing when required',
    (_case, more) => {
      expect(checkForSave([input('x', { required: true, ...more })]).fields[0].errorText).toBe(
        'Required field',
      );
    },
  );
});

describe('withValue', () => {
  it.each([
    [false, 'ab12cd', 'ab12cd'],
    [true, 'ab12cd', 'AB12CD'],
  ])('with autoCapitalize %s keeps %s as %s', (autoCapitalize, typed, kept) => {
    expect(withValue(input('model', { autoCapitalize }), typed).value).toBe(kept);
  });
});

describe('loading options', () => {
  it('turns server records into options valued by their id', () => {
    // The record's own keys are kept and `value` is added from `id`, so id 3 gives value 3 and
    // `extra` survives.
    expect(optionsFrom([{ id: 3, label: 'LG', extra: 1 }])).toEqual([
      { id: 3, label: 'LG', extra: 1, value: 3 },
    ]);
    // Anything but an array gives an empty list, so the first option, which the form preselects,
    // is then undefined.
    expect(optionsFrom(undefined)).toEqual([]);
  });

  // The parent field with its choice made; only the `id` of the held option, 7, goes into the
  // routes below.
  const chosen: FieldDescriptor = {
    name: 'c',
    type: SELECT_FIELD,
    value: { id: 7, value: 7, label: 'TV' },
  };
  // The cases follow the order of the checks in dependentRoute: no parent field returns the route
  // untouched, a parent without a choice gives undefined, and formatRoute wins over `route`, which
  // is why "/x" never appears in a result. The undefined matters to the form, whose walk over
  // dependent fields stops there instead of requesting a route with "{id}" still in it.
  it.each([
    [
      'by "{id}" in its route',
      { route: '/categories/{id}/brands' },
      chosen,
      '/categories/7/brands',
    ],
    [
      'by formatRoute',
      { route: '/x', formatRoute: (id: unknown) => `/brands?c=${id}` },
      chosen,
      '/brands?c=7',
    ],
    [
      'unchanged without a field at that position',
      { route: '/categories/{id}/brands' },
      undefined,
      '/categories/{id}/brands',
    ],
    [
      'not at all while that field has no choice',
      { route: '/b/{id}' },
      { ...chosen, value: undefined },
      undefined,
    ],
  ])('routes a dependent field %s', (_case, more, parent, route) => {
    // dependentRoute does not read basedOnIndex; the caller looks the parent up, and here the test
    // passes it in directly.
    const field: FieldDescriptor = { name: 'b', type: SELECT_FIELD, basedOnIndex: 0, ...more };
    expect(dependentRoute(field, parent)).toBe(route);
  });

  it('starts from descriptors without values or errors, leaving the caller records alone', () => {
    const given = [input('a', { value: 'old', errorText: 'Required field', title: 'A' })];
    expect(freshFields(given)).toEqual([{ name: 'a', type: INPUT_FIELD, title: 'A' }]);
    // freshFields deletes from a shallow copy, so the caller's record still holds "old".
    expect(given[0].value).toBe('old');
  });
});
