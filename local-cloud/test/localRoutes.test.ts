// The local-only routes (SMS codes, group membership) against a web page on another origin: however
// the path is spelled, they send no CORS headers, answer no page, and leave the groups as they are.
import assert from 'node:assert/strict';
import { request } from 'node:http';
import { after, before, test } from 'node:test';

import type { LocalCloud } from '../src/index';
import { startTestCloud } from './helpers/testCloud';
import { wireUser } from './helpers/users';

let cloud: LocalCloud;

before(async () => {
  cloud = await startTestCloud();
});
after(() => cloud?.stop());

interface RawAnswer {
  status: number;
  headers: Record<string, unknown>;
  body: string;
}

/** A request with its path sent exactly as written, as a page's script could send it. */
function raw(method: string, path: string, headers: Record<string, string>, body?: string) {
  const { hostname, port } = new URL(cloud.userPoolUrl);
  return new Promise<RawAnswer>((resolve, reject) => {
    const sent = request({ host: hostname, port, method, path, headers }, (response) => {
      let text = '';
      response.setEncoding('utf8');
      response.on('data', (chunk: string) => (text += chunk));
      response.on('end', () =>
        resolve({ status: response.statusCode ?? 0, headers: response.headers, body: text }),
      );
    });
    sent.on('error', reject);
    sent.end(body);
  });
}

const EVIL = 'http://evil.example';

/** A spelling that reaches no route is answered 404; one that reaches a local route, without CORS. */
function assertNoCors(answer: RawAnswer, prefix: string) {
  if (answer.status === 404) return;
  assert.equal(answer.headers['access-control-allow-origin'], undefined, prefix);
  assert.equal(answer.headers['access-control-allow-methods'], undefined, prefix);
}
const SPELLINGS = ['/%5Flocal', '/%5flocal', '/_loc%61l', '//_local', '/./_local', '/_local'];

test('another origin reads no code and joins no group, whatever the spelling', async () => {
  const user = await wireUser(cloud);
  const phone = encodeURIComponent(user.phone);
  for (const prefix of SPELLINGS) {
    const sms = await raw('GET', `${prefix}/sms?phone=${phone}`, { origin: EVIL });
    assertNoCors(sms, prefix);
    assert.doesNotMatch(sms.body, /code/, prefix);

    const members = `${prefix}/groups/vendor/members`;
    const preflight = await raw('OPTIONS', members, {
      origin: EVIL,
      'access-control-request-method': 'POST',
      'access-control-request-headers': 'content-type',
    });
    const added = await raw(
      'POST',
      members,
      { origin: EVIL, 'content-type': 'application/json' },
      JSON.stringify({ phone_number: user.phone }),
    );
    assertNoCors(added, prefix);
    // A preflight a page may pass is one of a path that reaches no route.
    if (preflight.headers['access-control-allow-origin'] !== undefined) {
      assert.equal(added.status, 404, prefix);
    }
    assert.notEqual(added.status, 200, prefix);
  }
  assert.deepEqual(cloud.context.users.byPhoneNumber(user.phone)!.groups, []);

  // The same routes still serve this computer's own tools, which send no Origin.
  const own = await raw('GET', `/%5Flocal/sms?phone=${phone}`, {});
  assert.equal(own.status, 200);
  assert.match(JSON.parse(own.body).code, /^\d{6}$/);
});

test('the services keep answering other origins with CORS', async () => {
  const preflight = await raw('OPTIONS', '/', {
    origin: EVIL,
    'access-control-request-method': 'POST',
  });
  assert.equal(preflight.status, 204);
  assert.equal(preflight.headers['access-control-allow-origin'], EVIL);
});
