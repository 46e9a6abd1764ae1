// The build flags the app's committed .env gives Expo's CLI (tree shaking and the like). The
// benches build their floors and baselines in folders of their own, which that .env does not
// reach, so they hand these flags on and every side of a comparison is built the same way.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

/** The process environment with the app's EXPO_* build flags added. */
export function envWithBuildFlags(root) {
  const flags = {};
  for (const line of readFileSync(join(root, '.env'), 'utf8').split('\n')) {
    const match = /^\s*(EXPO_[A-Z_]+)\s*=\s*(.*?)\s*$/.exec(line);
    if (match && !match[1].startsWith('EXPO_PUBLIC_')) flags[match[1]] = match[2];
  }
  return { ...process.env, ...flags };
}
