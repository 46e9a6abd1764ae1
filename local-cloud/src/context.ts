// Everything the local cloud's servers share: its settings, its database, the stores on it and
// the REST API's repositories.
import type { LocalCloudOptions } from './config';
import type { Db } from './db/database';
import { Identities } from './identity/identities';
import { createRepositories, type Repositories } from './repositories';
import { ObjectStore } from './storage/objectStore';
import { CodeChallenges } from './userpool/codeChallenges';
import { Sessions } from './userpool/sessions';
import { SmsOutbox } from './userpool/smsOutbox';
import { Tokens } from './userpool/tokens';
import { Users } from './userpool/users';

export interface CloudContext {
  options: LocalCloudOptions;
  db: Db;
  issuer: string;
  users: Users;
  sessions: Sessions;
  tokens: Tokens;
  challenges: CodeChallenges;
  sms: SmsOutbox;
  identities: Identities;
  objects: ObjectStore;
  repositories: Repositories;
}

export async function createContext(options: LocalCloudOptions, db: Db): Promise<CloudContext> {
  const issuer = `http://127.0.0.1:${options.userPoolPort}/${options.userPoolId}`;
  const users = new Users(db);
  const sessions = new Sessions(db);
  const tokens = await Tokens.create(
    db,
    { issuer, clientId: options.clientId, lifetimeSeconds: options.tokenLifetimeSeconds },
    users,
    sessions,
  );
  return {
    options,
    db,
    issuer,
    users,
    sessions,
    tokens,
    challenges: new CodeChallenges(db, {
      lifetimeSeconds: options.challengeLifetimeSeconds,
      wrongCodeLimit: options.wrongCodeLimit,
      wrongCodeWindowSeconds: options.wrongCodeWindowSeconds,
      codeSendLimit: options.codeSendLimit,
      codeSendWindowSeconds: options.codeSendWindowSeconds,
    }),
    sms: new SmsOutbox(options.printMessages),
    identities: new Identities(db, options.region),
    objects: new ObjectStore(db),
    repositories: createRepositories(db),
  };
}
