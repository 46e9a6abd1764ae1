// Runs the local cloud from the command line. Data: local-cloud/data/local-cloud.sqlite, or
// `--memory`, or `--data <file>`. With `--app <dir>` it also serves the app's web build from that
// folder on http://127.0.0.1:<--app-port, default the port base + 80>/.
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { optionsFromEnvironment, startLocalCloud } from './index';
import { localAddresses, portBaseFrom, START_PORT_BASE } from '../localAddresses.cjs';
import { serveWebBuild } from './webBuildServer';

/**
 * Command-line flags win over environment variables, and those win over defaults. From the result
 * main starts the optional web server, then the cloud, prints their addresses and stays up until a
 * signal closes both. A bad flag or a failed start rejects main, which ends in the catch at the
 * bottom with exit code 1.
 */
export const DEFAULT_DATA_FILE = join(
  dirname(fileURLToPath(import.meta.url)),
  '..',
  'data',
  'local-cloud.sqlite',
);
const DEFAULT_APP_PORT = localAddresses(portBaseFrom(process.env, START_PORT_BASE)).appPort;

function valueOf(args: string[], flag: string): string | undefined {
  const at = args.indexOf(flag);
  if (at < 0) return undefined;
  const value = args[at + 1];
  // A following flag is not taken as the value: `--data --memory` throws here instead of opening a
  // file named "--memory".
  if (!value || value.startsWith('--')) throw new Error(`${flag} needs a value`);
  return value;
}

async function main() {
  const args = process.argv.slice(2);
  const dataArg = valueOf(args, '--data') ?? process.env.PACTAVO_LOCAL_DB;
  // `--memory` wins over a path from the flag or the environment, and undefined then stands for no
  // file. An empty environment variable is falsy, so it falls through to the default file.
  const databaseFile = args.includes('--memory')
    ? undefined
    : dataArg
      ? resolve(dataArg)
      : DEFAULT_DATA_FILE;
  const appDirectory = valueOf(args, '--app');
  const appPort = Number(
    valueOf(args, '--app-port') ?? process.env.PACTAVO_LOCAL_APP_PORT ?? DEFAULT_APP_PORT,
  );
  const appUrl = `http://127.0.0.1:${appPort}/`;

  // The app's server first: once the cloud answers, both are up.
  const app = appDirectory ? await serveWebBuild(appDirectory, appPort) : undefined;
  // databaseFile comes after the spread so that the choice made above overrides one from the
  // environment options.
  const cloud = await startLocalCloud({
    ...optionsFromEnvironment(process.env),
    ...(appDirectory ? { appUrl } : {}),
    databaseFile,
  });
  console.log(
    [
      'Local cloud ready',
      `  user pool and identity pool  ${cloud.userPoolUrl}`,
      `  REST API                     ${cloud.apiUrl}`,
      `  file bucket                  ${cloud.storageUrl}/${cloud.options.bucket}`,
      `  data                         ${databaseFile ?? 'in memory'}`,
      ...(app ? [`  the app                      ${appUrl}`] : []),
      'SMS codes are printed here as "[sms] to <phone number>: ...".',
    ].join('\n'),
  );
  let stopping = false;
  const stop = async () => {
    // A second signal during shutdown returns here, so the cloud is stopped once.
    if (stopping) return;
    stopping = true;
    app?.close();
    await cloud.stop();
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error('The local cloud could not start:', error instanceof Error ? error.message : error);
  process.exit(1);
});
