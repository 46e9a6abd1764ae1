// Runs once before the browser tests: they need Debian's Chromium and the app's web build.
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { E2E_DIST } from './support/addresses';
import { findChromium, NO_CHROMIUM_MESSAGE } from './support/chromium.cjs';

export default function globalSetup(): void {
  if (!findChromium()) throw new Error(NO_CHROMIUM_MESSAGE);
  const index = join(__dirname, '..', E2E_DIST, 'index.html');
  if (!existsSync(index)) {
    throw new Error(
      `${E2E_DIST}/index.html is missing: run the browser tests with npm run test:e2e, which builds it`,
    );
  }
}
