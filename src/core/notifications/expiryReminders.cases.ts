// Test cases of the expiry reminders, declared once and run by one test file per time zone
// (expiryReminders.kolkata.test.ts, expiryReminders.newYork.test.ts).
import { expiryReminders, type RemindedProduct } from './expiryReminders';

const HOUR = 60 * 60 * 1000;
/**
 * Takes the month as people write it, 1 to 12, and builds the time in the zone the test process
 * runs in, so one expected value holds in every zone.
 */
const local = (y: number, m: number, d: number, h = 0, min = 0) =>
  new Date(y, m - 1, d, h, min).getTime();

/**
 * `extra` is spread last, so a case can override any default, the id included.
 */
const product = (expiry: string, extra: Partial<RemindedProduct> = {}): RemindedProduct => ({
  id: 'p1',
  warrantee_expiration_date: expiry,
  brand_name: 'Acme',
  category_name: 'Fan',
  ...extra,
});

export function describeExpiryReminders(zone: string): void {
  describe(`expiry reminders in ${zone}`, () => {
    // 1 March 2024, 9:00 in the zone; New York changes to summer time on 10 March.
    const now = local(2024, 3, 1, 9);

    // Times are compared in order: 1, 7, then 15 days before. For expiry on 11 March the 15-day
    // reminder would fall on 25 February, already past, so two remain. For 2 March even the
    // nearest one, midnight of 1 March, lies nine hours before `now`.
    it.each([
      ['in 10 days: 1 and 7 days before', '2024-03-11', [local(2024, 3, 10), local(2024, 3, 4)]],
      [
        'in 30 days: all three',
        '2024-03-31',
        [local(2024, 3, 30), local(2024, 3, 24), local(2024, 3, 16)],
      ],
      ['tomorrow: none', '2024-03-02', []],
      ['already past: none', '2024-02-20', []],
      ['unreadable: none', 'soon', []],
    ])('a warranty expiring %s', (_case, expiry, times) => {
      expect(expiryReminders(product(expiry), now, 'en').map((r) => r.timestamp)).toEqual(times);
    });

    it('makes a reminder only when it lies at least 24 hours ahead', () => {
      // Midnight of 10 March comes before New York's clocks change that night, so the 24 hours
      // leading up to it are full ones in both zones. Exactly 24 hours ahead still counts; one
      // millisecond less drops the reminder.
      const dayBefore = local(2024, 3, 10);
      const reminders = (at: number) =>
        expiryReminders(product('2024-03-11'), at, 'en').map((r) => r.timestamp);
      expect(reminders(dayBefore - 24 * HOUR)).toContain(dayBefore);
      expect(reminders(dayBefore - 24 * HOUR + 1)).not.toContain(dayBefore);
    });

    it('words every reminder with the brand, the category and the expiry date', () => {
      const reminders = expiryReminders(product('2024-03-20'), now, 'en');
      expect(reminders).toHaveLength(3);
      for (const reminder of reminders) {
        expect(reminder).toMatchObject({
          title: 'Warranty expiration notice',
          body: 'Your warranty for Acme Fan will be expired on 20 Mar 2024.',
          channelId: 'p1',
        });
      }
    });

    // An empty string and null both fall through to the label. `$&` is a pattern that
    // String.replace would expand to the matched text, so the brand must come out exactly as
    // typed.
    it('takes the catalogue labels when no names were typed, and words Hindi months', () => {
      const [reminder] = expiryReminders(
        product('2024-03-20', {
          id: 7,
          brand_name: '',
          category_name: null,
          brand: { label: 'Brandy $&' },
          category: { label: 'TV' },
        }),
        now,
        'hi',
      );
      // The numeric id has to stay a number: `toBe` would fail on '7'.
      expect(reminder.channelId).toBe(7);
      expect(reminder.body).toBe('आपके Brandy $& TV की वारंटी 20 मार्च 2024 को समाप्त हो जाएगी।');
    });
  });
}
