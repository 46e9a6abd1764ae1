// The logger writes each line to the console method of its level, led by the part of the app.
import { logger } from './log';

describe('logger', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['info', 'log'],
    ['warn', 'warn'],
    ['error', 'error'],
  ] as const)(
    '%s writes to console.%s with the name first and the details as given',
    (level, method) => {
      const log = logger('products');
      // Watched after the logger was made: it looks the console up on every call.
      const written = jest.spyOn(console, method).mockImplementation(() => {});
      const error = new Error('offline');
      log[level]('the card could not be shared', 42, error);
      expect(written).toHaveBeenCalledWith('products: the card could not be shared', 42, error);
    },
  );
});
