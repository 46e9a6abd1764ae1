// Sign-in by phone number with the custom challenge: InitiateAuth sends a fresh code by SMS (so a
// second sign-in is a resend), RespondToAuthChallenge checks it with the tries left in the
// challenge's parameters; the refresh flows hand out new tokens for a live session.
import type { CloudContext } from '../context';
import { assertClient, requiredText, type Action, type ActionInput } from './actionInput';
import { TRIES_PER_CHALLENGE } from './codeChallenges';
import { invalidParameter, notAuthorized, ServiceError } from './ServiceError';
import type { Session } from './sessions';
import type { User } from './users';

/**
 * A custom sign-in takes two requests: the first stores a challenge and sends its code, the second
 * trades the right code for a new session and its tokens. Between them the client holds only the
 * challenge's session name, which changes after each wrong answer. Both refresh actions meet in
 * refresh, which finds the live session by its token. New sign-ins and refreshes alike build their
 * answer here, and the refresh token is included only when one is passed in.
 */
async function authenticationResult(
  ctx: CloudContext,
  user: User,
  session: Session,
  refreshToken?: string,
) {
  const { accessToken, idToken, expiresIn } = await ctx.tokens.issue(user, session);
  return {
    AccessToken: accessToken,
    IdToken: idToken,
    ...(refreshToken ? { RefreshToken: refreshToken } : {}),
    ExpiresIn: expiresIn,
    TokenType: 'Bearer',
  };
}

function startCustomChallenge(ctx: CloudContext, input: ActionInput) {
  const parameters = (input.AuthParameters ?? {}) as ActionInput;
  const name = requiredText(parameters, 'USERNAME');
  if (parameters.SRP_A !== undefined) {
    throw invalidParameter('The custom challenge is answered without SRP on this user pool.');
  }
  const user = ctx.users.bySignInName(name);
  if (!user) throw new ServiceError('UserNotFoundException', 'User does not exist.');
  // This throws when the user has too many wrong codes or sent codes, so in that case no SMS goes
  // out.
  const { session, code } = ctx.challenges.start(user.sub);
  ctx.sms.send(user.phoneNumber, `Your Pactavo verification code is ${code}`, code);
  return {
    ChallengeName: 'CUSTOM_CHALLENGE',
    Session: session,
    ChallengeParameters: { USERNAME: user.sub, attemptsLeft: String(TRIES_PER_CHALLENGE) },
  };
}

async function refresh(ctx: CloudContext, refreshToken: string) {
  const session = ctx.sessions.byRefreshToken(refreshToken);
  const user = session && ctx.users.bySub(session.sub);
  // A token whose session has ended and one whose user no longer exists get the same answer.
  if (!session || !user) throw notAuthorized('Refresh Token has been revoked');
  // No refresh token is passed on, so the answer has none and the client keeps using the one it
  // holds.
  return { AuthenticationResult: await authenticationResult(ctx, user, session) };
}

export const InitiateAuth: Action = async (ctx, input) => {
  assertClient(ctx, input);
  const flow = input.AuthFlow;
  if (flow === 'CUSTOM_AUTH') return startCustomChallenge(ctx, input);
  if (flow === 'REFRESH_TOKEN_AUTH' || flow === 'REFRESH_TOKEN') {
    const parameters = (input.AuthParameters ?? {}) as ActionInput;
    return refresh(ctx, requiredText(parameters, 'REFRESH_TOKEN'));
  }
  throw invalidParameter(`Auth flow ${String(flow)} is not enabled for this client.`);
};

export const RespondToAuthChallenge: Action = async (ctx, input) => {
  assertClient(ctx, input);
  if (input.ChallengeName !== 'CUSTOM_CHALLENGE') {
    throw invalidParameter(
      `Challenge ${String(input.ChallengeName)} is not offered by this user pool.`,
    );
  }
  const sessionName = requiredText(input, 'Session');
  const responses = (input.ChallengeResponses ?? {}) as ActionInput;
  const name = requiredText(responses, 'USERNAME');
  // A missing or non-text answer is still passed on and uses up a try, since it can't match a
  // six-digit code.
  const answer = typeof responses.ANSWER === 'string' ? responses.ANSWER : '';
  const named = ctx.users.bySignInName(name);
  // An unknown name must not be passed as undefined, because answer() would then skip its check
  // that the challenge belongs to this user.
  const outcome = ctx.challenges.answer(sessionName, named?.sub ?? '', answer);
  // With three tries, the first wrong code returns 2 left and the second 1. The third makes
  // answer() throw, so it never gets here.
  if (outcome.kind === 'wrong') {
    return {
      ChallengeName: 'CUSTOM_CHALLENGE',
      Session: outcome.session,
      ChallengeParameters: { USERNAME: named!.sub, attemptsLeft: String(outcome.attemptsLeft) },
    };
  }
  const user = ctx.users.bySub(outcome.sub)!;
  // The refresh token must go out in this answer, since the session store keeps only its hash and
  // can't give it again.
  const { session, refreshToken } = ctx.sessions.start(user.sub);
  return {
    ChallengeParameters: {},
    AuthenticationResult: await authenticationResult(ctx, user, session, refreshToken),
  };
};

export const GetTokensFromRefreshToken: Action = async (ctx, input) => {
  assertClient(ctx, input);
  return refresh(ctx, requiredText(input, 'RefreshToken'));
};
