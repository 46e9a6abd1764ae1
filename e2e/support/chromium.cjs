// Finds the Chromium that the browser tests and the benches drive: CHROMIUM_PATH, else a
// `chromium` on PATH. Nothing is ever downloaded. Plain CommonJS, so that the test script, the
// Playwright config and the benches all load this one file as it stands.
'use strict';

const { accessSync, constants } = require('node:fs');
const { delimiter, join } = require('node:path');

const NO_CHROMIUM_MESSAGE =
  "No Chromium found: install Debian's chromium (apt-get install chromium) or set CHROMIUM_PATH";

function isExecutable(file) {
  try {
    accessSync(file, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/** The Chromium to drive, or undefined when there is none. */
function findChromium(env = process.env) {
  if (env.CHROMIUM_PATH) return isExecutable(env.CHROMIUM_PATH) ? env.CHROMIUM_PATH : undefined;
  for (const folder of (env.PATH ?? '').split(delimiter)) {
    if (!folder) continue;
    for (const name of ['chromium', 'chromium-browser']) {
      const candidate = join(folder, name);
      if (isExecutable(candidate)) return candidate;
    }
  }
  return undefined;
}

module.exports = { findChromium, NO_CHROMIUM_MESSAGE };
