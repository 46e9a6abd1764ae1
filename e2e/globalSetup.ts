// Runs once before the browser tests: they need Debian's Chromium and the app's web build.
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { findChromium, NO_CHROMIUM_MESSAGE } from './support/chromium';

export default function globalSetup(): void {
  if (!findChromium()) throw new Error(NO_CHROMIUM_MESSAGE);
  const index = join(__dirname, '..', 'dist', 'index.html');
  if (!existsSync(index)) {
    throw new Error(
      'dist/index.html is missing: build the app first with npx expo export --platform web --output-dir dist',
    );
  }
}
