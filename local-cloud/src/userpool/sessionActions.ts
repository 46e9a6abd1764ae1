// Signing out: on this device (the refresh token is revoked, and with it that sign-in's tokens)
// and everywhere (every session of the user ends).
import { assertClient, callerOf, requiredText, type Action } from './actionInput';

export const RevokeToken: Action = (ctx, input) => {
  assertClient(ctx, input);
  const session = ctx.sessions.byRefreshToken(requiredText(input, 'Token'));
  if (session) ctx.sessions.end(session.originJti);
  return {};
};

export const GlobalSignOut: Action = async (ctx, input) => {
  const { user } = await callerOf(ctx, input);
  ctx.sessions.endAll(user.sub);
  return {};
};
