// Accounts: sign-up (confirmed at once), reading and changing attributes, and deleting the
// account together with its records, its files and its sessions.
import type { CloudContext } from '../context';
import { assertClient, callerOf, requiredText, type Action } from './actionInput';
import { hashPassword, passwordPolicyProblem } from './passwords';
import { invalidParameter, ServiceError } from './ServiceError';
import {
  assertRequiredKept,
  assertSignUpAttributes,
  PHONE_NUMBER,
  readAttributeList,
  toAttributeList,
} from './userAttributes';

export const SignUp: Action = async (ctx, input) => {
  assertClient(ctx, input);
  const username = requiredText(input, 'Username');
  if (!PHONE_NUMBER.test(username)) {
    throw invalidParameter('Username should be a phone number.');
  }
  const attributes = readAttributeList(input.UserAttributes, true);
  if (attributes.phone_number !== undefined && attributes.phone_number !== username) {
    throw invalidParameter('The phone_number attribute must be the user name.');
  }
  attributes.phone_number = username;
  assertSignUpAttributes(attributes);
  let passwordHash: string | null = null;
  if (input.Password !== undefined) {
    if (typeof input.Password !== 'string') throw invalidParameter('Password must be a text');
    const problem = passwordPolicyProblem(input.Password);
    if (problem)
      throw new ServiceError(
        'InvalidPasswordException',
        `Password did not conform with policy: ${problem}`,
      );
    if (ctx.users.byPhoneNumber(username)) throw usernameExists();
    passwordHash = await hashPassword(input.Password);
  }
  // Checked again after the hash: another sign-up for the number may have ended meanwhile.
  if (ctx.users.byPhoneNumber(username)) throw usernameExists();
  const user = ctx.users.create(attributes, passwordHash);
  return { UserConfirmed: true, UserSub: user.sub };
};

const usernameExists = () =>
  new ServiceError(
    'UsernameExistsException',
    'An account with the given phone_number already exists.',
  );

export const GetUser: Action = async (ctx, input) => {
  const { user } = await callerOf(ctx, input);
  return { Username: user.sub, UserAttributes: toAttributeList(user.sub, user.attributes) };
};

export const UpdateUserAttributes: Action = async (ctx, input) => {
  const { user } = await callerOf(ctx, input);
  const changes = readAttributeList(input.UserAttributes, false);
  assertRequiredKept(changes);
  ctx.users.updateAttributes(user.sub, changes);
  return { CodeDeliveryDetailsList: [] };
};

/** Removes the user with every record that hangs off the account and the files of its identity. */
export function deleteAccount(ctx: CloudContext, sub: string): void {
  const identity = ctx.identities.bySub(sub);
  ctx.db.transaction(() => {
    if (identity) {
      // What the identity uploaded anywhere (its public logo too) and its unfinished uploads.
      ctx.objects.deleteOwnedBy(identity.identityId);
      ctx.objects.deletePrefix(`protected/${identity.identityId}/`);
      ctx.objects.deletePrefix(`private/${identity.identityId}/`);
    }
    ctx.users.delete(sub);
  })();
}

export const DeleteUser: Action = async (ctx, input) => {
  const { user } = await callerOf(ctx, input);
  deleteAccount(ctx, user.sub);
  return {};
};
