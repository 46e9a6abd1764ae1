/*
 * Fixed bytes let the whole GUID be predicted, while random ones can be checked only for form and
 * uniqueness.
 */
import { GuidGenerator, guidGenerator } from './guidGenerator';

// Jest has no secure generator of the phone's: Node's stands in for it.
jest.mock('../platform/secureRandom', () => ({
  // The require sits inside because Jest lifts the mock above the imports.
  randomBytes: (count: number) => new Uint8Array(require('crypto').randomBytes(count)),
}));

/**
 * The fourth group may start with any digit, since only the version digit is set.
 */
const guidForm = /^[0-9a-f]{8}-[0-9a-f]{4}-5[0-9a-f]{3}-[0-9a-f]{4}-[0-9a-f]{12}$/;

describe('guidGenerator', () => {
  it('writes 16 random bytes in the 8-4-4-4-12 form with the version digit in place', () => {
    const bytes = Uint8Array.from([
      0xde, 0xad, 0xbe, 0xef, 0x01, 0x23, 0xf4, 0x56, 0x89, 0xab, 0xcd, 0xef, 0x10, 0x32, 0x54,
      0x76,
    ]);
    // The seventh byte, f4, loses its first digit to the version and becomes 54.
    const generator = new GuidGenerator(() => bytes);
    expect(generator.guid(5)).toBe('deadbeef-0123-5456-89ab-cdef10325476');
  });

  it('gives a new name every time from the platform source, never one derived from a name', () => {
    const names = Array.from({ length: 500 }, () => guidGenerator.guid(5));
    names.forEach((name) => expect(name).toMatch(guidForm));
    expect(new Set(names).size).toBe(500);
  });
});
