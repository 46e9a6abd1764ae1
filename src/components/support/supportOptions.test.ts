// The support rows of a product: labels, order, pieces of comma-separated texts, the heading of
// the user's own contacts, and contacts listed once.
import { buildSupportOptions, type SupportOption, type SupportSource } from './supportOptions';

/**
 * The WhatsApp number repeats the first toll-free number, so its row is dropped as a duplicate.
 * The contact link makes no row, and the two blanks before the second number are kept in the
 * expected contact.
 */
const brand = {
  call_center_number: '1800 100,  1800 200',
  whatsapp_number: '1800 100',
  support_email: 'help@brand.example',
  support_link: 'brand.example/support',
  contact_link: 'https://brand.example/contact',
};

/**
 * The phone icon is the default because the call and service rows share it.
 */
const row = (label: string, contact: string, type: SupportOption['type'], icon = 'call') => ({
  label,
  contact,
  type,
  icon,
});
/**
 * The heading has neither contact nor icon, and it is exempt from the duplicate check.
 */
const heading = { label: 'Your contacts', type: 'seperator' };

/**
 * Each case holds its name, the product and the full list of rows. The heading is added before
 * duplicates are removed, so it remains even when each contact under it repeats a brand number.
 * "123,," splits into "123" and two empty pieces, of which the second is dropped as a repeat of
 * the first. A provider without a contact is skipped, while one without a name gets the general
 * label.
 */
const cases: [string, SupportSource, object[]][] = [
  [
    'a typed brand with no dealer and no providers',
    { brand: null, seller_contact: '', services: [] },
    [],
  ],
  ['nothing at all', {}, []],
  [
    'a brand, a dealer and two providers',
    {
      brand,
      seller_contact: '98450 11111',
      services: [
        { provider_name: 'CoolFix', provider_contact: '98450 22222' },
        { provider_name: 'NoNumber', provider_contact: '' },
        { provider_name: null, provider_contact: '98450 33333' },
      ],
    },
    [
      row('Call Toll Free', '1800 100', 'call'),
      row('Call Toll Free', '  1800 200', 'call'),
      row('Connect on E-mail', 'help@brand.example', 'mail', 'mail'),
      row('Visit Support', 'brand.example/support', 'web', 'globe'),
      heading,
      row('Dealer', '98450 11111', 'call'),
      row('Call CoolFix', '98450 22222', 'service'),
      row('Call Service Provider', '98450 33333', 'service'),
    ],
  ],
  [
    'own contacts that all repeat a brand contact: the heading stands alone',
    {
      brand: { call_center_number: '1800 100' },
      seller_contact: '1800 100',
      services: [{ provider_contact: '1800 100' }],
    },
    [row('Call Toll Free', '1800 100', 'call'), heading],
  ],
  [
    'empty pieces of a brand text',
    { brand: { whatsapp_number: '123,,' } },
    [
      row('Connect on WhatsApp', '123', 'whatsapp', 'logo-whatsapp'),
      row('Connect on WhatsApp', '', 'whatsapp', 'logo-whatsapp'),
    ],
  ],
  [
    'a dealer alone, with services absent',
    { seller_contact: '+91 98450 11111', services: null },
    [heading, row('Dealer', '+91 98450 11111', 'call')],
  ],
];

describe('buildSupportOptions', () => {
  it.each(cases)('%s', (_case, item, rows) => {
    // The whole array is compared, so a row that is missing, extra or out of order fails the case.
    // No translator is passed, so the labels come from the default one.
    expect(buildSupportOptions(item)).toEqual(rows);
  });
});
