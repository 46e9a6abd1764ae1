// Splitting and filling the "{#name#}" placeholders of translated texts.
import { en } from './en';
import { hi } from './hi';
import { fillPlaceholder, splitPlaceholder } from './placeholders';

describe('splitPlaceholder', () => {
  // A placeholder at the very start or end leaves an empty piece there, so two placeholders always
  // give three pieces. A text without the placeholder comes back whole, as one piece.
  it.each([
    [hi.select_brand_title, 'category_name', ['आपके पास ', ' का कौनसा ब्रांड है?']],
    [en.select_brand_title, '{#category_name#}', ['Which ', ' brand do you have?']],
    ['{#x#} and {#x#}', 'x', ['', ' and ', '']],
    [en.ok, 'category_name', ['OK']],
  ])('%j at %s gives %j', (text, name, pieces) => {
    expect(splitPlaceholder(text, name)).toEqual(pieces);
  });
});

describe('fillPlaceholder', () => {
  it('replaces the first occurrence only, and nothing else', () => {
    expect(fillPlaceholder(en.alert_wrong_code, 'attempts_left', 2)).toBe(
      'Please provide a valid code. You have 2 attempts left.',
    );
    expect(fillPlaceholder('{#x#}/{#x#}', 'x', 'a')).toBe('a/{#x#}');
    expect(fillPlaceholder(en.ok, 'x', 'a')).toBe('OK');
  });

  it('takes the value literally', () => {
    // These are special patterns in String.replace, where "$&" would insert the placeholder
    // itself. Joining slices around the value keeps them as typed.
    expect(fillPlaceholder('Hi {#name#}!', 'name', "$& $' $$")).toBe("Hi $& $' $$!");
  });
});
