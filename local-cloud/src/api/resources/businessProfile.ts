// The business profile the app sends after each edit: PUT /user/business/profile with the name
// and tagline, or the logo's path in the public logo folder; GET gives what is kept.
import { answer, callerOf, type RestResource } from '../restResource';
import { FIELD_LIMITS, objectSchema, text } from '../requestRules';

const schema = `
CREATE TABLE IF NOT EXISTS business_profiles (
  sub TEXT PRIMARY KEY REFERENCES users(sub) ON DELETE CASCADE,
  business_name TEXT,
  business_tagline TEXT,
  business_logo TEXT,
  updated_at INTEGER NOT NULL
);
`;

const MEMBERS = ['business_name', 'business_tagline', 'business_logo'] as const;
type Member = (typeof MEMBERS)[number];

const bodySchema = {
  ...objectSchema({
    business_name: text(FIELD_LIMITS.businessName),
    business_tagline: text(FIELD_LIMITS.businessTagline),
    // A file of the public logo folder, never a path out of it.
    business_logo: {
      type: 'string',
      maxLength: 300,
      pattern: '^logo/[^/\\\\]+$',
      errorMessage: 'must be a file of the logo folder, such as logo/<name>.png',
    },
  }),
  minProperties: 1,
} as const;

interface ProfileRow {
  business_name: string | null;
  business_tagline: string | null;
  business_logo: string | null;
}

export const businessProfile: RestResource = {
  schema,
  routes(api, { db }) {
    const read = (sub: string) =>
      (db
        .prepare(
          'SELECT business_name, business_tagline, business_logo FROM business_profiles WHERE sub = ?',
        )
        .get(sub) as ProfileRow | undefined) ?? {
        business_name: null,
        business_tagline: null,
        business_logo: null,
      };

    api.get('/user/business/profile', async (request) => answer(read(callerOf(request).sub)));

    api.put('/user/business/profile', { schema: { body: bodySchema } }, async (request) => {
      const { sub } = callerOf(request);
      const body = request.body as Partial<Record<Member, string | null>>;
      const given = MEMBERS.filter((member) => body[member] !== undefined);
      db.prepare(
        `INSERT INTO business_profiles (sub, ${given.join(', ')}, updated_at)
         VALUES (?, ${given.map(() => '?').join(', ')}, ?)
         ON CONFLICT(sub) DO UPDATE SET ${given.map((m) => `${m} = excluded.${m}`).join(', ')},
         updated_at = excluded.updated_at`,
      ).run(sub, ...given.map((member) => body[member]), Date.now());
      return answer(read(sub));
    });
  },
};
