// The user pool's accounts: phone number, attributes, optional password hash and groups.
import { randomUUID } from 'node:crypto';

import type { Db } from '../db/database';
import type { Attributes } from './userAttributes';

export interface User {
  sub: string;
  phoneNumber: string;
  attributes: Attributes;
  groups: string[];
}

/**
 * The columns read from the users table; attributes is JSON text here and becomes an object in
 * toUser.
 */
interface UserRow {
  sub: string;
  phone_number: string;
  attributes: string;
}

export class Users {
  constructor(private readonly db: Db) {}

  /**
   * Turns a row into a User with a second query for the groups, so each lookup sees the current
   * membership. A missing row passes through as undefined.
   */
  private toUser(row: UserRow | undefined): User | undefined {
    if (!row) return undefined;
    // pluck makes each result the bare group name instead of a row object.
    const groups = this.db
      .prepare('SELECT group_name FROM user_groups WHERE sub = ? ORDER BY group_name')
      .pluck()
      .all(row.sub) as string[];
    return {
      sub: row.sub,
      phoneNumber: row.phone_number,
      attributes: JSON.parse(row.attributes) as Attributes,
      groups,
    };
  }

  bySub(sub: string): User | undefined {
    return this.toUser(this.db.prepare('SELECT * FROM users WHERE sub = ?').get(sub) as UserRow);
  }

  byPhoneNumber(phoneNumber: string): User | undefined {
    const row = this.db.prepare('SELECT * FROM users WHERE phone_number = ?').get(phoneNumber);
    return this.toUser(row as UserRow | undefined);
  }

  /** Finds a user by the name a sign-in gives: the phone number or the user pool's own user name. */
  bySignInName(name: string): User | undefined {
    // The phone number is tried first; the sub is looked up only when no account has that number.
    return this.byPhoneNumber(name) ?? this.bySub(name);
  }

  /**
   * The phone number is taken from the attributes and stored twice, in its own column for lookups
   * and inside the JSON. The attributes must therefore hold phone_number.
   */
  create(attributes: Attributes, passwordHash: string | null): User {
    const sub = randomUUID();
    this.db
      .prepare(
        'INSERT INTO users (sub, phone_number, attributes, password_hash, created_at) VALUES (?, ?, ?, ?, ?)',
      )
      .run(sub, attributes.phone_number, JSON.stringify(attributes), passwordHash, Date.now());
    return this.bySub(sub)!;
  }

  /**
   * Merges changes into the stored attributes, where an empty string removes one: { name: 'A',
   * picture: 'p' } changed by { picture: '' } leaves { name: 'A' }. An unknown sub changes
   * nothing.
   */
  updateAttributes(sub: string, changes: Attributes): void {
    const user = this.bySub(sub);
    if (!user) return;
    const attributes = { ...user.attributes };
    for (const [name, value] of Object.entries(changes)) {
      if (value === '') delete attributes[name];
      else attributes[name] = value;
    }
    this.db
      .prepare('UPDATE users SET attributes = ? WHERE sub = ?')
      .run(JSON.stringify(attributes), sub);
  }

  addToGroup(sub: string, group: string): void {
    this.db
      .prepare('INSERT OR IGNORE INTO user_groups (sub, group_name) VALUES (?, ?)')
      .run(sub, group);
  }

  delete(sub: string): void {
    // From here on bySub finds nothing, so Tokens.verify refuses the tokens this user still holds.
    this.db.prepare('DELETE FROM users WHERE sub = ?').run(sub);
  }
}
