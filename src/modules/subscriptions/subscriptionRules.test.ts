// The subscriptions book's rules as tables: the period label, the card title and register date,
// the list search and the body of a new subscription.
import { translate } from '../../core/translation/translate';
import {
  displayRegisterDate,
  filterSubscriptions,
  newSubscriptionBody,
  periodOf,
  subscriptionTitle,
} from './subscriptionRules';
import type { Subscription } from './subscriptionTypes';

/**
 * Turns a missing label key into an empty string, so the table can state "no label" as ''. The
 * expected words are English, so the app language must be English here.
 */
const label = (period: Subscription['recurring_period']) => {
  const { labelKey } = periodOf(period);
  return labelKey ? translate(labelKey) : '';
};

describe('the period', () => {
  // Text and number forms of a month count must agree. A count outside the four periods, such as
  // 2, and a missing one both lose the label but still step yearly.
  it.each([
    ['1', 'Monthly', 'monthly'],
    ['3', 'Quarterly', 'quarterly'],
    ['6', 'Half Yearly', 'half-yearly'],
    ['12', 'Yearly', 'yearly'],
    // The create flow writes numbers; a server that echoes one still gets its period.
    [1, 'Monthly', 'monthly'],
    [12, 'Yearly', 'yearly'],
    ['2', '', 'yearly'],
    [2, '', 'yearly'],
    [null, '', 'yearly'],
    [undefined, '', 'yearly'],
  ])('%j reads as %j, stepped %s', (period, text, name) => {
    expect(label(period)).toBe(text);
    expect(periodOf(period).name).toBe(name);
  });
});

/**
 * Shared by records 1 and 3, so a search on the category finds both.
 */
const streaming = { id: 101, label: 'OTT / Streaming' };
const records: Subscription[] = [
  { id: 1, category: streaming, brand: { id: 10101, label: 'Streamly' }, comments: 'Family plan' },
  { id: 2, category_name: 'Milk', brand_name: 'Gwala', comments: null },
  { id: 3, label: 'Office', category: streaming, brand_name: 'Cinebox' },
];

describe('search', () => {
  // No query returns the whole list. 'STREAM' reaches record 3 through its category label alone,
  // and 'office' finds nothing because a record's own label is not searched.
  it.each([
    [undefined, [1, 2, 3]],
    ['', [1, 2, 3]],
    ['STREAM', [1, 3]],
    ['gwala', [2]],
    ['milk', [2]],
    ['family', [1]],
    ['office', []],
  ])('%j finds %j, in the server order', (query, ids) => {
    // Comparing the ids as an array checks their order too, so a filter that sorted its results
    // would fail.
    expect(filterSubscriptions(records, query).map((r) => r.id)).toEqual(ids);
  });
});

// The order of choice is the record's label, then brand_name, then the brand's label. The third
// row has all but a server-only name and shows 'Office'; the fourth has no label, so 'Own name'
// wins over 'Server name'.
it.each([
  [records[0], { title: 'Streamly', isLabel: false }],
  [records[1], { title: 'Gwala', isLabel: false }],
  [
    { ...records[2], brand: { id: 10102, label: 'Server name' } },
    { title: 'Office', isLabel: true },
  ],
  [
    { id: 4, brand: { id: 1, label: 'Server name' }, brand_name: 'Own name' },
    { title: 'Own name', isLabel: false },
  ],
])('the card title of %j is %j', (record, title) => {
  expect(subscriptionTitle(record)).toEqual(title);
});

// Month 13 and null take the same path: no day can be read, so the date library's own text is
// shown.
it.each([
  ['2024-05-20', '20 May, 2024'],
  ['2024-13-01', 'Invalid Date'],
  [null, 'Invalid Date'],
])('the register date %j shows as %j', (date, shown) => {
  expect(displayRegisterDate(date)).toBe(shown);
});

describe('the new subscription body', () => {
  // The const assertion keeps the period as the literal 1; widened to number, it would not fit
  // PeriodMonths. These fields go into both the form and the expected body, which shows they pass
  // through unchanged.
  const dated = { register_date: '2024-01-31', recurring_period: 1 as const };
  // A server choice sends its id and a null name; an own entry sends the name and no id. An
  // undefined comment adds no key, while an erased one is sent as ''.
  it.each([
    [
      'server category and provider',
      {
        category: streaming,
        category_name: null,
        brand: { id: 10101, label: 'Streamly' },
        brand_name: null,
      },
      undefined,
      { category_name: null, brand_name: null, category_id: 101, brand_id: 10101 },
    ],
    [
      'own category and provider, comment erased',
      { category: null, category_name: 'Milk', brand: null, brand_name: 'Gwala' },
      '',
      { category_name: 'Milk', brand_name: 'Gwala', comments: '' },
    ],
    [
      'server category, own provider',
      { category: streaming, category_name: null, brand: null, brand_name: 'Local cable' },
      'Paid in cash',
      {
        category_name: null,
        brand_name: 'Local cable',
        category_id: 101,
        comments: 'Paid in cash',
      },
    ],
  ])('%s', (_what, choice, comments, body) => {
    expect(newSubscriptionBody({ ...choice, ...dated }, comments)).toEqual({ ...body, ...dated });
  });

  // Names alone are not enough: with either the date or the period absent, the result is undefined
  // rather than a partial body.
  it('is not made before a date and a period are chosen', () => {
    expect(
      newSubscriptionBody({ category_name: 'Milk', brand_name: 'Gwala' }, undefined),
    ).toBeUndefined();
  });
});
