// Every main screen audited with axe, signed out and signed in, in English and in Hindi: the test
// fails on any serious or critical finding, save the contrast of the few colours the app's design
// fixes for a text or a control. The findings of each run are kept as a table in its results.
import { AxeBuilder } from '@axe-core/playwright';
import type { TestInfo } from '@playwright/test';

import { addContact } from './support/contacts';
import { expect, test, uniquePhoneNumber, type AppDriver } from './support/fixtures';
import { catalogueCategory, makeProduct } from './support/products';
import { createSignedInUser } from './support/signedIn';
import { en } from '../src/core/translation/en';
import { hi } from '../src/core/translation/hi';
import { addSubscription, browserToday, written } from './support/subscriptions';

/** Contrast findings allowed: the foreground and background the design names, as axe reports them. */
const DESIGN_COLOURS: { foreground: string; background: string }[] = [
  { foreground: '#808080', background: '#ffffff' },
  { foreground: '#ffffff', background: '#ff0000' },
  { foreground: '#f13a59', background: '#f5f5f5' },
];

/**
 * One failed axe rule on one screen. The count covers the elements left after the design's colours
 * are excused, while targets describes at most five of them.
 */
interface Finding {
  rule: string;
  nodes: number;
  targets: string[];
}

/**
 * Keyed by screen name, so a name used twice in one test would overwrite the earlier findings.
 */
type Audit = Record<string, Finding[]>;

/**
 * Excuses a contrast finding only when both colours match one pair in their roles: #808080 on
 * #ffffff passes, #ffffff on #808080 does not. Missing data matches no pair, and a finding of
 * another rule is refused at once.
 */
function allowed(rule: string, data: unknown): boolean {
  if (rule !== 'color-contrast') return false;
  const colours = data as { fgColor?: string; bgColor?: string } | null;
  return DESIGN_COLOURS.some(
    ({ foreground, background }) =>
      colours?.fgColor === foreground && colours?.bgColor === background,
  );
}

/** Runs axe on the page as it stands and records its serious and critical findings. */
async function audit(app: AppDriver, audits: Audit, screen: string) {
  // Settling comes first, so that the screenshot and axe both look at the finished screen.
  await app.settle();
  await app.screenshot(`axe-${screen}`);
  const results = await new AxeBuilder({ page: app.page }).analyze();
  const findings: Finding[] = [];
  for (const violation of results.violations) {
    // Lesser findings are dropped here, so they do not appear in the report either.
    if (violation.impact !== 'serious' && violation.impact !== 'critical') continue;
    // Elements are judged one by one. If three fail on contrast and two have a design pair, the
    // finding stays with a count of 1; if all three have one, the rule is left out for this
    // screen.
    const nodes = violation.nodes.filter(
      (node) => !node.any.some((check) => allowed(violation.id, check.data)),
    );
    if (nodes.length === 0) continue;
    findings.push({
      rule: violation.id,
      nodes: nodes.length,
      targets: nodes
        .slice(0, 5)
        .map((node) => `${node.target.join(' ')} ${node.any[0]?.message ?? ''}`),
    });
  }
  // Stored even when empty, so the table shows the screen as audited, with "none" beside it.
  audits[screen] = findings;
  console.log(`${screen}: ${JSON.stringify(findings)}`);
}

/**
 * Collects the result of a whole walk through the app. It is called last in each test, so a
 * finding on an early screen does not keep the later ones from being audited. The tables are
 * attached before the expectation, which would otherwise end the test without them.
 */
async function report(audits: Audit, testInfo: TestInfo) {
  const table = Object.entries(audits)
    .map(([screen, findings]) => {
      const cells = findings.map(({ rule, nodes }) => `${rule} ×${nodes}`).join(', ') || 'none';
      return `| ${screen} | ${cells} |`;
    })
    .join('\n');
  await testInfo.attach('axe-findings.md', { body: table, contentType: 'text/markdown' });
  await testInfo.attach('axe-findings.json', {
    body: JSON.stringify(audits, null, 2),
    contentType: 'application/json',
  });
  console.log(`\n${testInfo.title}\n${table}`);
  // Comparing the failing screens with an empty object makes the failure message show the findings
  // under their screen names.
  const failing = Object.fromEntries(Object.entries(audits).filter(([, f]) => f.length > 0));
  expect(failing).toEqual({});
}

// The Hindi texts are laid over the English ones, so a key without a Hindi text keeps the English
// one.
for (const [locale, dictionary] of [
  ['en-IN', en],
  ['hi-IN', { ...en, ...hi }],
] as const) {
  const words = dictionary as Record<keyof typeof en, string>;
  test.describe(locale, () => {
    test.use({ locale });

    test(`signed out, ${locale}`, async ({ app }, testInfo) => {
      const audits: Audit = {};
      await app.open('/');
      await app.expectScreen('intro-slides', 'intro');
      await audit(app, audits, 'intro');

      // Marks the intro as seen in the browser's storage, which outlives the reload, so the next
      // start goes to the sign-in screen without paging through the slides.
      await app.page.evaluate(() => window.localStorage.setItem('@firstlanding', 'true'));
      await app.page.reload();
      await app.expectScreen('login-button', 'sign-in');
      await audit(app, audits, 'sign-in');
      await app.byTestId('phone-country-button').click();
      await app.expectScreen('country-list-surface', 'country-picker');
      await audit(app, audits, 'country picker');
      await app.byTestId('country-IN').click();

      // Must come before the sign-in below: the fresh number has no account, and the browser logs
      // the refused request as a console error.
      app.allowConsoleError(/status of 400 \(Bad Request\)/);
      // India was picked in the list above, so the field gets the number without its leading +91.
      await app.byTestId('phone-number-input').fill(uniquePhoneNumber().replace(/^\+91/, ''));
      await app.byTestId('login-button').click();
      await app.expectScreen('register-button', 'registration');
      await audit(app, audits, 'registration');
      // The labels change with the language, so the fields are taken by position among the text
      // boxes that have a name: the full name first, the e-mail address second.
      await app.byRole('textbox', { name: /./ }).first().fill('Asha Rao');
      await app.byRole('textbox', { name: /./ }).nth(1).fill('asha.rao@example.com');
      await app.byTestId('register-button').click();
      await app.expectScreen('pin-input', 'code');
      await audit(app, audits, 'code');
      await report(audits, testInfo);
    });

    test(`signed in, ${locale}`, async ({ app }, testInfo) => {
      // This walk audits far more screens than the signed-out one, so it gets two minutes.
      test.setTimeout(120_000);
      const audits: Audit = {};
      // The user is set up before the app is opened, so the first load already lands on the
      // products and not on the intro.
      const user = await createSignedInUser(app.page);
      await app.open('/');
      await app.expectScreen('products-empty-emptyBook', 'products-empty');
      await audit(app, audits, 'empty products');
      await app.byTestId('add-new-button').click();
      await app.expectScreen('quick-add-sheet', 'quick-add');
      await audit(app, audits, 'quick-add sheet');
      // The first button in the sheet closes it. Waiting until it is gone keeps it out of the
      // audits that follow.
      await app.byTestId('quick-add-sheet').getByRole('button').first().click();
      await expect(app.byTestId('quick-add-sheet')).toHaveCount(0);

      await app.byTestId('add-new-product').click();
      await app.expectScreen('wizard-category-step', 'wizard-category');
      await audit(app, audits, 'wizard first step');
      // The catalogue's names are the same in both languages, so they are written out here, while
      // the app's own labels come from the dictionary.
      await app.byRole('button', { name: 'Mobile Phones' }).click();
      await app.expectScreen('wizard-brand-step', 'wizard-brand');
      await app.byRole('button', { name: 'Novaphone' }).click();
      await app.expectScreen('wizard-purchase-step', 'wizard-purchase');
      await audit(app, audits, 'wizard purchase-date step');
      await app.byTestId('bill-upload').click();
      await app.expectScreen('picker-documents', 'upload-menu');
      await audit(app, audits, 'upload menu');
      // A click aims at the middle of an element by default, where the menu may lie over the
      // backdrop; the corner is clicked instead.
      await app.byTestId('picker-backdrop').click({ position: { x: 10, y: 10 } });
      await expect(app.byTestId('picker-documents')).toHaveCount(0);

      // The wizard is left unfinished, and the product is made through a helper with ids looked up
      // in the catalogue. The id it gives back is part of the test ids of the card and its menu
      // button.
      const { category, brands } = await catalogueCategory(user, 'Mobile Phones');
      const productId = await makeProduct(user, {
        category_id: category.id,
        brand_id: brands[0].id,
        label: 'Office phone',
        bought: -100,
        expires: 265,
      });
      await app.byTestId('tab-Products').click();
      await app.expectScreen(`product-card-${productId}`, 'products');
      await audit(app, audits, 'products list');
      await app.byTestId(`product-menu-${productId}`).click();
      await app.expectScreen('card-menu', 'card-menu');
      await audit(app, audits, 'card menu');
      await app.page.keyboard.press('Escape');
      await expect(app.byTestId('card-menu')).toHaveCount(0);
      // Closing the menu must give the focus back to the button that opened it, or a keyboard user
      // would lose their place.
      await expect(app.byTestId(`product-menu-${productId}`)).toBeFocused();
      await app.byTestId('menu-button').click();
      await app.expectScreen('drawer-version', 'drawer');
      await audit(app, audits, 'drawer');
      await app.page.keyboard.press('Escape');
      await app.page.mouse.click(400, 400);

      // Both empty screens are audited before the records below are added, because the tabs show
      // lists afterwards.
      await app.byTestId('tab-Subscriptions').click();
      await app.expectScreen('subscriptions-empty', 'subscriptions-empty');
      await audit(app, audits, 'empty subscriptions');
      await app.byTestId('tab-Contacts').click();
      await app.expectScreen('contacts-empty', 'contacts-empty');
      await audit(app, audits, 'empty contacts');

      await addSubscription(user, {
        category_name: 'Milk',
        brand_name: 'Gwala Dairy',
        register_date: written(browserToday()),
        recurring_period: 1,
      });
      await addContact(user, 'Electrician', {
        contact_name: 'Sita Devi',
        contact_phone: '0224455',
      });
      // The records were added outside the page, so each tab is opened again to audit its filled
      // list.
      await app.byTestId('tab-Subscriptions').click();
      await app.expectScreen('subscription-cards', 'subscriptions-list');
      await audit(app, audits, 'subscriptions list');
      await app.byTestId('tab-Contacts').click();
      await app.expectScreen('contact-rows', 'contacts-list');
      await audit(app, audits, 'contacts list');

      await app.byTestId('tab-Products').click();
      await app.byTestId(`product-card-${productId}`).click();
      await app.expectScreen('detail-screen', 'detail');
      await audit(app, audits, 'product detail');
      await app.byTestId('detail-delete').click();
      await app.byTestId('app-alert').waitFor();
      await audit(app, audits, 'delete confirmation');
      // Declining keeps the product. The exact match matters because a name is otherwise matched
      // as a part of the text, so a short word such as "No" could find other buttons.
      await app.byTestId('app-alert').getByRole('button', { name: words.no, exact: true }).click();
      await expect(app.byTestId('app-alert')).toHaveCount(0);

      await app.byTestId('tab-Products').click();
      await app.expectScreen('products-screen', 'products-again');
      await app.byTestId('settings-cog').click();
      await app.expectScreen('account-screen', 'account');
      await audit(app, audits, 'account');
      // The first value of a row is either a test id or a label in the current language. The
      // prefix "account-" tells them apart below, so a label must not begin with it.
      for (const [row, screen, name] of [
        ['account-profile-row', 'profile-screen', 'profile'],
        ['account-business-row', 'business-profile-screen', 'business profile'],
        [words.settings, 'settings-screen', 'settings'],
        [words.qr_code, 'qr-code-screen', 'QR'],
      ]) {
        if (row.startsWith('account-')) await app.byTestId(row).click();
        else await app.byRole('button', { name: row, exact: true }).click();
        await app.expectScreen(screen, name);
        await audit(app, audits, name);
        await app.byTestId('account-back').click();
        // The next row can only be pressed from the account screen, so the loop waits for it
        // before going on.
        await app.expectScreen('account-screen', `account-after-${name}`);
      }
      await report(audits, testInfo);
    });
  });
}
