// Tokens signed with the pool's own key that the real services would still refuse: a key id the
// JWKS does not hold, none at all, no expiry, an issue time ahead of the clock beyond its skew.
// The REST API answers 401, GetUser and GetId NotAuthorizedException; a small skew is allowed.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { decodeJwt, importJWK, SignJWT, type JWK, type JWTPayload } from 'jose';

import type { LocalCloud } from '../src/index';
import { rest } from './helpers/rest';
import { startTestCloud } from './helpers/testCloud';
import { wire, wireUser, type WireTokens } from './helpers/users';

let cloud: LocalCloud;
let user: WireTokens;

before(async () => {
  cloud = await startTestCloud();
  user = await wireUser(cloud);
});
after(() => cloud?.stop());

type Variant = (
  claims: JWTPayload,
  kid: string,
) => { header: { kid?: string }; claims: JWTPayload };

const now = () => Math.floor(Date.now() / 1000);

const REFUSED: [string, Variant][] = [
  ['a key id the JWKS lacks', (claims) => ({ header: { kid: 'another-key' }, claims })],
  ['no key id', (claims) => ({ header: {}, claims })],
  ['no expiry', (claims, kid) => ({ header: { kid }, claims: { ...claims, exp: undefined } })],
  [
    'an issue time an hour ahead',
    (claims, kid) => ({ header: { kid }, claims: { ...claims, iat: now() + 3600 } }),
  ],
  ['no issue time', (claims, kid) => ({ header: { kid }, claims: { ...claims, iat: undefined } })],
];

const ACCEPTED: [string, Variant][] = [
  [
    'an issue time a minute ahead',
    (claims, kid) => ({ header: { kid }, claims: { ...claims, iat: now() + 60 } }),
  ],
];

/** The token re-signed with the pool's own private key, changed by the variant. */
async function resigned(token: string, variant: Variant): Promise<string> {
  const row = cloud.context.db.prepare('SELECT kid, private_jwk FROM signing_keys').get() as {
    kid: string;
    private_jwk: string;
  };
  const key = await importJWK(JSON.parse(row.private_jwk) as JWK, 'RS256');
  const { header, claims } = variant(decodeJwt(token), row.kid);
  return new SignJWT(claims).setProtectedHeader({ alg: 'RS256', ...header }).sign(key);
}

const provider = () => cloud.context.issuer.replace(/^http:\/\//, '');

/** What each service makes of the variant: the REST status and the two pools' error names. */
async function answers(variant: Variant) {
  const idToken = await resigned(user.IdToken, variant);
  const accessToken = await resigned(user.AccessToken, variant);
  const nameOf = (call: Promise<unknown>) =>
    call.then(
      () => 'accepted',
      (error: Error) => error.name,
    );
  return [
    (await rest(cloud, 'GET', '/user/items', idToken)).status,
    await nameOf(
      wire(cloud, 'AWSCognitoIdentityProviderService.GetUser', { AccessToken: accessToken }),
    ),
    await nameOf(
      wire(cloud, 'AWSCognitoIdentityService.GetId', {
        IdentityPoolId: cloud.options.identityPoolId,
        Logins: { [provider()]: idToken },
      }),
    ),
  ];
}

test('a token is refused by every service for', async (t) => {
  for (const [name, variant] of REFUSED) {
    await t.test(name, async () => {
      assert.deepEqual(await answers(variant), [
        401,
        'NotAuthorizedException',
        'NotAuthorizedException',
      ]);
    });
  }
});

test('a token is accepted by every service with', async (t) => {
  for (const [name, variant] of ACCEPTED) {
    await t.test(name, async () => {
      assert.deepEqual(await answers(variant), [200, 'accepted', 'accepted']);
    });
  }
});
