/*
 * Checks the form validators, where an empty text means valid, mostly through tables of a value
 * and whether it passes. The phone rules sit in module variables and load asynchronously, so the
 * phone table waits for them first. Two tests need other starting conditions, rules not yet loaded
 * and a Hindi app, and load fresh copies of the modules for that.
 */
import { loadPhoneRules } from './phoneRules';
import { emailValidator, nameValidator, passwordValidator, phoneValidator } from './validators';

it('counts no number as valid until the phone-number rules have loaded', async () => {
  // The isolated registry gives `phoneRules` empty variables, whatever other tests have loaded.
  // Both modules are required inside it, so that the validator reads the same copy that
  // `loadPhoneRules` fills.
  await jest.isolateModulesAsync(async () => {
    const fresh = require('./validators') as typeof import('./validators');
    const rules = require('./phoneRules') as typeof import('./phoneRules');
    // The number has the right shape, so this message comes from the missing rules: the optional
    // chain gives undefined, which counts as not valid.
    expect(fresh.phoneValidator('+919876543210')).toBe('Please enter a valid mobile number.');
    await rules.loadPhoneRules();
    expect(fresh.phoneValidator('+919876543210')).toBe('');
  });
});

describe('phoneValidator', () => {
  beforeAll(() => loadPhoneRules());

  it.each([
    ['+919876543210', true],
    ['  +919876543210 ', true],
    ['+12025550143', true],
    ['', false],
    ['+91', false],
    ['+91987654321', false],
    ['+91 98765 43210', false],
    ['919876543210', false],
    ['+91abc6543210', false],
  ])('%p valid: %p', (value, valid) => {
    // Two stages reject here: "+91" has two digits where the shape asks for at least four, while
    // "+91987654321" passes the shape with eleven and is refused by the library, being one digit
    // short.
    expect(phoneValidator(value) === '').toBe(valid);
  });

  it('gives the same answer for the same value', () => {
    expect(phoneValidator('+91123')).toBe(phoneValidator('+91123'));
  });
});

describe('nameValidator', () => {
  it.each([
    ['Asha Rao', true],
    ['  Asha ', true],
    ['', false],
    ['   ', false],
    ['a'.repeat(257), false],
  ])('%p valid: %p', (value, valid) => {
    expect(nameValidator(value) === '').toBe(valid);
  });
});

describe('emailValidator', () => {
  it.each([
    ['asha@example.com', true],
    [' asha@example.co.in  ', true],
    ['', false],
    ['asha', false],
    ['asha@example', false],
    ['as ha@example.com', false],
    ['asha@@example.com', false],
    ['asha@example..com', false],
  ])('%p valid: %p', (value, valid) => {
    expect(emailValidator(value) === '').toBe(valid);
  });
});

describe('passwordValidator', () => {
  it.each([
    ['abcdEF12!x', true],
    ['aB3!', false],
    ['abcdefgh1!', false],
    ['ABCDEFGH1!', false],
    ['abcdEFGH!!', false],
    ['abcdEFGH12', false],
  ])('%p valid: %p', (value, valid) => {
    // Each failing row breaks a single rule; "aB3!" has all four kinds of character but only four
    // characters.
    expect(passwordValidator(value) === '').toBe(valid);
  });
});

describe('in Hindi', () => {
  it('every message a form shows comes from the Hindi dictionary', async () => {
    await jest.isolateModulesAsync(async () => {
      // Unlike `jest.mock`, `doMock` is not hoisted, so it must stand before the requires below
      // for them to see the Hindi setting.
      jest.doMock('../translation/language', () => ({ appLanguage: 'hi', appIsRTL: false }));
      const { hi } = require('../translation/hi') as typeof import('../translation/hi');
      const rules = require('./phoneRules') as typeof import('./phoneRules');
      const fresh = require('./validators') as typeof import('./validators');
      await rules.loadPhoneRules();
      expect([
        fresh.phoneValidator(''),
        fresh.phoneValidator('+91 98765'),
        fresh.phoneValidator('+91987654321'),
        fresh.nameValidator(' '),
        fresh.nameValidator('x'.repeat(257)),
        fresh.emailValidator(''),
        fresh.emailValidator('asha@'),
      ]).toEqual([
        hi.error_phone_empty,
        hi.error_phone_digits,
        hi.error_phone_invalid,
        hi.error_name_empty,
        hi.error_name_too_long,
        hi.error_email_empty,
        hi.error_email_invalid,
      ]);
      // The comparison above takes its expected texts from the dictionary itself; this literal
      // shows that they really are Hindi.
      expect(hi.error_phone_empty).toBe('फ़ोन नंबर खाली नहीं हो सकता।');
    });
  });
});
