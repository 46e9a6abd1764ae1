// Every REST route declares the schema of its success answer, so that what it sends is written
// by the contract, and its path segments and bodies are declared where it reads them.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { RouteOptions } from 'fastify';

import type { LocalCloud } from '../src/index';
import { restResources } from '../src/api/resources';
import { restApiServer } from '../src/api/server';
import { startTestCloud } from './helpers/testCloud';

let cloud: LocalCloud;
before(async () => {
  cloud = await startTestCloud();
});
after(() => cloud?.stop());

test('each route has an answer schema for a success, and a params schema for its segments', async () => {
  const api = restApiServer(cloud.context, restResources);
  const routes: RouteOptions[] = [];
  api.addHook('onRoute', (route) => {
    if (route.method !== 'OPTIONS' && route.method !== 'HEAD') routes.push(route);
  });
  await api.ready();
  assert.ok(routes.length > 30, `only ${routes.length} routes seen`);
  const missing = routes.flatMap(({ method, url, schema }) => {
    const answers = Object.keys((schema?.response as object | undefined) ?? {});
    const problems: string[] = [];
    if (!answers.some((status) => /^2\d\d$/.test(status))) problems.push('no answer schema');
    if (url.includes('/:') && !schema?.params) problems.push('no params schema');
    return problems.map((problem) => `${String(method)} ${url}: ${problem}`);
  });
  assert.deepEqual(missing, []);
  await api.close();
});
