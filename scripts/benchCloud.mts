// What the browser benches share: a web export of a folder with the app's build flags, and the
// local cloud started in memory, serving a build, once it answers.
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';

import { envWithBuildFlags } from './buildFlags.mjs';

/** Exports `cwd` for the web into `outputDir`, with source maps, built as the app is built. */
export function exportWeb(root: string, cwd: string, outputDir: string) {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear', '--source-maps'],
    { cwd, stdio: ['ignore', 'ignore', 'inherit'], env: envWithBuildFlags() },
  );
  if (result.status !== 0) throw new Error(`The web build into ${outputDir} failed`);
}

/** Starts the local cloud in memory with `dist` served on `appPort`; resolves once it answers. */
export async function startLocalCloud(
  root: string,
  dist: string,
  appPort: number | string,
  jwksUrl: string,
): Promise<ChildProcess> {
  const cloud = spawn(
    process.execPath,
    [
      '--import',
      'tsx',
      'local-cloud/src/main.ts',
      '--memory',
      '--app',
      dist,
      '--app-port',
      String(appPort),
    ],
    { cwd: root, stdio: ['ignore', 'ignore', 'inherit'], env: process.env },
  );
  for (let i = 0; i < 150; i += 1) {
    try {
      if ((await fetch(jwksUrl)).ok) return cloud;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  cloud.kill();
  throw new Error('The local cloud did not start');
}
