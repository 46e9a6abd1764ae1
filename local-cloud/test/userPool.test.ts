// The user pool and identity pool as the app's Amplify code meets them: sign-in by code with its
// tries, sign-up, attributes, refresh, groups, sign-out on this device and everywhere, deletion.
import assert from 'node:assert/strict';
import { get } from 'node:http';
import { after, before, describe, test } from 'node:test';

import {
  confirmSignIn,
  deleteUser,
  fetchAuthSession,
  fetchUserAttributes,
  signIn,
  signOut,
  updateUserAttributes,
} from 'aws-amplify/auth';
import { decodeJwt } from 'jose';

import type { LocalCloud } from '../src/index';
import { SignUp } from '../src/userpool/accountActions';
import { rest } from './helpers/rest';
import { configureAmplify, startTestCloud } from './helpers/testCloud';
import {
  freshPhoneNumber,
  latestCode,
  register,
  signInWithCode,
  wire,
  wireUser,
} from './helpers/users';

/**
 * Takes Amplify's auth client, and raw service calls where Amplify hides a step or allows only one
 * user, through the life of an account, and confirms the effects in the cloud's database and at
 * its REST API. Most tests register a fresh phone number, start a sign-in, read the code from the
 * cloud and answer the challenge. The cloud and Amplify's single session are shared, so a test
 * that signs in has to sign out or delete the account before the next one starts. The two limit
 * tests start clouds of their own with small limits.
 */
let cloud: LocalCloud;

before(async () => {
  cloud = await startTestCloud();
  configureAmplify(cloud);
});
after(async () => {
  // The last test may have left nobody signed in or a broken session; either way the cloud must
  // still be stopped.
  await signOut().catch(() => undefined);
  await cloud?.stop();
});

/**
 * Adds one and wraps at a million, so the result has six digits and always differs from the right
 * code: 004199 becomes 004200, and 999999 becomes 000000.
 */
const wrongCodeFor = (code: string) => String((Number(code) + 1) % 1_000_000).padStart(6, '0');
/**
 * Starts the custom challenge flow without a password step; the user then proves the number with
 * the code alone.
 */
const startSignIn = (phone: string) =>
  signIn({ username: phone, options: { authFlowType: 'CUSTOM_WITHOUT_SRP' } });

describe('sign-up', () => {
  test('confirms a new account at once and keeps only a salted hash of its password', async () => {
    const phone = freshPhoneNumber();
    const result = await register(phone);
    assert.equal(result.isSignUpComplete, true);
    assert.equal(result.nextStep.signUpStep, 'COMPLETE_AUTO_SIGN_IN');
    // Read from the table, as no service call gives the stored hash back.
    const stored = cloud.context.db
      .prepare('SELECT password_hash FROM users WHERE phone_number = ?')
      .pluck()
      .get(phone) as string;
    assert.match(stored, /^scrypt\$/);
    assert.ok(!stored.includes('k3Yp!x9Q'));
  });

  test('refuses a second account for the same number, and bad attributes', async () => {
    const phone = freshPhoneNumber();
    await register(phone);
    await assert.rejects(register(phone), { name: 'UsernameExistsException' });
    await assert.rejects(register(freshPhoneNumber(), 'Asha', 'not-an-email'), {
      name: 'InvalidParameterException',
    });
  });

  // Signs up by a direct service call, so that two sign-ups for one number can be in flight at
  // once without sharing Amplify's state.
  const wireSignUp = (phone: string) =>
    wire(cloud, 'AWSCognitoIdentityProviderService.SignUp', {
      ClientId: cloud.options.clientId,
      Username: phone,
      Password: 'k3Yp!x9Q#w2LmZ7tAa!1',
      UserAttributes: [
        { Name: 'name', Value: 'Ravi Kumar' },
        { Name: 'email', Value: 'ravi@example.com' },
      ],
    });

  test('a sign-up hashes its password off the event loop, and one number gets one account', async () => {
    // Other users' requests go on while a password is hashed: the event loop turns before it ends.
    const signUp = Promise.resolve(
      SignUp(cloud.context, {
        ClientId: cloud.options.clientId,
        Username: freshPhoneNumber(),
        Password: 'k3Yp!x9Q#w2LmZ7tAa!1',
        UserAttributes: [
          { Name: 'name', Value: 'Ravi Kumar' },
          { Name: 'email', Value: 'ravi@example.com' },
        ],
      }),
    ).then(() => 'sign-up');
    // setImmediate fires on a later turn of the event loop. Had SignUp hashed synchronously, its
    // promise would already be settled here and 'sign-up' would win the race.
    const turn = new Promise<string>((resolve) => setImmediate(() => resolve('turn')));
    assert.equal(await Promise.race([signUp, turn]), 'turn');
    // Lets the first sign-up finish, and fails the test if it was refused.
    await signUp;

    const phone = freshPhoneNumber();
    // Both requests can be waiting on their hashes together, so looking for an existing account
    // before hashing is not enough: the number must still be unique when the row is written.
    const outcomes = await Promise.allSettled([wireSignUp(phone), wireSignUp(phone)]);
    // Either request may win, so the outcomes are sorted before they are compared.
    assert.deepEqual(outcomes.map((o) => o.status).sort(), ['fulfilled', 'rejected']);
    const refused = outcomes.find((o) => o.status === 'rejected') as PromiseRejectedResult;
    assert.equal((refused.reason as Error).name, 'UsernameExistsException');
  });
});

describe('sign-in by code', () => {
  test('an unknown number is UserNotFoundException', async () => {
    await assert.rejects(startSignIn(freshPhoneNumber()), { name: 'UserNotFoundException' });
  });

  test('a wrong, a wrong and a right code: the tries left come back, then the user is signed in', async () => {
    const phone = freshPhoneNumber();
    await register(phone, 'Meera Iyer', 'meera@example.com');
    const started = await startSignIn(phone);
    assert.equal(started.nextStep.signInStep, 'CONFIRM_SIGN_IN_WITH_CUSTOM_CHALLENGE');
    // Read once and used after both wrong tries, which shows that a wrong answer does not replace
    // the code.
    const code = await latestCode(cloud, phone);
    assert.match(code, /^\d{6}$/);

    // A challenge allows three tries: the first wrong code leaves 2, the second leaves 1, and the
    // right code then uses the last. The numbers travel as text.
    for (const attemptsLeft of ['2', '1']) {
      const wrong = await confirmSignIn({ challengeResponse: wrongCodeFor(code) });
      assert.equal(wrong.isSignedIn, false);
      assert.equal(wrong.nextStep.signInStep, 'CONFIRM_SIGN_IN_WITH_CUSTOM_CHALLENGE');
      const info = (wrong.nextStep as { additionalInfo?: Record<string, string> }).additionalInfo;
      assert.equal(info?.attemptsLeft, attemptsLeft);
    }
    const right = await confirmSignIn({ challengeResponse: code });
    assert.equal(right.isSignedIn, true);

    const { tokens } = await fetchAuthSession();
    const claims = tokens!.idToken!.payload;
    assert.equal(claims.phone_number, phone);
    assert.equal(claims.name, 'Meera Iyer');
    assert.equal(claims.email, 'meera@example.com');
    // The username inside the token is the user's sub, not the phone number used to sign in.
    assert.equal(claims['cognito:username'], claims.sub);
    // A user in no group has no groups claim at all, rather than an empty list.
    assert.equal(claims['cognito:groups'], undefined);
    assert.equal(decodeJwt(tokens!.idToken!.toString()).iss, cloud.context.issuer);
    await signOut();
  });

  test('the third wrong code fails with NotAuthorizedException and ends the challenge', async () => {
    const phone = freshPhoneNumber();
    await register(phone);
    await startSignIn(phone);
    const code = await latestCode(cloud, phone);
    // Two wrong answers keep the challenge open, so these calls resolve; only the third rejects.
    await confirmSignIn({ challengeResponse: wrongCodeFor(code) });
    await confirmSignIn({ challengeResponse: wrongCodeFor(code) });
    await assert.rejects(confirmSignIn({ challengeResponse: wrongCodeFor(code) }), {
      name: 'NotAuthorizedException',
    });
    // Counts the whole table, so it also depends on the tests before having finished their
    // challenges.
    const left = cloud.context.db.prepare('SELECT count(*) FROM challenges').pluck().get();
    assert.equal(left, 0);
  });

  test('a new sign-in is a resend: a fresh code, and the earlier challenge is gone', async () => {
    const phone = freshPhoneNumber();
    await register(phone);
    const first = await startSignIn(phone);
    assert.equal(first.nextStep.signInStep, 'CONFIRM_SIGN_IN_WITH_CUSTOM_CHALLENGE');
    // Takes all sessions in the table, so it relies on no other challenge being open.
    const rows = () =>
      cloud.context.db.prepare('SELECT session FROM challenges').pluck().all() as string[];
    const before = rows();
    await startSignIn(phone);
    const afterResend = rows();
    // One row with another session: the new challenge took the place of the old one instead of
    // joining it.
    assert.equal(afterResend.length, 1);
    assert.notDeepEqual(afterResend, before);
    const sms = await fetch(`${cloud.userPoolUrl}_local/sms?phone=${encodeURIComponent(phone)}`);
    // Both messages are kept, although only the later one belongs to the open challenge.
    assert.equal(((await sms.json()) as { messages: unknown[] }).messages.length, 2);
    assert.equal(
      (await confirmSignIn({ challengeResponse: await latestCode(cloud, phone) })).isSignedIn,
      true,
    );
    await signOut();
  });

  test('an expired challenge cannot be answered', async () => {
    const phone = freshPhoneNumber();
    await register(phone);
    await startSignIn(phone);
    // Moves the expiry to the start of 1970 instead of waiting for it. The right code is sent
    // next, so the expiry alone can cause the refusal.
    cloud.context.db.prepare('UPDATE challenges SET expires_at = 0').run();
    await assert.rejects(confirmSignIn({ challengeResponse: await latestCode(cloud, phone) }), {
      name: 'NotAuthorizedException',
    });
  });
});

describe('a signed-in user', () => {
  test('reads and updates attributes, custom business attributes included', async () => {
    const phone = freshPhoneNumber();
    await register(phone, 'Kiran Rao', 'kiran@example.com');
    await signInWithCode(cloud, phone);
    await updateUserAttributes({
      userAttributes: {
        name: 'Kiran R.',
        'custom:business_name': 'Rao Electronics',
        'custom:business_logo': 'logo/rao.png',
      },
    });
    const attributes = await fetchUserAttributes();
    assert.equal(attributes.name, 'Kiran R.');
    assert.equal(attributes['custom:business_name'], 'Rao Electronics');
    assert.equal(attributes.phone_number, phone);
    assert.ok(attributes.sub);
    // The number is what the user signs in with, and this call may not change it.
    await assert.rejects(
      updateUserAttributes({ userAttributes: { phone_number: '+14155550100' } }),
      {
        name: 'InvalidParameterException',
      },
    );
    // A name of spaces alone counts as missing, just like an empty one.
    for (const name of ['', '   ']) {
      await assert.rejects(updateUserAttributes({ userAttributes: { name } }), {
        name: 'InvalidParameterException',
        message: /name: The attribute is required/,
      });
    }
    // The refused updates must leave the earlier name in place.
    assert.equal((await fetchUserAttributes()).name, 'Kiran R.');
    await signOut();
  });

  test('refreshes its tokens, which then carry changed attributes and the vendor group', async () => {
    const phone = freshPhoneNumber();
    await register(phone);
    const first = await signInWithCode(cloud, phone);
    // Group membership is set through the cloud's own local route, since the app's Amplify calls
    // have none for it.
    const added = await fetch(`${cloud.userPoolUrl}_local/groups/vendor/members`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ phone_number: phone }),
    });
    assert.equal(added.status, 200);
    await updateUserAttributes({ userAttributes: { 'custom:business_tagline': 'Since 1990' } });
    // Without forceRefresh Amplify would hand back its cached tokens, which are still valid and
    // were issued before both changes.
    const { tokens } = await fetchAuthSession({ forceRefresh: true });
    assert.notEqual(tokens!.idToken!.toString(), first.idToken);
    assert.deepEqual(tokens!.idToken!.payload['cognito:groups'], ['vendor']);
    assert.equal(tokens!.idToken!.payload['custom:business_tagline'], 'Since 1990');
    // The REST API has to accept the refreshed token as it did the first kind.
    assert.equal(
      (await rest(cloud, 'GET', '/user/items', tokens!.idToken!.toString())).status,
      200,
    );
    await signOut();
  });

  test('keeps one identity id across sign-ins, with credentials that expire within the hour', async () => {
    const phone = freshPhoneNumber();
    await register(phone);
    await signInWithCode(cloud, phone);
    const first = await fetchAuthSession();
    // The region, a colon and a UUID of 36 characters.
    assert.match(first.identityId!, /^ap-south-1:[0-9a-f-]{36}$/);
    const expiration = first.credentials!.expiration!.getTime();
    // Still in the future and at most one hour away, with five seconds of slack.
    assert.ok(expiration > Date.now() && expiration <= Date.now() + 3600_000 + 5_000);
    await signOut();
    await signInWithCode(cloud, phone);
    // The identity belongs to the user and not to the sign-in, so it outlives the sign-out.
    assert.equal((await fetchAuthSession()).identityId, first.identityId);
    await signOut();
  });

  test("a guest identity that signs in joins the user's identity", async () => {
    const phone = freshPhoneNumber();
    await register(phone);
    // Asked for before signing in, so this creates a guest identity that Amplify remembers.
    const firstGuest = (await fetchAuthSession()).identityId!;
    await signInWithCode(cloud, phone);
    // The user had no identity yet, so the guest's becomes the user's own and keeps its id.
    assert.equal((await fetchAuthSession()).identityId, firstGuest);
    await signOut();

    // Signing out forgets the identity id, so the next session is a new guest.
    const secondGuest = (await fetchAuthSession()).identityId!;
    assert.notEqual(secondGuest, firstGuest);
    await signInWithCode(cloud, phone);
    // This time the user already has an identity. The user's own id wins, and the second guest's
    // identity is merged into it and no longer found.
    assert.equal((await fetchAuthSession()).identityId, firstGuest);
    assert.equal(cloud.context.identities.byId(secondGuest), undefined);
    await signOut();
  });

  test('after a sign-out and a new sign-in, every request still holding the guest id is led to the user', async () => {
    const phone = freshPhoneNumber();
    await register(phone);
    await signInWithCode(cloud, phone);
    // Gives the user an identity first, so that the later guest is merged into it rather than
    // adopted.
    const userIdentity = (await fetchAuthSession()).identityId!;
    await signOut();
    const guest = (await fetchAuthSession()).identityId!;

    // The app asks for its session from several places at once right after the sign-in: each of
    // these requests sends the guest id with the new login, and only the first one merges it.
    await startSignIn(phone);
    await confirmSignIn({ challengeResponse: await latestCode(cloud, phone) });
    const sessions = await Promise.all([
      fetchAuthSession(),
      fetchAuthSession(),
      fetchAuthSession(),
    ]);
    assert.deepEqual(
      sessions.map((session) => session.identityId),
      [userIdentity, userIdentity, userIdentity],
    );
    assert.ok(sessions.every((session) => session.credentials?.accessKeyId));

    // The key of a Logins entry is the token issuer without its scheme.
    const provider = cloud.context.issuer.replace(/^http:\/\//, '');
    const idToken = sessions[0].tokens!.idToken!.toString();
    const pool = cloud.options.identityPoolId;
    const credentialsFor = (body: Record<string, unknown>) =>
      wire<{ IdentityId: string }>(
        cloud,
        'AWSCognitoIdentityService.GetCredentialsForIdentity',
        body,
      );
    // The merged guest id still works when it comes with the login of the user it was merged into,
    // and the answer names the user's id instead.
    const withLogin = await credentialsFor({ IdentityId: guest, Logins: { [provider]: idToken } });
    assert.equal(withLogin.IdentityId, userIdentity);
    const id = await wire<{ IdentityId: string }>(cloud, 'AWSCognitoIdentityService.GetId', {
      IdentityPoolId: pool,
      Logins: { [provider]: idToken },
    });
    assert.equal(id.IdentityId, userIdentity);
    // Without a login the merged id gives no access, or whoever once held the guest id could act
    // as the user.
    await assert.rejects(credentialsFor({ IdentityId: guest }), {
      name: 'NotAuthorizedException',
      message: `Access to Identity '${guest}' is forbidden.`,
    });
    // A valid login of somebody else does not open it either.
    const stranger = await wireUser(cloud);
    await assert.rejects(
      credentialsFor({ IdentityId: guest, Logins: { [provider]: stranger.IdToken } }),
      { name: 'NotAuthorizedException' },
    );
    // Well formed but not an identity of this pool, so the error differs from the one for a merged
    // id.
    const unknown = `${cloud.options.region}:00000000-0000-4000-8000-000000000000`;
    await assert.rejects(credentialsFor({ IdentityId: unknown, Logins: { [provider]: idToken } }), {
      name: 'ResourceNotFoundException',
    });

    // Signed out again, the client is a fresh guest, never the merged one.
    await signOut();
    const nextGuest = (await fetchAuthSession()).identityId!;
    assert.notEqual(nextGuest, guest);
    assert.notEqual(nextGuest, userIdentity);
  });

  test('signing out on this device revokes that sign-in at the REST API', async () => {
    const phone = freshPhoneNumber();
    await register(phone);
    const { idToken } = await signInWithCode(cloud, phone);
    assert.equal((await rest(cloud, 'GET', '/user/items', idToken)).status, 200);
    await signOut();
    // The token has not expired and its signature still holds, so the API must look up whether the
    // sign-in behind it is still live.
    assert.equal((await rest(cloud, 'GET', '/user/items', idToken)).status, 401);
  });

  test('signing out everywhere makes the old tokens fail at the REST API and at refresh', async () => {
    const phone = freshPhoneNumber();
    await register(phone);
    const { idToken } = await signInWithCode(cloud, phone);
    // A second sign-in of the same number outside Amplify, standing for another device.
    const elsewhere = await wireUser(cloud, phone);
    await signOut({ global: true });
    assert.equal((await rest(cloud, 'GET', '/user/items', idToken)).status, 401);
    // Amplify never held this token, so its refusal shows that the sign-out reached the other
    // sign-in too.
    assert.equal((await rest(cloud, 'GET', '/user/items', elsewhere.IdToken)).status, 401);
    // The refresh token of the other sign-in must be dead as well, or that device could simply
    // fetch new tokens.
    await assert.rejects(
      wire(cloud, 'AWSCognitoIdentityProviderService.GetTokensFromRefreshToken', {
        ClientId: cloud.options.clientId,
        RefreshToken: elsewhere.RefreshToken,
      }),
      { name: 'NotAuthorizedException' },
    );
    // Decoding needs no live session, so the revoked token can still tell whose sessions to count.
    const sub = decodeJwt(idToken).sub;
    const left = cloud.context.db
      .prepare('SELECT count(*) FROM sessions WHERE sub = ?')
      .pluck()
      .get(sub);
    assert.equal(left, 0);
  });

  test('deleting the account removes the user, the records and the tokens', async () => {
    const phone = freshPhoneNumber();
    await register(phone);
    const { idToken } = await signInWithCode(cloud, phone);
    // Gives the account a record, so that the later count of zero shows a real removal.
    const created = await rest(cloud, 'POST', '/user/items', idToken, {
      category_name: 'Bicycle',
      brand_name: 'Hero',
      purchase_date: '2024-01-10',
      warrantee_expiration_date: '2025-01-10',
      media: null,
    });
    assert.equal(created.status, 201);
    await deleteUser();
    assert.equal((await rest(cloud, 'GET', '/user/items', idToken)).status, 401);
    // Counts all users' items; no other test in this file creates one, so zero is the right total.
    const items = cloud.context.db.prepare('SELECT count(*) FROM items').pluck().get();
    assert.equal(items, 0);
    // The number is free again and treated like one that was never registered.
    await assert.rejects(startSignIn(phone), { name: 'UserNotFoundException' });
  });
});

describe('the wire protocol', () => {
  test('a body over the size limit is refused by name with a 4xx, at both pools', async () => {
    // The padding alone is 1.1 million characters, which takes the body past the limit whatever
    // else it holds.
    const huge = JSON.stringify({
      ClientId: cloud.options.clientId,
      Padding: 'x'.repeat(1_100_000),
    });
    // Both pools answer at the same address and the target header picks the service, so the limit
    // is checked once for each.
    for (const target of [
      'AWSCognitoIdentityProviderService.InitiateAuth',
      'AWSCognitoIdentityService.GetId',
    ]) {
      const response = await fetch(cloud.userPoolUrl, {
        method: 'POST',
        headers: { 'content-type': 'application/x-amz-json-1.1', 'x-amz-target': target },
        body: huge,
      });
      assert.equal(response.status, 413, target);
      // The error name has to be in the header as well as in the body, as clients may read it from
      // either.
      assert.equal(response.headers.get('x-amzn-errortype'), 'RequestEntityTooLargeException');
      assert.equal(
        ((await response.json()) as { __type: string }).__type,
        'RequestEntityTooLargeException',
      );
    }
  });

  test('too many wrong codes for a number make its sign-in wait, and only its own', async () => {
    // A cloud of its own, so that its low limit of four wrong codes in two seconds does not
    // disturb the shared one.
    const throttled = await startTestCloud({ wrongCodeLimit: 4, wrongCodeWindowSeconds: 2 });
    try {
      const clientId = throttled.options.clientId;
      const phone = freshPhoneNumber();
      await wireUser(throttled, phone);
      const other = freshPhoneNumber();
      await wireUser(throttled, other);
      // Raw calls let the test hold several challenges and two numbers at once, which Amplify's
      // single sign-in state would not allow.
      const start = (number: string) =>
        wire<{ Session: string; ChallengeParameters: { USERNAME: string } }>(
          throttled,
          'AWSCognitoIdentityProviderService.InitiateAuth',
          { AuthFlow: 'CUSTOM_AUTH', ClientId: clientId, AuthParameters: { USERNAME: number } },
        );
      // Sends back the session and username that the service returned. An answer to a wrong code
      // brings the challenge for the next try, so the callers below replace their challenge with
      // it.
      const answer = (
        challenge: { Session: string; ChallengeParameters: { USERNAME: string } },
        code: string,
      ) =>
        wire<{ Session: string; ChallengeParameters: { USERNAME: string } }>(
          throttled,
          'AWSCognitoIdentityProviderService.RespondToAuthChallenge',
          {
            ChallengeName: 'CUSTOM_CHALLENGE',
            ClientId: clientId,
            Session: challenge.Session,
            ChallengeResponses: { USERNAME: challenge.ChallengeParameters.USERNAME, ANSWER: code },
          },
        );
      // Three wrong codes end a challenge; a fourth, in the next one, reaches the limit.
      let challenge = await start(phone);
      let code = await latestCode(throttled, phone);
      challenge = await answer(challenge, wrongCodeFor(code));
      challenge = await answer(challenge, wrongCodeFor(code));
      await assert.rejects(answer(challenge, wrongCodeFor(code)), {
        name: 'NotAuthorizedException',
      });
      // A new challenge gives three new tries, but the wrong codes already counted for the number
      // remain.
      challenge = await start(phone);
      code = await latestCode(throttled, phone);
      challenge = await answer(challenge, wrongCodeFor(code));
      // Three wrong codes before and one here make four, so even the right code is now refused.
      await assert.rejects(answer(challenge, code), { name: 'TooManyRequestsException' });
      // Starting over does not get round the wait, because the count belongs to the number and not
      // to the challenge.
      await assert.rejects(start(phone), { name: 'TooManyRequestsException' });
      // The other number has no wrong codes and still gets its challenge.
      assert.ok(await start(other));

      // Slightly longer than the window of two seconds, so the wrong codes have aged out.
      await new Promise((resolve) => setTimeout(resolve, 2100));
      challenge = await start(phone);
      const signedIn = await answer(challenge, await latestCode(throttled, phone));
      // Tokens in the answer mean that the sign-in is complete.
      assert.ok((signedIn as { AuthenticationResult?: unknown }).AuthenticationResult);
    } finally {
      // Runs even when an assertion fails, so the extra cloud does not keep the process alive.
      await throttled.stop();
    }
  });

  test('a number is sent so many codes in a window, then none until they age out', async () => {
    // At most three codes for one number within one second, short enough to wait out in the test.
    const limited = await startTestCloud({ codeSendLimit: 3, codeSendWindowSeconds: 1 });
    try {
      const [phone, other] = [freshPhoneNumber(), freshPhoneNumber()];
      // Signing in here already uses up one code for the number.
      await wireUser(limited, phone);
      await wireUser(limited, other);
      const start = (number: string) =>
        wire(limited, 'AWSCognitoIdentityProviderService.InitiateAuth', {
          AuthFlow: 'CUSTOM_AUTH',
          ClientId: limited.options.clientId,
          AuthParameters: { USERNAME: number },
        });
      const sent = (number: string) => limited.context.sms.messages(number).length;
      // With the one from signing in, these two starts bring the number to its limit: 1 + 2 = 3.
      await start(phone);
      await start(phone);
      for (let i = 0; i < 3; i += 1) {
        await assert.rejects(start(phone), { name: 'LimitExceededException' });
      }
      // Still three: the refused starts sent no message.
      assert.equal(sent(phone), 3);
      await start(other);
      // One code from signing in and one from this start; the first number's limit does not touch
      // it.
      assert.equal(sent(other), 2);

      // Just over the window of one second, so the earlier sends no longer count.
      await new Promise((resolve) => setTimeout(resolve, 1100));
      await start(phone);
      // The earlier messages remain in the list; only their weight against the limit has gone.
      assert.equal(sent(phone), 4);
    } finally {
      await limited.stop();
    }
  });

  // Both errors must carry their own names, since the client decides by the name what to do next.
  test('an unknown refresh token and an unknown client are refused by name', async () => {
    await assert.rejects(
      wire(cloud, 'AWSCognitoIdentityProviderService.GetTokensFromRefreshToken', {
        ClientId: cloud.options.clientId,
        RefreshToken: 'not-a-refresh-token',
      }),
      { name: 'NotAuthorizedException' },
    );
    await assert.rejects(
      wire(cloud, 'AWSCognitoIdentityProviderService.InitiateAuth', {
        ClientId: 'someone-else',
        AuthFlow: 'CUSTOM_AUTH',
        AuthParameters: { USERNAME: '+919000000000' },
      }),
      { name: 'ResourceNotFoundException' },
    );
  });

  test('the SMS route answers only loopback callers that name this computer as host', async () => {
    const status = await new Promise<number | undefined>((resolve, reject) => {
      // %2B is an encoded plus sign; a bare plus in a query would be read as a space.
      const url = `${cloud.userPoolUrl}_local/sms?phone=%2B910000000000`;
      // The call does come from this computer, so the foreign host header is the only ground for
      // refusing it. A web page whose name resolves to the loopback address would send such a
      // header.
      get(url, { headers: { host: 'pactavo.example' } }, (response) => {
        // Discards the body so that the connection can finish; only the status matters.
        response.resume();
        resolve(response.statusCode);
      }).on('error', reject);
    });
    assert.equal(status, 403);
  });
});
