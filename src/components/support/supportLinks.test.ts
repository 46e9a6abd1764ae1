// Support contacts made into links of their own kind only, whatever the catalogue or the user typed.
import { supportLink, webLink } from './supportLinks';
import type { SupportOption } from './supportOptions';

/**
 * The label is fixed because supportLink reads only the type and the contact.
 */
const option = (type: SupportOption['type'], contact?: string): SupportOption => ({
  label: 'x',
  type,
  contact,
});

describe('supportLink', () => {
  it.each([
    ['call', ' 1800 100 200', 'tel:1800100200'],
    ['service', '+91 98450-11111', 'tel:+9198450-11111'],
    ['call', '*123#', 'tel:*123%23'],
    ['call', '123;ext=9?x', 'tel:123%3Bext%3D9%3Fx'],
    ['call', '   ', undefined],
    ['whatsapp', '+91 98450 11111', 'whatsapp://send?phone=%2B919845011111'],
    ['whatsapp', '123&text=hi', 'whatsapp://send?phone=123%26text%3Dhi'],
    ['mail', ' help@brand.example ', 'mailto:help@brand.example'],
    ['mail', 'a@b.example?cc=evil@x.example', 'mailto:a@b.example%3Fcc%3Devil@x.example'],
    ['web', 'https://brand.example/support', 'https://brand.example/support'],
    ['web', 'HTTP://brand.example', 'HTTP://brand.example'],
    ['web', 'brand.example/support', 'https://brand.example/support'],
    ['web', ' www.brand.example:8080/help', 'https://www.brand.example:8080/help'],
    ['web', '//brand.example', 'https://brand.example'],
    ['web', 'javascript:alert(1)', undefined],
    ['web', 'intent://scan#Intent;end', undefined],
    ['web', 'file:///etc/hosts', undefined],
    ['web', 'mailto:a@b.example', undefined],
    ['web', '', undefined],
    ['seperator', undefined, undefined],
  ] as const)('%s %j opens %j', (type, contact, link) => {
    // An expected undefined means that no link is made, which openLink ignores.
    expect(supportLink(option(type, contact))).toBe(link);
  });

  it('reads web pages the same way for the brand contact page', () => {
    // The help dialog calls webLink directly, without a row's type, so the scheme rule is checked
    // here on its own.
    expect(webLink('brand.example/contact')).toBe('https://brand.example/contact');
    expect(webLink('data:text/html,<b>x</b>')).toBeUndefined();
  });
});
