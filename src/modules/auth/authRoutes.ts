// The routes of the signed-out navigator and their parameters.
import type { SignInOutput } from 'aws-amplify/auth';

export type AuthStackParamList = {
  LoginScreen: undefined;
  VerifyRegisterScreen: {
    /** The phone number the code went to: "+", calling code and digits. */
    phone_number: string;
    /** The sign-in answer, from the sign-in screen (not read by the code screen). */
    user?: SignInOutput;
    /** The sign-in answer after a registration; its presence marks the registration path. */
    signInResponse?: SignInOutput;
    /** The e-mail address given at registration. */
    email?: string;
  };
  RegisterScreen: { username: string };
};

export const CUSTOM_CHALLENGE_STEP = 'CONFIRM_SIGN_IN_WITH_CUSTOM_CHALLENGE';
export const CUSTOM_WITHOUT_SRP = 'CUSTOM_WITHOUT_SRP';

/** The name a user-pool failure carries, e.g. "UserNotFoundException". */
export function failureName(error: unknown): string {
  if (error && typeof error === 'object' && 'name' in error && typeof error.name === 'string') {
    return error.name;
  }
  return 'UnknownError';
}

/** The failure's message as the user-pool client gives it. */
export function failureMessage(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (
    error &&
    typeof error === 'object' &&
    'message' in error &&
    typeof error.message === 'string'
  ) {
    return error.message;
  }
  return String(error);
}
