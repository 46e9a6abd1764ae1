// The browser's random bytes come from its secure generator, as many as asked for.
import { randomBytes } from './secureRandom.web';

describe('randomBytes in the browser', () => {
  it.each([0, 1, 16])('gives %d bytes from crypto.getRandomValues', (count) => {
    const source = jest.spyOn(globalThis.crypto, 'getRandomValues');
    const weak = jest.spyOn(Math, 'random');
    const bytes = randomBytes(count);
    expect(bytes).toBeInstanceOf(Uint8Array);
    expect(bytes).toHaveLength(count);
    expect(source).toHaveBeenCalledWith(bytes);
    expect(weak).not.toHaveBeenCalled();
    source.mockRestore();
    weak.mockRestore();
  });
});
