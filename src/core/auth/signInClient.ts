// The sign-in screens' one way into the user pool: asking for a code, answering it, registering a
// number and signing out a session the device still holds. Each call gives an outcome the screen
// switches on, with the answer's own names (`isSignedIn`, `signInStep`, `attemptsLeft`) kept for
// the screens' analytics events; user-pool failures come back by their name, never thrown.
import type { SignInOutput } from 'aws-amplify/auth';

import { loadCloudAuth } from '../api/loadCloudAuth';

/** The user pool's answer to a sign-in request, kept by the code screen's route. */
export type SignInAnswer = SignInOutput;

export const CUSTOM_CHALLENGE_STEP = 'CONFIRM_SIGN_IN_WITH_CUSTOM_CHALLENGE';
export const CUSTOM_WITHOUT_SRP = 'CUSTOM_WITHOUT_SRP';

/** A failure of the user pool, by the name it carries (e.g. "UserNotFoundException"). */
export interface Failure {
  kind: 'failed';
  name: string;
  message: string;
}

export type CodeRequestOutcome =
  | { kind: 'signedIn'; isSignedIn: true; signInStep: string }
  /** A code went out by SMS, or the pool holds the number unconfirmed ("CONFIRM_SIGN_UP"). */
  | { kind: 'codeSent'; isSignedIn: false; signInStep: string; answer: SignInAnswer }
  | { kind: 'otherStep'; isSignedIn: false; signInStep: string }
  | { kind: 'unknownNumber'; name: 'UserNotFoundException'; message: string }
  | { kind: 'alreadySignedIn'; name: 'UserAlreadyAuthenticatedException'; message: string }
  | Failure;

export type CodeAnswerOutcome =
  | { kind: 'signedIn'; isSignedIn: true; signInStep: string }
  | { kind: 'wrongCode'; isSignedIn: false; signInStep: string; attemptsLeft: string }
  | { kind: 'otherStep'; isSignedIn: false; signInStep: string }
  | Failure;

export type RegistrationOutcome =
  | { kind: 'registered'; isSignUpComplete: boolean; signUpStep: string }
  /** Any other step: the account is not ready for the automatic sign-in. */
  | { kind: 'notComplete'; isSignUpComplete: boolean; signUpStep: string }
  | Failure;

export interface Registration {
  username: string;
  password: string;
  name: string;
  email: string;
}

export function failureOf(error: unknown): Failure {
  const name =
    error && typeof error === 'object' && 'name' in error && typeof error.name === 'string'
      ? error.name
      : 'UnknownError';
  const message =
    error && typeof error === 'object' && 'message' in error && typeof error.message === 'string'
      ? error.message
      : String(error);
  return { kind: 'failed', name, message };
}

/** Asks the user pool to sign the number in by a one-time code sent by SMS. */
export async function requestSignInCode(username: string): Promise<CodeRequestOutcome> {
  let answer: SignInAnswer;
  try {
    const { signIn } = await loadCloudAuth();
    answer = await signIn({ username, options: { authFlowType: CUSTOM_WITHOUT_SRP } });
  } catch (error) {
    const failure = failureOf(error);
    if (failure.name === 'UserNotFoundException') {
      return { kind: 'unknownNumber', name: failure.name, message: failure.message };
    }
    if (failure.name === 'UserAlreadyAuthenticatedException') {
      return { kind: 'alreadySignedIn', name: failure.name, message: failure.message };
    }
    return failure;
  }
  const { signInStep } = answer.nextStep;
  if (answer.isSignedIn) return { kind: 'signedIn', isSignedIn: true, signInStep };
  if (signInStep === CUSTOM_CHALLENGE_STEP || signInStep === 'CONFIRM_SIGN_UP') {
    return { kind: 'codeSent', isSignedIn: false, signInStep, answer };
  }
  return { kind: 'otherStep', isSignedIn: false, signInStep };
}

/** Answers the pending challenge with the typed code. */
export async function answerSignInCode(code: string): Promise<CodeAnswerOutcome> {
  try {
    const { confirmSignIn } = await loadCloudAuth();
    const answer = await confirmSignIn({ challengeResponse: code });
    const { signInStep } = answer.nextStep;
    if (answer.isSignedIn) return { kind: 'signedIn', isSignedIn: true, signInStep };
    if (answer.nextStep.signInStep === CUSTOM_CHALLENGE_STEP) {
      const attemptsLeft = answer.nextStep.additionalInfo?.attemptsLeft ?? '';
      return { kind: 'wrongCode', isSignedIn: false, signInStep, attemptsLeft };
    }
    return { kind: 'otherStep', isSignedIn: false, signInStep };
  } catch (error) {
    return failureOf(error);
  }
}

/** Makes the account, confirmed at once, ready for the automatic custom sign-in. */
export async function registerNumber(registration: Registration): Promise<RegistrationOutcome> {
  try {
    const { signUp } = await loadCloudAuth();
    const { isSignUpComplete, nextStep } = await signUp({
      username: registration.username,
      password: registration.password,
      options: {
        userAttributes: {
          email: registration.email,
          name: registration.name,
          phone_number: registration.username,
        },
        autoSignIn: { authFlowType: CUSTOM_WITHOUT_SRP },
      },
    });
    const { signUpStep } = nextStep;
    return isSignUpComplete && signUpStep === 'COMPLETE_AUTO_SIGN_IN'
      ? { kind: 'registered', isSignUpComplete, signUpStep }
      : { kind: 'notComplete', isSignUpComplete, signUpStep };
  } catch (error) {
    return failureOf(error);
  }
}

/** Signs out on this device only; the "auth" channel then reports "signedOut". */
export async function signOutHere(): Promise<void> {
  const { signOut } = await loadCloudAuth();
  await signOut();
}
