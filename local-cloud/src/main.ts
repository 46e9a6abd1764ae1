// Runs the local cloud from the command line: `tsx src/main.ts` keeps its data in
// local-cloud/data/local-cloud.sqlite, `--memory` keeps it in memory, `--data <file>` elsewhere.
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { optionsFromEnvironment, startLocalCloud } from './index';

export const DEFAULT_DATA_FILE = join(dirname(fileURLToPath(import.meta.url)), '..', 'data', 'local-cloud.sqlite');

function dataFile(args: string[]): string | undefined {
  if (args.includes('--memory')) return undefined;
  const at = args.indexOf('--data');
  if (at >= 0) {
    const file = args[at + 1];
    if (!file) throw new Error('--data needs a file name');
    return resolve(file);
  }
  return process.env.PACTAVO_LOCAL_DB ? resolve(process.env.PACTAVO_LOCAL_DB) : DEFAULT_DATA_FILE;
}

async function main() {
  const databaseFile = dataFile(process.argv.slice(2));
  const cloud = await startLocalCloud({ ...optionsFromEnvironment(process.env), databaseFile });
  console.log(
    [
      'Local cloud ready',
      `  user pool and identity pool  ${cloud.userPoolUrl}`,
      `  REST API                     ${cloud.apiUrl}`,
      `  file bucket                  ${cloud.storageUrl}/${cloud.options.bucket}`,
      `  data                         ${databaseFile ?? 'in memory'}`,
      'SMS codes are printed here as "[sms] to <phone number>: ...".',
    ].join('\n'),
  );
  let stopping = false;
  const stop = async () => {
    if (stopping) return;
    stopping = true;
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
