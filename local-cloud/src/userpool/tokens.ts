// The user pool's JWTs: RS256-signed with a key of the local cloud (kept in its database so that
// sign-ins survive a restart), and checked here for key, signature, expiry, issue time, purpose and
// revocation.
import { randomUUID } from 'node:crypto';

import {
  decodeProtectedHeader,
  exportJWK,
  generateKeyPair,
  importJWK,
  jwtVerify,
  SignJWT,
  type JWK,
} from 'jose';

import type { Db } from '../db/database';
import type { Session, Sessions } from './sessions';
import type { User, Users } from './users';

/**
 * Derived from what generateKeyPair returns, so the type follows jose; the imported public key is
 * typed with it as well.
 */
type SigningKey = Awaited<ReturnType<typeof generateKeyPair>>['privateKey'];

/**
 * What verify hands back: user and session are looked up afresh at the check, so groups and
 * attributes are the current ones, while claims is the payload as it was signed.
 */
export interface VerifiedToken {
  user: User;
  session: Session;
  claims: Record<string, unknown>;
}

export class TokenProblem extends Error {}

/** How far a token's issue time may lie ahead of this clock. */
const CLOCK_SKEW_SECONDS = 300;

/**
 * Reads the key id from the header without checking the signature. A malformed token gives
 * undefined, which never equals the pool's string id, so verify refuses it in the same way as a
 * token naming another key.
 */
function keyIdOf(token: string): unknown {
  try {
    return decodeProtectedHeader(token).kid;
  } catch {
    return undefined;
  }
}

export interface TokenSettings {
  issuer: string;
  clientId: string;
  lifetimeSeconds: number;
}

export class Tokens {
  private constructor(
    private readonly kid: string,
    private readonly privateKey: SigningKey,
    private readonly publicKey: SigningKey,
    private readonly publicJwk: JWK,
    private readonly settings: TokenSettings,
    private readonly users: Users,
    private readonly sessions: Sessions,
  ) {}

  /**
   * Loads the stored signing key, or makes and stores one on the first run. Key generation and
   * import are asynchronous, which a constructor cannot await, so the constructor is private and
   * instances come from here.
   */
  static async create(db: Db, settings: TokenSettings, users: Users, sessions: Sessions) {
    let row = db.prepare('SELECT kid, private_jwk FROM signing_keys LIMIT 1').get() as
      { kid: string; private_jwk: string } | undefined;
    if (!row) {
      // Without extractable, exportJWK would throw and the key could not be written to the
      // database.
      const { privateKey } = await generateKeyPair('RS256', { extractable: true });
      row = { kid: randomUUID(), private_jwk: JSON.stringify(await exportJWK(privateKey)) };
      db.prepare('INSERT INTO signing_keys (kid, private_jwk, created_at) VALUES (?, ?, ?)').run(
        row.kid,
        row.private_jwk,
        Date.now(),
      );
    }
    const privateJwk = JSON.parse(row.private_jwk) as JWK;
    // Picks the public RSA members by name, so the private ones in the stored JWK never reach
    // publicJwk, which jwks hands out.
    const { kty, n, e } = privateJwk;
    const publicJwk: JWK = { kty, n, e, kid: row.kid, alg: 'RS256', use: 'sig' };
    const privateKey = (await importJWK(privateJwk, 'RS256')) as SigningKey;
    const publicKey = (await importJWK(publicJwk, 'RS256')) as SigningKey;
    return new Tokens(row.kid, privateKey, publicKey, publicJwk, settings, users, sessions);
  }

  get jwks() {
    return { keys: [this.publicJwk] };
  }

  /** Signs claims with the pool's key; `lifetimeSeconds` below 0 makes a token already expired. */
  async sign(claims: Record<string, unknown>, lifetimeSeconds = this.settings.lifetimeSeconds) {
    // JWT times are whole seconds: at 1700000000999 ms, iat is 1700000000, and a lifetime of 3600
    // gives exp 1700003600.
    const now = Math.floor(Date.now() / 1000);
    // The fresh jti comes after the spread and the setters run later still, so claims passed in
    // cannot replace jti, iss, iat or exp.
    return new SignJWT({ ...claims, jti: randomUUID() })
      .setProtectedHeader({ alg: 'RS256', kid: this.kid })
      .setIssuer(this.settings.issuer)
      .setIssuedAt(now)
      .setExpirationTime(now + lifetimeSeconds)
      .sign(this.privateKey);
  }

  /**
   * The user's attributes are copied in as claims under their own names. The groups claim is left
   * out, not sent as an empty list, when the user has no group.
   */
  idTokenClaims(user: User, session: Session): Record<string, unknown> {
    return {
      sub: user.sub,
      aud: this.settings.clientId,
      token_use: 'id',
      auth_time: Math.floor(session.createdAt / 1000),
      origin_jti: session.originJti,
      event_id: randomUUID(),
      'cognito:username': user.sub,
      phone_number_verified: true,
      ...user.attributes,
      ...(user.groups.length > 0 ? { 'cognito:groups': user.groups } : {}),
    };
  }

  /**
   * Names the client in client_id where the ID token uses aud; verify picks the claim to compare
   * by the same split.
   */
  accessTokenClaims(user: User, session: Session): Record<string, unknown> {
    return {
      sub: user.sub,
      client_id: this.settings.clientId,
      token_use: 'access',
      scope: 'aws.cognito.signin.user.admin',
      auth_time: Math.floor(session.createdAt / 1000),
      origin_jti: session.originJti,
      event_id: randomUUID(),
      username: user.sub,
      ...(user.groups.length > 0 ? { 'cognito:groups': user.groups } : {}),
    };
  }

  async issue(user: User, session: Session) {
    const [accessToken, idToken] = await Promise.all([
      this.sign(this.accessTokenClaims(user, session)),
      this.sign(this.idTokenClaims(user, session)),
    ]);
    return { accessToken, idToken, expiresIn: this.settings.lifetimeSeconds };
  }

  /** Checks a token of the given use; throws TokenProblem with the reason when it does not hold. */
  async verify(token: string, use: 'id' | 'access'): Promise<VerifiedToken> {
    // Like the pool's JWKS: a token names the key it was signed with, and only that key checks it.
    if (keyIdOf(token) !== this.kid) throw new TokenProblem('Invalid token');
    let claims: Record<string, unknown>;
    try {
      ({ payload: claims } = await jwtVerify(token, this.publicKey, {
        issuer: this.settings.issuer,
        algorithms: ['RS256'],
        requiredClaims: ['exp', 'iat'],
      }));
    } catch (error) {
      // Expiry is told apart by jose's error code, so that it gets its own message; every other
      // failure here reads as an invalid token.
      const expired = (error as { code?: string }).code === 'ERR_JWT_EXPIRED';
      throw new TokenProblem(expired ? 'Token has expired' : 'Invalid token');
    }
    // jwtVerify does not refuse a future iat by itself unless a maximum age is set. An issue time
    // 300 seconds ahead still passes, 302 seconds does not.
    if ((claims.iat as number) > Date.now() / 1000 + CLOCK_SKEW_SECONDS) {
      throw new TokenProblem('Invalid token');
    }
    // Both the purpose and the client must match, so a validly signed access token is refused
    // where an ID token is asked for.
    const client = use === 'id' ? claims.aud : claims.client_id;
    if (claims.token_use !== use || client !== this.settings.clientId) {
      throw new TokenProblem('Invalid token');
    }
    const session =
      typeof claims.origin_jti === 'string'
        ? this.sessions.byOriginJti(claims.origin_jti)
        : undefined;
    const user = typeof claims.sub === 'string' ? this.users.bySub(claims.sub) : undefined;
    // A good signature is not enough: once the session or the user is gone from the stores, or the
    // two disagree on sub, the token stops working before its expiry.
    if (!session || !user || session.sub !== user.sub) {
      throw new TokenProblem('Token has been revoked');
    }
    return { user, session, claims };
  }
}
