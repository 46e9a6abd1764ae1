// The logger writes each line to the console method of its level, led by the part of the app, and
// keeps people's phone numbers (but their last two digits), e-mail addresses and names out of it.
import { logger } from './log';

describe('logger', () => {
  // Puts the real console back after each row; a spy left in place would carry its recorded calls
  // into the next test.
  afterEach(() => jest.restoreAllMocks());

  // Level and method are paired because they differ in one case: `info` goes to `console.log`.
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
      // The logger hands on a copy of the error, not the error itself, so this matches by
      // equality. The number passes through unchanged, and "offline" holds nothing to redact.
      log[level]('the card could not be shared', 42, error);
      expect(written).toHaveBeenCalledWith('products: the card could not be shared', 42, error);
    },
  );
});

describe('what the logger writes about people', () => {
  afterEach(() => jest.restoreAllMocks());

  // Gives the arguments of the first console call: the prefixed line, then one entry for each
  // detail. It reads call 0, so each test must start with a fresh spy.
  const written = (message: string, ...details: unknown[]) => {
    const info = jest.spyOn(console, 'log').mockImplementation(() => {});
    logger('support').info(message, ...details);
    return info.mock.calls[0];
  };

  // The pattern takes ten to fifteen digits with at most one separator between two of them. In
  // "(+1) 415-555-0100" the bracket and the blank stand together, so "+1" stays and only the ten
  // digits after it become "…00". In "Call%209876543210" the number may start right after the
  // encoded blank, which keeps "%20" whole.
  it.each([
    ['a tel: link', 'tel:+919876543210', 'tel:…10'],
    ['a number with blanks', 'call +91 98765 43210 now', 'call …10 now'],
    ['a number with dashes', '(+1) 415-555-0100', '(+1) …00'],
    ['a WhatsApp link', 'https://wa.me/919876543210?text=Hi', 'https://wa.me/…10?text=Hi'],
    [
      'a WhatsApp link by parameter',
      'whatsapp://send?phone=919876543210',
      'whatsapp://send?phone=…10',
    ],
    [
      'an encoded number in a link',
      'whatsapp://send?phone=%2B919876543210',
      'whatsapp://send?phone=…10',
    ],
    ['a number after an encoded blank', 'text=Call%209876543210', 'text=Call%20…10'],
    ['an e-mail address', 'mailto:asha.verma+shop@example.co.in', 'mailto:[e-mail]'],
  ])('%s in a detail keeps only its last digits', (_what, detail, shown) => {
    expect(written('cannot open', detail)).toEqual(['support: cannot open', shown]);
  });

  // Each row stays for its own reason: the date has only eight digits, letters part the "3" from
  // the six digits of "123456", and the ids in the last rows are split out before the text is
  // scanned, leaving just "0001" in the file name.
  it.each([
    ['a date', '2024-05-01'],
    ['a share id', 'c56a4180-65aa-42ec-a945-5fd21dec0538'],
    ['a short count', 'tries left: 3 of 123456'],
    ['a file name', 'logo/00000000-0000-5000-0000-000000000000-IMG_0001.JPG'],
  ])('%s is written as it is', (_what, detail) => {
    expect(written('seen', detail)).toEqual(['support: seen', detail]);
  });

  it('hides the personal members of a push event and an error, wherever they lie', () => {
    const event = {
      notification: {
        title: 'Warranty ends soon',
        additionalData: {
          name: 'Asha Verma',
          customer_name: 'Ravi Kumar',
          phone_number: '+919876543210',
          email: 'asha@example.com',
          category_name: 'Fans',
          note: 'ring 9876543210',
        },
      },
      actions: [{ username: 'asha' }],
    };
    const failure = new Error('User +919876543210 does not exist');
    // Assigning `name` makes it an own enumerable member, which the copying loop hides like a
    // person's name. The logger then sets the error's name again from the original, and the check
    // on `loggedError` below relies on that.
    failure.name = 'UserNotFoundException';
    const [line, loggedEvent, loggedError] = written(
      'the message for +919876543210 was pressed',
      event,
      failure,
    );
    expect(line).toBe('support: the message for …10 was pressed');
    // `category_name` survives because only listed words, such as "customer", may stand before
    // "name". `phone_number` keeps its last two digits, while `note` is not a personal member and
    // is merely scanned as text.
    expect(loggedEvent).toEqual({
      notification: {
        title: 'Warranty ends soon',
        additionalData: {
          name: '[hidden]',
          customer_name: '[hidden]',
          phone_number: '…10',
          email: '[hidden]',
          category_name: 'Fans',
          note: 'ring …10',
        },
      },
      actions: [{ username: '[hidden]' }],
    });
    // The copy is created from the original's prototype, so `instanceof` still holds for it.
    expect(loggedError).toBeInstanceOf(Error);
    expect(loggedError).toMatchObject({
      name: 'UserNotFoundException',
      message: 'User …10 does not exist',
    });
    // The error goes through `String` because its message is not enumerable and `JSON.stringify`
    // would leave it out, letting a leaked number pass unnoticed.
    expect(JSON.stringify([line, loggedEvent, String(loggedError)])).not.toMatch(
      /9876543210|Asha|Ravi|example\.com/,
    );
    // Redaction must build new objects: the caller goes on using the event it logged.
    expect(event.notification.additionalData.name).toBe('Asha Verma');
  });

  it('writes an object that holds itself', () => {
    const looped: Record<string, unknown> = { email: 'a@b.example' };
    // The outer object is already in the set of seen objects when `self` is reached, so the walk
    // ends there with a marker.
    looped.self = looped;
    expect(written('seen', looped)).toEqual([
      'support: seen',
      { email: '[hidden]', self: '[circular]' },
    ]);
  });
});
