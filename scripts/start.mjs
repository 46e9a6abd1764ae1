// `npm start`: builds the app for the web, then runs the local cloud (its data in
// local-cloud/data/) together with a server for the build on 127.0.0.1, and says where to open
// it. SMS codes are printed in this terminal. Ctrl-C stops both. `npm start -- --no-build`
// serves the build already in dist/.
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { envWithBuildFlags } from './buildFlags.mjs';
import { localAddresses, portBaseFrom, START_PORT_BASE } from '../local-cloud/localAddresses.cjs';

/**
 * Taken from this script's own location, so the build and the cloud run in the project folder
 * whatever directory the command was started from.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
/**
 * The same number goes to the cloud as `--app-port` and into the printed address, so the two
 * cannot disagree.
 */
const appPort = Number(
  process.env.PACTAVO_LOCAL_APP_PORT ??
    localAddresses(portBaseFrom(process.env, START_PORT_BASE)).appPort,
);
const appUrl = `http://127.0.0.1:${appPort}/`;
const skipBuild = process.argv.includes('--no-build');

/**
 * Resolves with the exit code instead of rejecting on a failed command, so the caller has to
 * compare the result with 0.
 */
function run(command, args, env = process.env) {
  return new Promise((resolve) => {
    const child = spawn(command, args, { cwd: root, stdio: 'inherit', env });
    // A child ended by a signal has a null code and counts as 1; an exit with code 2 stays 2.
    child.on('exit', (code, signal) => resolve(signal ? 1 : (code ?? 1)));
  });
}

if (!skipBuild) {
  console.log('Building the app for the web (npx expo export --platform web --output-dir dist)...');
  const built = await run(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'],
    envWithBuildFlags(),
  );
  if (built !== 0) {
    console.error('The web build failed; nothing was started.');
    process.exit(built);
  }
} else if (!existsSync(join(root, 'dist', 'index.html'))) {
  console.error('dist/index.html is missing: run npm start without --no-build.');
  process.exit(1);
}

/**
 * Output is piped so the ready line can be spotted below; errors go straight to the terminal.
 */
const cloud = spawn(
  process.execPath,
  [
    '--import',
    'tsx',
    join('local-cloud', 'src', 'main.ts'),
    '--app',
    'dist',
    '--app-port',
    String(appPort),
  ],
  { cwd: root, stdio: ['ignore', 'pipe', 'inherit'] },
);

let announced = false;
// Decoding as a stream keeps a multi-byte character whole when it is split between two chunks.
cloud.stdout.setEncoding('utf8');
cloud.stdout.on('data', (text) => {
  process.stdout.write(text);
  if (!announced && text.includes('Local cloud ready')) {
    announced = true;
    console.log(
      [
        '',
        `Pactavo is running: open ${appUrl} in a browser.`,
        'Sign in or register with any phone number; the SMS codes appear in this terminal.',
        'Make a user a vendor with: npm run add-vendor -w local-cloud -- +91XXXXXXXXXX',
        'Press Ctrl-C to stop.',
        '',
      ].join('\n'),
    );
  }
});

/**
 * Tells a requested stop from the cloud ending by itself, and makes repeated signals harmless.
 */
let stopping = false;
function stop() {
  if (stopping) return;
  stopping = true;
  cloud.kill('SIGTERM');
}
// Handling the signals replaces Node's immediate exit: this process stays until the cloud's exit
// handler ends it.
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
cloud.on('exit', (code, signal) => {
  if (!stopping) console.error(`The local cloud stopped (${signal ?? `exit code ${code}`}).`);
  process.exit(stopping ? 0 : (code ?? 1));
});
