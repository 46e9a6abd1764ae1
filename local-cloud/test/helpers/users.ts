// Test users: registering and signing in through Amplify with the code read from the local-only
// SMS route, and the same on the wire for a second user that Amplify is not signed in as.
import { confirmSignIn, fetchAuthSession, signIn, signUp } from 'aws-amplify/auth';

import type { LocalCloud } from '../../src/index';

let counter = 0;

/** A phone number no other test of this run uses. */
export function freshPhoneNumber(): string {
  counter += 1;
  return `+9198${String(process.pid % 10000).padStart(4, '0')}${String(counter).padStart(4, '0')}`;
}

export async function latestCode(cloud: LocalCloud, phone: string): Promise<string> {
  const response = await fetch(`${cloud.userPoolUrl}_local/sms?phone=${encodeURIComponent(phone)}`);
  if (!response.ok) throw new Error(`No SMS for ${phone}: ${response.status}`);
  const { code } = (await response.json()) as { code: string };
  return code;
}

export async function register(phone: string, name = 'Asha Verma', email = 'asha@example.com') {
  return signUp({
    username: phone,
    password: 'k3Yp!x9Q#w2LmZ7tAa!1',
    options: {
      userAttributes: { name, email, phone_number: phone },
      autoSignIn: { authFlowType: 'CUSTOM_WITHOUT_SRP' },
    },
  });
}

/** Signs Amplify in as the phone number's user with the code from the SMS. */
export async function signInWithCode(cloud: LocalCloud, phone: string) {
  const started = await signIn({
    username: phone,
    options: { authFlowType: 'CUSTOM_WITHOUT_SRP' },
  });
  if (started.nextStep.signInStep !== 'CONFIRM_SIGN_IN_WITH_CUSTOM_CHALLENGE') {
    throw new Error(`Unexpected sign-in step ${started.nextStep.signInStep}`);
  }
  const done = await confirmSignIn({ challengeResponse: await latestCode(cloud, phone) });
  if (!done.isSignedIn) throw new Error('The right code did not sign in');
  const { tokens } = await fetchAuthSession();
  return { idToken: tokens!.idToken!.toString(), accessToken: tokens!.accessToken.toString() };
}

export interface WireTokens {
  IdToken: string;
  AccessToken: string;
  RefreshToken: string;
}

/** One call of the user pool or identity pool, as Amplify sends it; throws with the error name. */
export async function wire<T = Record<string, unknown>>(
  cloud: LocalCloud,
  target: string,
  body: Record<string, unknown>,
): Promise<T> {
  const response = await fetch(cloud.userPoolUrl, {
    method: 'POST',
    headers: { 'content-type': 'application/x-amz-json-1.1', 'x-amz-target': target },
    body: JSON.stringify(body),
  });
  const answer = (await response.json()) as T & { __type?: string; message?: string };
  if (!response.ok) throw Object.assign(new Error(answer.message), { name: answer.__type });
  return answer;
}

/** Registers (when new) and signs in a user on the wire, without Amplify. */
export async function wireUser(
  cloud: LocalCloud,
  phone = freshPhoneNumber(),
): Promise<WireTokens & { phone: string }> {
  const clientId = cloud.options.clientId;
  await wire(cloud, 'AWSCognitoIdentityProviderService.SignUp', {
    ClientId: clientId,
    Username: phone,
    UserAttributes: [
      { Name: 'name', Value: 'Ravi Kumar' },
      { Name: 'email', Value: 'ravi@example.com' },
      { Name: 'phone_number', Value: phone },
    ],
  }).catch((error: Error) => {
    if (error.name !== 'UsernameExistsException') throw error;
  });
  const challenge = await wire<{ Session: string; ChallengeParameters: { USERNAME: string } }>(
    cloud,
    'AWSCognitoIdentityProviderService.InitiateAuth',
    { AuthFlow: 'CUSTOM_AUTH', ClientId: clientId, AuthParameters: { USERNAME: phone } },
  );
  const answer = await wire<{ AuthenticationResult: WireTokens }>(
    cloud,
    'AWSCognitoIdentityProviderService.RespondToAuthChallenge',
    {
      ChallengeName: 'CUSTOM_CHALLENGE',
      ClientId: clientId,
      Session: challenge.Session,
      ChallengeResponses: {
        USERNAME: challenge.ChallengeParameters.USERNAME,
        ANSWER: await latestCode(cloud, phone),
      },
    },
  );
  return { ...answer.AuthenticationResult, phone };
}
