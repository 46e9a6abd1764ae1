// The browser tests' `test`: every test gets `app`, a driver of the web build that fails the test
// when the page logged an error. Import `test` and `expect` from here, not from @playwright/test.
import { test as base } from '@playwright/test';

import { AppDriver } from './appDriver';

export const test = base.extend<{ app: AppDriver }>({
  app: async ({ page }, provide, testInfo) => {
    const app = await AppDriver.start(page, testInfo);
    await provide(app);
    app.assertNoConsoleErrors();
  },
});

export { expect } from '@playwright/test';
export { AppDriver, NOT_ARIA_HIDDEN, type RecordedDialog } from './appDriver';
export * from './localCloud';
export * from './addresses';
export * from './signedIn';
