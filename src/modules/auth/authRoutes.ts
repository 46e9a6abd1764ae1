// The routes of the signed-out navigator and their parameters.
import type { SignInAnswer } from '../../core/auth/signInClient';

export type AuthStackParamList = {
  LoginScreen: undefined;
  VerifyRegisterScreen: {
    /** The phone number the code went to: "+", calling code and digits. */
    phone_number: string;
    /** The sign-in answer, from the sign-in screen (not read by the code screen). */
    user?: SignInAnswer;
    /** The sign-in answer after a registration; its presence marks the registration path. */
    signInResponse?: SignInAnswer;
    /** The e-mail address given at registration. */
    email?: string;
  };
  RegisterScreen: { username: string };
};
